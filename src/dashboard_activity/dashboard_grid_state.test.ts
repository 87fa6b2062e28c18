import { describe, expect, it } from 'vitest';
import { EdgeInsets, RoundedRectangleBorder } from '../platform/toolkit/theme/geometry';
import { TextStyle } from '../platform/toolkit/theme/text_style';
import { NativeAdCard, SectionTitleDashboardWidget } from '../builder_base/widgets/dashboard_elements/more_elements';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/tile_size';
import type { DashboardModel } from '../builder_base/activities/base_activity_model';
import { initialGridState, withoutCard } from './dashboard_grid_state';

const title = (text: string) =>
  new SectionTitleDashboardWidget({ title: text, columnSpan: 2, textStyle: new TextStyle(), insets: EdgeInsets.zero });
const ad = () =>
  new NativeAdCard({
    dashboardModel: {} as DashboardModel,
    color: 0xffb5daea,
    image: 'downloaded_assets/x.jpg',
    shape: new RoundedRectangleBorder(5),
    margin: EdgeInsets.all(5),
  });

describe('dashboard grid state', () => {
  it('works on its own copy and removes only the failed card, spans following', () => {
    const a = title('A');
    const card = ad();
    const b = title('B');
    const shared: readonly DashboardWidget[] = Object.freeze([a, card, b]);
    const start = initialGridState(shared);
    expect(start.currentlyDisplayedWidgets).not.toBe(shared);

    const after = withoutCard(start, card);
    expect(after.currentlyDisplayedWidgets).toEqual([a, b]);
    expect(after.currentStaggeredTiles.map((t) => [t.columnSpan, t.rowSpan])).toEqual([[2, undefined], [2, undefined]]);
    expect(shared).toEqual([a, card, b]);
  });

  it('removes one occurrence by identity and ignores an equal but different card', () => {
    const card = ad();
    const twin = ad();
    const state = initialGridState([card, title('x'), card]);
    expect(withoutCard(state, card).currentlyDisplayedWidgets).toEqual([state.currentlyDisplayedWidgets[1], card]);

    const unchanged = withoutCard(state, twin);
    expect(unchanged.currentlyDisplayedWidgets).toEqual(state.currentlyDisplayedWidgets);
    expect(unchanged.currentlyDisplayedWidgets).not.toBe(state.currentlyDisplayedWidgets);
  });
});
