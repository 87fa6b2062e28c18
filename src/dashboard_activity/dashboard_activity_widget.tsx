import { useMemo } from 'preact/hooks';
import { lazyComponent } from '../platform/toolkit/lazy_component';
import type { DashboardModel } from '../builder_base/activities/base_activity_model';
import { ScreenFrame, useRateAppFrameCheck } from '../builder_base/activities/screen_frame';
import { useAppModel } from '../builder_base/models/app_model';
import { dashboardElements } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { identityKey } from '../builder_base/widgets/dashboard_elements/staggered_grid';
import { CROSS_AXIS_COUNT, DashboardStaggeredGridView } from './dashboard_staggered_grid';
import { NextScreens } from './next_screens';
import { PageStorage, PageStorageProvider } from './page_storage';

/**
 * The collapsing header with its search: a chunk of its own, since the start page has no app
 * bar; fetched when the page is idle, or by the first dashboard that has one.
 */
const NestedScrollViewContainer = lazyComponent('the dashboard app bar', () =>
  import('./nested_scroll_view_container').then((m) => m.NestedScrollViewContainer));

/** Without an app bar, the grid scrolling on its own; with one, the collapsing header over it. */
function DashboardBody({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const elements = dashboardElements(model, appModel.activityList);
  return (
    <>
      <NextScreens elements={elements} />
      {model.showAppBar
        ? <NestedScrollViewContainer model={model} elements={elements} />
        : <DashboardStaggeredGridView key={identityKey(elements)} elements={elements} crossAxisCount={CROSS_AXIS_COUNT} />}
    </>
  );
}

/**
 * A dashboard screen: the common frame (theme, background, drawer rule, banner slot, "Dashboard
 * page") around its grid, with the screen's own search bar and search state holders.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  useRateAppFrameCheck();
  const storage = useMemo(() => new PageStorage(), []);
  return (
    <ScreenFrame model={model}>
      <PageStorageProvider.Provide value={storage}>
        <DashboardBody model={model} />
      </PageStorageProvider.Provide>
    </ScreenFrame>
  );
}
