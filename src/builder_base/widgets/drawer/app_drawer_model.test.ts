import { describe, expect, it } from 'vitest';
import { expectFieldNoticed, fieldChanges } from '../../../platform/toolkit/field_changes.fixture';
import { aboutModel } from '../../activities/test_models.fixture';
import { AppDrawer, type AppDrawerFields } from './app_drawer_model';
import { DrawerDivider, DrawerTile } from './drawer_items';

describe('AppDrawer', () => {
  const fields: AppDrawerFields = { headerTitle: 'Header', headerSubtitle: '', items: [new DrawerTile(aboutModel(), true, false)] };

  it.each(fieldChanges((f: AppDrawerFields) => new AppDrawer(f), fields, {
    headerTitle: 'Other', headerSubtitle: 'Sub', items: [new DrawerDivider()],
  }))('equality notices a change of %s', (...change) => expectFieldNoticed(change));

  it('leaves the scroll position out of its value', () => {
    const scrolled = new AppDrawer(fields);
    scrolled.scrollController.offset = 120;
    expect(scrolled.equals(new AppDrawer(fields))).toBe(true);
  });
});
