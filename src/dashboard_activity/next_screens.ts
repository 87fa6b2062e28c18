import { useEffect } from 'preact/hooks';
import { whenIdle } from '../platform/toolkit/idle';
import { useIsCurrentRoute, useIsFirstRoute, useIsPreparedRoute, usePrepareRoutes } from '../platform/toolkit/navigator';
import { warmFontFaces, warmPictures } from '../platform/toolkit/warm_up';
import { DashboardModel, type DashboardWidgetOwner } from '../builder_base/activities/base_activity_model';
import { findByRoute } from '../builder_base/activities/route_index';
import { useAppModel } from '../builder_base/models/app_model';
import {
  ActivityCard,
  CarouselDashboardWidget,
  DashboardCard,
  NativeAdCard,
  type DashboardWidget,
} from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { dashboardElements, resolveWidgets } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { packagedAssetUrl } from '../builder_base/widgets/dashboard_elements/element_styles';

/**
 * How many of a dashboard's first elements have their pictures fetched ahead: about its first
 * screens' worth, whatever the length of the dashboard.
 */
export const ELEMENTS_AHEAD = 16;

/** The elements, with each carousel followed by its cards. */
function withCarouselCards(elements: readonly DashboardWidget[], activityList: readonly DashboardWidgetOwner[]): DashboardWidget[] {
  return elements.flatMap((element) =>
    element instanceof CarouselDashboardWidget ? [element, ...resolveWidgets(element.items, activityList)] : [element]);
}

function pictureOf(element: DashboardWidget): string | undefined {
  if (element instanceof DashboardCard || element instanceof NativeAdCard) return element.image;
  return undefined;
}

/**
 * The dashboards that the cards among `elements` (a carousel's too) open: the models their
 * screens will show, the activity list's for each route, whose elements are resolved once.
 */
function openedDashboards(elements: readonly DashboardWidget[], activityList: readonly DashboardWidgetOwner[]): Set<DashboardModel> {
  const opened = new Set<DashboardModel>();
  for (const element of withCarouselCards(elements, activityList)) {
    if (!(element instanceof ActivityCard) || !(element.activityModel instanceof DashboardModel)) continue;
    const shown = findByRoute(activityList, element.activityModel.route)?.model;
    opened.add(shown instanceof DashboardModel ? shown : element.activityModel);
  }
  return opened;
}

/**
 * The packaged pictures of the dashboards that the cards among `elements` open: each one's
 * background and the pictures of its first `limit` elements, in the order they are drawn.
 */
export function nextDashboardPictures(
  elements: readonly DashboardWidget[],
  activityList: readonly DashboardWidgetOwner[],
  limit = ELEMENTS_AHEAD,
): string[] {
  const pictures = new Set<string>();
  for (const dashboard of openedDashboards(elements, activityList)) {
    if (dashboard.backgroundImage) pictures.add(dashboard.backgroundImage);
    const first = withCarouselCards(dashboardElements(dashboard, activityList).slice(0, limit), activityList).slice(0, limit);
    for (const element of first) {
      const picture = pictureOf(element);
      if (picture) pictures.add(picture);
    }
  }
  return [...pictures];
}

/** The routes of the dashboards that the cards among `elements` open. */
export function nextDashboardRoutes(elements: readonly DashboardWidget[], activityList: readonly DashboardWidgetOwner[]): string[] {
  return [...openedDashboards(elements, activityList)].map((dashboard) => dashboard.route);
}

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
  const { activityList } = useAppModel();
  // Outside a route stack (a test) a screen counts as the top one.
  const isTop = useIsCurrentRoute() !== false && !useIsPreparedRoute();
  const isFirst = useIsFirstRoute();
  const prepare = usePrepareRoutes();
  useEffect(() => {
    if (!isTop) return;
    let live = true;
    const cancel = whenIdle(() => {
      const pictures = warmPictures(nextDashboardPictures(elements, activityList).map(packagedAssetUrl));
      warmFontFaces();
      if (isFirst) void pictures.then(() => live && prepare(nextDashboardRoutes(elements, activityList)));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [elements, activityList, isTop, isFirst, prepare]);
}

/**
 * Draws nothing; works for the screens one tap away (useWarmNextScreens). An element of its own,
 * as it follows every move of the route stack: the dashboard around it is not drawn again.
 */
export function NextScreens({ elements }: { elements: readonly DashboardWidget[] }): null {
  useWarmNextScreens(elements);
  return null;
}
