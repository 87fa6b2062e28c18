import { IconData } from '../../platform/fonts/icon';
import { fontLookup } from '../../platform/fonts/font_catalogue';
import type { Color } from '../../platform/toolkit/theme/color';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from '../../platform/toolkit/theme/geometry';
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
import {
  ActivityCard,
  NativeAdCard,
  SectionTitleDashboardWidget,
  type DashboardWidget,
} from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { lazy } from './lazy';
import { startPageBackgroundImage, startPageBannerAdNames } from './start_page';
import { appActivityTheme, dashboardThemeSettings, startDashboardThemeSettings } from './theme_config';

// The four dashboards: A (start page), B (main), C and D (dashboards_cd_config.ts). Each owns
// its section titles, native ad cards, carousel and the image button that opens it; their
// display lists name elements by (owner route, key). A's cover card opens B, and the last
// element of B, C and D opens the next dashboard of the loop B -> C -> D -> B. A and B are
// here, in the app's first file: the start page draws B's cover card.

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

export function sectionTitle(
  title: string,
  columnSpan: number,
  fontSize: number,
  color: Color,
  insets: EdgeInsets,
): SectionTitleDashboardWidget {
  return new SectionTitleDashboardWidget({
    title,
    columnSpan,
    textStyle: fontLookup('Lato', new TextStyle({ fontSize, fontWeight: 700, fontStyle: 'normal', color })),
    insets,
  });
}

export const headingInsets = new EdgeInsets(10, 15, 0, 15);
export const spacerInsets = new EdgeInsets(10, 20, 0, 5);
/** Size 0 in a fully transparent colour: takes space, shows nothing. */
export const invisible = 0x00060606;

export function nativeAdCard(dashboard: DashboardModel, key: string): NativeAdCard {
  return new NativeAdCard({
    dashboardModel: dashboard,
    color: 0xffb5daea,
    image: `downloaded_assets/${key}/file_1768361431449.jpg`,
    shape: new RoundedRectangleBorder(5),
    margin: EdgeInsets.all(5),
  });
}

/** An image button that opens `target`; only the image shows. */
export function dashboardButton(target: DashboardModel, key: string, title: string, imageFile: string): ActivityCard {
  return new ActivityCard({
    title,
    activityModel: target,
    columnSpan: 2,
    rowSpan: 1,
    color: 0xffb5daea,
    titleBackgroundColor: 0x00f1f7f5,
    margin: EdgeInsets.all(5),
    shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a)),
    image: `downloaded_assets/${key}/${imageFile}`,
    titleStyle: fontLookup('Lato', new TextStyle({
      fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0x00000000,
    })),
  });
}

export const bannersAFB: readonly BannerAdName[] = ['adMobBanner', 'facebookBanner', 'applovinBanner'];

// A: the start page

export const dashboardActivity1768361863153214Theme = lazy(() => appActivityTheme(startDashboardThemeSettings));
export const dashboardModel1768361863153214 = lazy(() => dashboardModel({
  route: routeA,
  title: 'Start Page',
  showTitleAndAppBar: false,
  backgroundImage: startPageBackgroundImage,
  bannerAdNames: startPageBannerAdNames,
  interstitialEnabled: false,
  interstitialAdNames: [],
  widgetFactories: [owned(routeB, 'dashboardbutton_1626187163_f43ab2a35b')],
  theme: dashboardActivity1768361863153214Theme(),
}));
export const dashboardActivity1768361863153214 = lazy(() => new DashboardActivity(dashboardModel1768361863153214()));

// B: the main dashboard

export const dashboardActivity1768361863154224Theme = lazy(() => appActivityTheme(dashboardThemeSettings));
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
  theme: dashboardActivity1768361863154224Theme(),
}));
export const dashboardActivity1768361863154224 = lazy(() => {
  const model = dashboardModel1768361863154224();
  const elements: [string, DashboardWidget][] = [
    ['titlelistgroup_1617359873_04350f2daf', sectionTitle('Introduction', 2, 25, 0xff000000, headingInsets)],
    ['nativeadcard_1768361398_af93f2a929', nativeAdCard(model, 'nativeadcard_1768361398_af93f2a929')],
    ['titlelistgroup_1768040511_d6aa14c7cd', sectionTitle('Features and Tools', 2, 25, 0xff000000, headingInsets)],
    ['titlelistgroup_1617363489_9b0937d794', sectionTitle('Us on Google Play', 3, 0, invisible, spacerInsets)],
    // An invisible tap area over the start page's background image.
    ['dashboardbutton_1626187163_f43ab2a35b', new ActivityCard({
      title: 'Cover',
      activityModel: model,
      columnSpan: 5,
      rowSpan: 5,
      color: 0x00b5daea,
      titleBackgroundColor: 0x00f1f7f5,
      margin: EdgeInsets.zero,
      shape: new RoundedRectangleBorder(0),
      titleStyle: new TextStyle({ fontSize: 20, fontWeight: 700, color: 0x00000000 }),
    })],
    ['dashboardbutton_1768041932_592691aebb', dashboardButton(
      model, 'dashboardbutton_1768041932_592691aebb', 'Copy of Copy of Dashboard button', 'file_1768042693471.jpg',
    )],
  ];
  return new DashboardActivity(model, elements);
});
