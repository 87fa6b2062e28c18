/*
 * Checks the dashboard element records without drawing anything: how a card turns its spans into a
 * tile, which spans it refuses, and what makes two elements equal. The first suite builds cards
 * with no key, so each receives a generated one. The second fixes the keys and pairs every base
 * set of fields with a set of differing values, so that a field left out of a record's comparison
 * shows up as a failing case.
 */
import { describe, expect, it } from 'vitest';
import { expectFieldNoticed, fieldChanges } from '../../../platform/toolkit/field_changes.fixture';
import { EdgeInsets, RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import { TextStyle } from '../../../platform/toolkit/theme/text_style';
import { DashboardWidgetFactory } from '../../activities/base_activity_model';
import { aboutModel, dashboardModel } from '../../activities/test_models.fixture';
import { ActivityCard, DashboardCard, type ActivityCardFields, type DashboardCardFields } from './dashboard_widget';
import { CarouselDashboardWidget, NativeAdCard, SectionTitleDashboardWidget, type CarouselFields, type NativeAdCardFields, type SectionTitleFields } from './more_elements';
import { TileSize } from './tile_size';

/**
 * Gives no key, so the constructor makes a fresh one at each call; the spans are the only thing a
 * caller varies.
 */
const card = (columnSpan: number, rowSpan: number) => new DashboardCard({
  columnSpan, rowSpan, margin: EdgeInsets.zero, shape: new RoundedRectangleBorder(0), color: 0,
  title: '', titleStyle: new TextStyle(), titleBackgroundColor: 0,
});

describe('dashboard element records', () => {
  it('a card spans its configured columns and cells', () => {
    expect(card(5, 5).tile().equals(new TileSize(5, 5))).toBe(true);
  });

  // Construction alone must throw, without a call to `tile()`: the constructor builds a `TileSize`
  // from the spans just to have them checked. A zero, a fraction and a negative number are
  // covered.
  it.each([[0, 1], [1.5, 1], [2, 0], [2, -1]])('rejects the span %i × %i', (columns, rows) => {
    expect(() => card(columns, rows)).toThrow(RangeError);
  });

  // The key counter goes up by one per card, so the two get keys such as `card#7` and `card#8`,
  // and the key counts in the comparison.
  it('gives each card without a configured key its own key, so equal-looking cards stay apart', () => {
    const a = card(2, 1);
    const b = card(2, 1);
    expect(a.key).not.toBe(b.key);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});

describe('dashboard element equality', () => {
  // The key is fixed here, as a generated one would make any two cards differ whatever the other
  // fields hold. `onTap` is left out because an activity card takes the same fields without it.
  const card: Omit<DashboardCardFields, 'onTap'> = {
    key: 'card', columnSpan: 1, rowSpan: 1, margin: EdgeInsets.zero, shape: new RoundedRectangleBorder(0), color: 0,
    title: 'Title', titleStyle: new TextStyle(), titleBackgroundColor: 0,
  };
  // `Required` makes the compiler ask for the optional `image` too, so a field added to the card
  // cannot be forgotten here.
  const otherCard: Required<Omit<DashboardCardFields, 'onTap'>> = {
    key: 'other', columnSpan: 2, rowSpan: 2, margin: EdgeInsets.all(1), shape: new RoundedRectangleBorder(4), color: 1,
    image: 'downloaded_assets/card.jpg', title: 'Other', titleStyle: new TextStyle({ fontSize: 12 }),
    titleBackgroundColor: 1,
  };
  const nativeAdCard: NativeAdCardFields = {
    key: 'ad', dashboardModel: dashboardModel('/d'), color: 0, image: 'downloaded_assets/a.jpg',
    shape: new RoundedRectangleBorder(0), margin: EdgeInsets.zero,
  };

  it.each([
    ...fieldChanges((fields: DashboardCardFields) => new DashboardCard(fields), card, { ...otherCard, onTap: () => {} }),
    ...fieldChanges((fields: ActivityCardFields) => new ActivityCard(fields), { ...card, activityModel: aboutModel() }, {
      ...otherCard, activityModel: aboutModel('/other'),
    }),
    ...fieldChanges((fields: NativeAdCardFields) => new NativeAdCard(fields), nativeAdCard, {
      key: 'other', dashboardModel: dashboardModel('/e'), color: 1, image: 'downloaded_assets/b.jpg',
      shape: new RoundedRectangleBorder(4), margin: EdgeInsets.all(1),
    }),
    ...fieldChanges(
      (fields: SectionTitleFields) => new SectionTitleDashboardWidget(fields),
      { title: 'Title', columnSpan: 2, textStyle: new TextStyle(), insets: EdgeInsets.zero },
      { title: 'Other', columnSpan: 1, textStyle: new TextStyle({ fontSize: 12 }), insets: EdgeInsets.all(1) },
    ),
    ...fieldChanges(
      (fields: CarouselFields) => new CarouselDashboardWidget(fields),
      { key: 'carousel', items: [new DashboardWidgetFactory('/a', 'k')], cardsPerWidth: 2, rows: 1, heightFactor: 1 },
      { key: 'other', items: [new DashboardWidgetFactory('/a', 'j')], cardsPerWidth: 3, rows: 2, heightFactor: 1.5 },
    ),
  ])('notices a change of %s', (...change) => expectFieldNoticed(change));

  // Both records share the key `card`, so the inequality cannot come from a generated key. It is
  // asked from both sides, since each record answers with its own `equals`.
  it('an activity card is a card, and never equals a plain card with the same card fields', () => {
    const activityCard = new ActivityCard({ ...card, activityModel: aboutModel() });
    expect(activityCard).toBeInstanceOf(DashboardCard);
    expect(activityCard.equals(new DashboardCard(card))).toBe(false);
    expect(new DashboardCard(card).equals(activityCard)).toBe(false);
  });
});
