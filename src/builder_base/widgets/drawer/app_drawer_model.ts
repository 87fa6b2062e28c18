import { defineRecord, frozenList } from '../../../platform/toolkit/record';
import type { DrawerItem } from './drawer_items';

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
