import { defineRecord, fieldNames, fieldsEqual, frozenList, type RecordFields } from '../../../platform/toolkit/record';
import type { BaseActivityModel } from '../../activities/base_activity_model';

const TILE_FIELDS = fieldNames<RecordFields<DrawerTile>>({ model: true, enabled: true, selected: true });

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
    return fieldsEqual(this, other, TILE_FIELDS);
  }
}

const DIVIDER_FIELDS = fieldNames<RecordFields<DrawerDivider>>({ height: true, thickness: true, indent: true });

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
    return fieldsEqual(this, other, DIVIDER_FIELDS);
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

export interface AppDrawerFields {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly items: readonly DrawerItem[];
}

/** The app's side drawer: a header and a list of entries with dividers. */
export class AppDrawer extends defineRecord<AppDrawerFields>({ headerTitle: true, headerSubtitle: true, items: true }) {
  /** Not a field: the scroll position is not part of the record's value. */
  readonly scrollController = new DrawerScrollPosition();

  constructor(fields: AppDrawerFields) {
    super({ ...fields, items: frozenList(fields.items) });
  }
}
