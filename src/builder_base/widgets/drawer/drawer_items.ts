import { fieldNames, fieldsEqual, type RecordFields } from '../../../platform/toolkit/record';
import type { BaseActivityModel } from '../../activities/base_activity_model';

// The drawer's entries: apart from the drawer record, which the start page's configuration
// holds with none of them.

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
