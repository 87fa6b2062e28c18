import { IconData } from '../../platform/fonts/icon';
import { EdgeInsets, RoundedRectangleBorder } from '../../platform/toolkit/theme/geometry';
import { TextStyle } from '../../platform/toolkit/theme/text_style';
import { DashboardActivity } from '../../builder_base/activities/base_activity';
import {
  DashboardModel,
  DashboardWidgetFactory,
  NativeAdActivitySettings,
  SearchType,
  type BannerAdName,
  type DashboardModelFields,
  type InterstitialAdName,
} from '../../builder_base/activities/base_activity_model';
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { lazy } from './lazy';
import { startPageBackgroundImage, startPageBannerAdNames } from './start_page';
import { startDashboardThemeFace } from './first_screen_themes';

// The four dashboards: A (start page), B (main), C and D. Each owns its section titles, native
// ad cards, carousel and the image button that opens it; their display lists name elements by
// (owner route, key). A's cover card opens B, and the last element of B, C and D opens the next
// dashboard of the loop B -> C -> D -> B. Here, in the app's first file, is what the start page
// draws: A, the cover card B owns, and B's face, the part of B's model the cover needs to open
// it; B's model and activity with its other elements, C and D are in dashboards_bcd_config.ts.

export const routeA = '/dashboard_1626187116_feb20ca50d';
export const routeB = '/dashboard_1617359119_76d0be60ff';

/** An element that dashboard `owner` holds under `key`. */
export function owned(owner: string, key: string): DashboardWidgetFactory {
  return new DashboardWidgetFactory(owner, key);
}

export interface DashboardPage {
  readonly route: string;
  readonly title: string;
  readonly showTitleAndAppBar: boolean;
  readonly backgroundImage?: string;
  readonly bannerAdNames: readonly BannerAdName[];
  readonly interstitialEnabled: boolean;
  readonly interstitialAdNames: readonly InterstitialAdName[];
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly theme: DashboardModelFields['theme'];
}

export function dashboardModel(page: DashboardPage): DashboardModel {
  return new DashboardModel({
    route: page.route,
    icon: new IconData(61450, 'FontAwesome5_Solid'),
    title: page.title,
    searchType: SearchType.activityTags,
    tags: [],
    navigationButton: 'none',
    showTitle: page.showTitleAndAppBar,
    appBarActions: [],
    theme: page.theme,
    backgroundImage: page.backgroundImage,
    bannerEnabled: true,
    interstitialEnabled: page.interstitialEnabled,
    bannerAdNames: page.bannerAdNames,
    interstitialAdNames: page.interstitialAdNames,
    nativeAdSettings: new NativeAdActivitySettings(['adMobNative', 'facebookNative']),
    showAppBar: page.showTitleAndAppBar,
    widgetFactories: page.widgetFactories,
  });
}

export const bannersAFB: readonly BannerAdName[] = ['adMobBanner', 'facebookBanner', 'applovinBanner'];

// A: the start page

export const dashboardModel1768361863153214 = lazy(() => dashboardModel({
  route: routeA,
  title: 'Start Page',
  showTitleAndAppBar: false,
  backgroundImage: startPageBackgroundImage,
  bannerAdNames: startPageBannerAdNames,
  interstitialEnabled: false,
  interstitialAdNames: [],
  widgetFactories: [owned(routeB, coverKey)],
  theme: startDashboardThemeFace(),
}));
export const dashboardActivity1768361863153214 = lazy(() => new DashboardActivity(dashboardModel1768361863153214()));

// B: the main dashboard

/** B's settings but its elements and theme, shared by its face and its model. */
export const mainDashboardPage = {
  route: routeB,
  title: 'Fanjolt Followers',
  showTitleAndAppBar: true,
  bannerAdNames: bannersAFB,
  interstitialEnabled: true,
  interstitialAdNames: ['adMobInterstitial', 'facebookInterstitial', 'applovinInterstitial'],
} as const satisfies Omit<DashboardPage, 'widgetFactories' | 'theme'>;
/**
 * B's face: what the cover holds of B to open it (the route, the title that names the cover,
 * the settings the moves there read), without its elements and theme. B's model, read by every
 * screen that draws B, comes with the rest of the configuration.
 */
export const dashboardFace1768361863154224 = lazy(() => dashboardModel({ ...mainDashboardPage, widgetFactories: [], theme: undefined }));
/** The start page's cover: an invisible tap area over its background image, owned by B, which it opens. */
export const dashboardCover1768361863154224 = lazy(() => new ActivityCard({
  title: 'Cover',
  activityModel: dashboardFace1768361863154224(),
  columnSpan: 5,
  rowSpan: 5,
  color: 0x00b5daea,
  titleBackgroundColor: 0x00f1f7f5,
  margin: EdgeInsets.zero,
  shape: new RoundedRectangleBorder(0),
  titleStyle: new TextStyle({ fontSize: 20, fontWeight: 700, color: 0x00000000 }),
}));
/** The key under which B owns the cover. */
export const coverKey = 'dashboardbutton_1626187163_f43ab2a35b';
