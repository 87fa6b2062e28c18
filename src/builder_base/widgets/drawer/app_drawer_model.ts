import { fieldsEqual, frozenList } from '../../../platform/toolkit/theme/record_equality';
import type { BaseActivityModel } from '../../activities/base_activity_model';

/** An entry of the drawer that opens one activity. */
export class DrawerTile {
  constructor(
    /** The same model object as in the activity list. */
    readonly model: BaseActivityModel,
    /** Carried by the configuration; the entry does not use them. */
    readonly enabled: boolean,
    readonly selected: boolean,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual<DrawerTile>(this, other, ['model', 'enabled', 'selected']);
  }
}

/** A horizontal line between groups of entries. */
export class DrawerDivider {
  constructor(
    /** Total height taken. */
    readonly height: number = 10,
    readonly thickness: number = 1,
    /** Start of the line from the leading edge. */
    readonly indent: number = 15,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual<DrawerDivider>(this, other, ['height', 'thickness', 'indent']);
  }
}

export type DrawerItem = DrawerTile | DrawerDivider;

/**
 * The drawer list's scroll position: made with the drawer and shared by every screen that
 * shows it, so it is state, not configuration.
 */
export class DrawerScrollPosition {
  offset = 0;
}

/** The app's side drawer: a header and a list of entries with dividers. */
export class AppDrawer {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly items: readonly DrawerItem[];
  readonly scrollController = new DrawerScrollPosition();

  constructor(fields: { headerTitle: string; headerSubtitle: string; items: readonly DrawerItem[] }) {
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.items = frozenList(fields.items);
  }

  /** The scroll position is not part of the record's value. */
  equals(other: unknown): boolean {
    return fieldsEqual<AppDrawer>(this, other, ['headerTitle', 'headerSubtitle', 'items']);
  }
}
