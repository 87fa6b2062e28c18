// What the dashboards one tap away will draw first, fetched ahead once the page is idle: a
// chunk of its own (dashboard_activity_widget.tsx asks for it then), as none of it is needed
// for the first screen.
import { warmFontFaces, warmPictures } from '../platform/toolkit/warm_up';
import { DashboardModel, type DashboardWidgetOwner } from '../builder_base/activities/base_activity_model';
import { findByRoute } from '../builder_base/activities/route_index';
import { ActivityCard, DashboardCard } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { CarouselDashboardWidget, NativeAdCard } from '../builder_base/widgets/dashboard_elements/more_elements';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/tile_size';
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
 * Fetches what the dashboards the cards among `elements` open will draw first (their pictures,
 * then the app's fonts), so that a tap on one shows it without waiting on them; and measures
 * the status bar for the first of them with a header. Settles once the pictures are in.
 */
export function warmNextScreens(elements: readonly DashboardWidget[], activityList: readonly DashboardWidgetOwner[]): Promise<void> {
  const pictures = warmPictures(nextDashboardPictures(elements, activityList).map(packagedAssetUrl));
  warmFontFaces();
  // Its code comes with the headers' chunk, not with the first screen's.
  if ([...openedDashboards(elements, activityList)].some((dashboard) => dashboard.showAppBar)) {
    void import('../platform/toolkit/status_bar_inset').then((inset) => inset.measureStatusBarAhead());
  }
  return pictures;
}
