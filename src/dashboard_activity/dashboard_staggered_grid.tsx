import { useState } from 'preact/hooks';
import { NotificationListener } from '../platform/toolkit/notification';
import { AdCardErrorNotification } from '../builder_base/widgets/dashboard_elements/ad_card_error_notification';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { carouselLabels, DashboardWidgetView } from '../builder_base/widgets/dashboard_elements/dashboard_widget_view';
import { gridChildren, StaggeredGrid } from '../builder_base/widgets/dashboard_elements/staggered_grid';
import { initialGridState, withoutCard, type DashboardGridState } from './dashboard_grid_state';
import './dashboard_activity.css';

export interface DashboardGridProps {
  /** The dashboard's resolved elements; the grid works on its own copy. */
  elements: readonly DashboardWidget[];
  crossAxisCount: number;
}

/** The grid's state, and the listener that drops a card whose ad failed in one state update. */
function GridWithState({ elements, crossAxisCount }: DashboardGridProps) {
  const [state, setState] = useState<DashboardGridState>(() => initialGridState(elements));
  const labels = carouselLabels(state.currentlyDisplayedWidgets);
  const items = gridChildren(state.currentlyDisplayedWidgets, (element, extent) => (
    <DashboardWidgetView widget={element} width={extent} label={labels.get(element)} />
  )).map((item, i) => ({ ...item, tile: state.currentStaggeredTiles[i] }));
  return (
    <NotificationListener<AdCardErrorNotification>
      kind="AdCardErrorNotification"
      onNotification={(notification) => {
        setState((current) => withoutCard(current, notification.card));
        return true;
      }}
    >
      <StaggeredGrid items={items} crossAxisCount={crossAxisCount} />
    </NotificationListener>
  );
}

/** The grid as one part of the dashboard's collapsing-header scroll view. */
export function SliverDashboardStaggeredGrid(props: DashboardGridProps) {
  return <GridWithState {...props} />;
}

/** The grid scrolling on its own (the dashboard without an app bar). */
export function DashboardStaggeredGridView(props: DashboardGridProps) {
  return (
    <div class="dashboard-scroll">
      <div class="dashboard-scroll__content">
        <GridWithState {...props} />
      </div>
    </div>
  );
}
