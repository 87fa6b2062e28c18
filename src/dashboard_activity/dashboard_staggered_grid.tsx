import { useMemo, useRef, useState } from 'preact/hooks';
import { useScrollViewport, type ScrollViewport } from '../platform/toolkit/scroll_viewport';
import { NotificationListener } from '../platform/toolkit/notification';
import { AdCardErrorNotification } from '../builder_base/widgets/dashboard_elements/ad_card_error_notification';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/tile_size';
import { carouselLabelsOf, DashboardWidgetView } from '../builder_base/widgets/dashboard_elements/dashboard_widget_view';
import { gridChildren, StaggeredGrid } from '../builder_base/widgets/dashboard_elements/staggered_grid';
import { initialGridState, withoutCard, type DashboardGridState } from './dashboard_grid_state';
import './dashboard_activity.css';

/** The dashboards' grid has two columns. */
export const CROSS_AXIS_COUNT = 2;

export interface DashboardGridProps {
  /** The dashboard's resolved elements; the grid works on its own copy. */
  elements: readonly DashboardWidget[];
  crossAxisCount: number;
  /** What the scroll container around the grid shows; the grid draws only that part of itself. */
  viewport?: ScrollViewport;
}

/**
 * The grid's state, and the listener that drops a card whose ad failed in one state update:
 * the grid as one part of the dashboard's collapsing-header scroll view.
 */
export function SliverDashboardStaggeredGrid({ elements, crossAxisCount, viewport }: DashboardGridProps) {
  const [state, setState] = useState<DashboardGridState>(() => initialGridState(elements));
  // Made again only with a new state, so that the grid keeps the elements it has drawn.
  const items = useMemo(() => {
    const labels = carouselLabelsOf(state.currentlyDisplayedWidgets);
    return gridChildren(
      state.currentlyDisplayedWidgets,
      // Called, not drawn as a component of its own: it only picks the view for its element.
      (element, extent) => DashboardWidgetView({ widget: element, width: extent, label: labels.get(element) }) ?? <></>,
      state.currentStaggeredTiles,
    );
  }, [state]);
  return (
    <NotificationListener<AdCardErrorNotification>
      kind="AdCardErrorNotification"
      onNotification={(notification) => {
        setState((current) => withoutCard(current, notification.card));
        return true;
      }}
    >
      <StaggeredGrid items={items} crossAxisCount={crossAxisCount} viewport={viewport} />
    </NotificationListener>
  );
}

/** The grid scrolling on its own (the dashboard without an app bar). */
export function DashboardStaggeredGridView(props: DashboardGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { viewport, scrolled } = useScrollViewport(ref, 0);
  return (
    <div ref={ref} class="dashboard-scroll" onScroll={(event) => scrolled((event.currentTarget as HTMLElement).scrollTop)}>
      <div class="dashboard-scroll__content">
        <SliverDashboardStaggeredGrid {...props} viewport={viewport} />
      </div>
    </div>
  );
}
