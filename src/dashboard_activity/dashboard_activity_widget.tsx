import { useEffect, useMemo } from 'preact/hooks';
import { nextTask, whenIdle } from '../platform/toolkit/idle';
import { lazyComponent, lazyModule } from '../platform/toolkit/lazy_component';
import { useIsCurrentRoute, useIsFirstRoute, useIsPreparedRoute, usePrepareRoutes } from '../platform/toolkit/navigator';
import type { DashboardModel } from '../builder_base/activities/base_activity_model';
import { ScreenFrame, useRateAppFrameCheck } from '../builder_base/activities/screen_frame';
import { useAppModel } from '../builder_base/models/app_model';
import { dashboardElements } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { useElementViews } from '../builder_base/widgets/dashboard_elements/dashboard_widget_view';
import { identityKey } from '../builder_base/widgets/dashboard_elements/staggered_grid';
import { CROSS_AXIS_COUNT, DashboardStaggeredGridView } from './dashboard_staggered_grid';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/tile_size';
import { PageStorage, PageStorageProvider } from './page_storage';

/**
 * The collapsing header with its search: a chunk of its own, since the start page has no app
 * bar; fetched when the page is idle, or by the first dashboard that has one.
 */
const NestedScrollViewContainer = lazyComponent('the dashboard app bar', () =>
  import('./nested_scroll_view_container').then((m) => m.NestedScrollViewContainer));

/** The fetching ahead for the next screens, which runs once the page is idle. */
const nextScreens = lazyModule(() => import('./next_screens'));

/**
 * Once the dashboard is the top screen and the page idle, fetches what the dashboards its
 * cards open will draw first (their pictures, then the app's fonts), so that a tap on one
 * shows it without waiting on them. The start page then also draws those dashboards ahead,
 * hidden, as soon as their pictures are in (so that the drawing asks the network for little of
 * its own): its cover is the way into the app, the tap nearly every reader makes first, and
 * that tap then shows a screen already drawn and laid out. Deeper screens offer many ways on;
 * drawing one ahead there would spend the page's time and connections on a guess.
 */
function useWarmNextScreens(elements: readonly DashboardWidget[]): void {
  // The start page's own model knows no screen beyond it: the work waits for the one that does.
  const { activityList, startOnly } = useAppModel();
  // Outside a route stack (a test) a screen counts as the top one.
  const isTop = useIsCurrentRoute() !== false && !useIsPreparedRoute();
  const isFirst = useIsFirstRoute();
  const prepare = usePrepareRoutes();
  useEffect(() => {
    if (!isTop || startOnly) return;
    let live = true;
    const cancel = whenIdle(() => {
      nextScreens.load().then(async (code) => {
        if (!live) return;
        await code.warmNextScreens(elements, activityList);
        if (!live || !isFirst) return;
        // One more screen drawn ahead per task: together they would hold the main thread too long.
        const routes = code.nextDashboardRoutes(elements, activityList);
        for (let count = 1; count <= routes.length; count++) {
          await nextTask();
          if (!live) return;
          prepare(routes.slice(0, count));
        }
      }, () => undefined);
    });
    return () => {
      live = false;
      cancel();
    };
  }, [elements, activityList, startOnly, isTop, isFirst, prepare]);
}

/**
 * Draws nothing; works for the screens one tap away (useWarmNextScreens). An element of its own,
 * as it follows every move of the route stack: the dashboard around it is not drawn again.
 */
function NextScreens({ elements }: { elements: readonly DashboardWidget[] }): null {
  useWarmNextScreens(elements);
  return null;
}

/** Without an app bar, the grid scrolling on its own; with one, the collapsing header over it. */
function DashboardBody({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const elements = dashboardElements(model, appModel.activityList);
  // Drawn whole or not at all: the grid's layout and scroll positions rest on every element.
  const ready = useElementViews(elements);
  return (
    <>
      <NextScreens elements={elements} />
      {ready && (model.showAppBar
        ? <NestedScrollViewContainer model={model} elements={elements} />
        : <DashboardStaggeredGridView key={identityKey(elements)} elements={elements} crossAxisCount={CROSS_AXIS_COUNT} />)}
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
