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
import { mainDashboardThemeFace, startDashboardThemeFace } from './first_screen_themes';

// The four dashboards: A (start page), B (main), C and D. Each owns its section titles, native
// ad cards, carousel and the image button that opens it; their display lists name elements by
// (owner route, key). A's cover card opens B, and the last element of B, C and D opens the next
// dashboard of the loop B -> C -> D -> B. Here, in the app's first file, is what the start page
// draws: A, B's model and the cover card B owns; B's activity with its other elements, C and D
// are in dashboards_bcd_config.ts.

export const routeA = '/dashboard_1626187116_feb20ca50d';
export const routeB = '/dashboard_1617359119_76d0be60ff';
export const routeC = '/dashboard_1768040594_38f181ac2d';
export const routeD = '/dashboard_1768041932_f9063c1306';
/** The key under which the carousel's cards are owned by their articles. */
export const carouselGroup = '/carouselgroup_1617362946_c6e65f6d52';

/** An element that dashboard `owner` holds under `key`. */
export function owned(owner: string, key: string): DashboardWidgetFactory {
  return new DashboardWidgetFactory(owner, key);
}

/** The card that article `route` holds for dashboard or carousel `shownOn`. */
export function articleCard(route: string, shownOn: string): DashboardWidgetFactory {
  return new DashboardWidgetFactory(route, shownOn);
}

interface DashboardPage {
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

export const dashboardModel1768361863154224 = lazy(() => dashboardModel({
  route: routeB,
  title: 'Fanjolt Followers',
  showTitleAndAppBar: true,
  bannerAdNames: bannersAFB,
  interstitialEnabled: true,
  interstitialAdNames: ['adMobInterstitial', 'facebookInterstitial', 'applovinInterstitial'],
  widgetFactories: [
    owned(routeB, 'titlelistgroup_1617359873_04350f2daf'),
    articleCard('/custompage_1768039677_41bbd6e9c9', routeB), // 1
    owned(routeB, 'nativeadcard_1768361398_af93f2a929'),
    articleCard('/custompage_1768039755_4b169941ee', routeB), // 2
    articleCard('/custompage_1768039866_7feaa10791', routeB), // 3
    owned(routeB, 'titlelistgroup_1768040511_d6aa14c7cd'),
    articleCard('/custompage_1768039984_9b4e122acd', routeB), // 4
    articleCard('/custompage_1768040096_9610b45a14', routeB), // 5
    owned(routeB, 'titlelistgroup_1617363489_9b0937d794'),
    owned(routeC, 'dashboardbutton_1764733684_d44ae4ccee'),
  ],
  theme: mainDashboardThemeFace(),
}));
/** The start page's cover: an invisible tap area over its background image, owned by B, which it opens. */
export const dashboardCover1768361863154224 = lazy(() => new ActivityCard({
  title: 'Cover',
  activityModel: dashboardModel1768361863154224(),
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
