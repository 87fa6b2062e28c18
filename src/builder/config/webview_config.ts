import { IconData } from '../../platform/fonts/icon';
import { fontLookup } from '../../platform/fonts/font_catalogue';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from '../../platform/toolkit/theme/geometry';
import { TextStyle } from '../../platform/toolkit/theme/text_style';
import type { ThemeData } from '../../platform/toolkit/theme/theme_data';
import { WebViewActivity } from '../../builder_base/activities/base_activity';
import { SearchType, WebViewModel } from '../../builder_base/activities/base_activity_model';
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { lazy } from './lazy';
import { appActivityTheme, webViewActivityThemeSettings } from './theme_config';

// The 22 article pages: for each, its model, its activity (with the one card that shows it)
// and its theme, named after its generation id.

interface ArticlePage {
  readonly route: string;
  readonly title: string;
  readonly interstitialEnabled: boolean;
  readonly theme: ThemeData;
}

/** The packaged page of an article route: "downloaded_assets" + route + "/index.html". */
export function articlePageUrl(route: string): string {
  return `downloaded_assets${route}/index.html`;
}

function articleModel(page: ArticlePage): WebViewModel {
  return new WebViewModel({
    route: page.route,
    icon: new IconData(61897, 'FontAwesome5'),
    title: page.title,
    searchType: SearchType.none,
    tags: [],
    navigationButton: 'backButton',
    showTitle: true,
    appBarActions: [],
    theme: page.theme,
    bannerEnabled: true,
    interstitialEnabled: page.interstitialEnabled,
    bannerAdNames: ['facebookBanner', 'applovinBanner', 'adMobBanner'],
    interstitialAdNames: ['facebookInterstitial', 'applovinInterstitial', 'adMobInterstitial'],
    showAppBar: true,
    initialUrl: articlePageUrl(page.route),
  });
}

interface ArticleCardPlace {
  /** The route of the dashboard, or the key of the carousel group, that shows the card. */
  readonly shownOn: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** File name under "downloaded_assets" + route + "/". */
  readonly imageFile: string;
}

function articleActivity(model: WebViewModel, place: ArticleCardPlace): WebViewActivity {
  const card = new ActivityCard({
    title: model.title,
    activityModel: model,
    columnSpan: place.columnSpan,
    rowSpan: place.rowSpan,
    color: 0xffb5daea,
    titleBackgroundColor: 0xfff1f7f5,
    margin: new EdgeInsets(10, 0, 5, 5),
    shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a)),
    image: `downloaded_assets${model.route}/${place.imageFile}`,
    titleStyle: fontLookup('Lato', new TextStyle({
      fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0xff000000,
    })),
  });
  return new WebViewActivity(model, [[place.shownOn, card]]);
}

// 1
export const webviewActivity1768361863137711Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863137711 = lazy(() => articleModel({
  route: '/custompage_1768039677_41bbd6e9c9',
  title: 'What Is the Fanjolt Followers ?',
  interstitialEnabled: true,
  theme: webviewActivity1768361863137711Theme(),
}));
export const webviewActivity1768361863137711 = lazy(() => articleActivity(webviewModel1768361863137711(), {
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 2, imageFile: 'file_1768042194921.jpg',
}));

// 2
export const webviewActivity1768361863146310Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863146310 = lazy(() => articleModel({
  route: '/custompage_1768039755_4b169941ee',
  title: 'What the App Claims to Offer',
  interstitialEnabled: false,
  theme: webviewActivity1768361863146310Theme(),
}));
export const webviewActivity1768361863146310 = lazy(() => articleActivity(webviewModel1768361863146310(), {
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042216899.jpg',
}));

// 3
export const webviewActivity1768361863147282Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863147282 = lazy(() => articleModel({
  route: '/custompage_1768039866_7feaa10791',
  title: 'Advantages',
  interstitialEnabled: true,
  theme: webviewActivity1768361863147282Theme(),
}));
export const webviewActivity1768361863147282 = lazy(() => articleActivity(webviewModel1768361863147282(), {
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042233520.jpg',
}));

// 4
export const webviewActivity1768361863148204Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863148204 = lazy(() => articleModel({
  route: '/custompage_1768039984_9b4e122acd',
  title: 'Fanjolt Followers Features',
  interstitialEnabled: true,
  theme: webviewActivity1768361863148204Theme(),
}));
export const webviewActivity1768361863148204 = lazy(() => articleActivity(webviewModel1768361863148204(), {
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 2, imageFile: 'file_1768042252593.jpg',
}));

// 5
export const webviewActivity1768361863148468Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863148468 = lazy(() => articleModel({
  route: '/custompage_1768040096_9610b45a14',
  title: 'Fanjolt Followers Tools',
  interstitialEnabled: false,
  theme: webviewActivity1768361863148468Theme(),
}));
export const webviewActivity1768361863148468 = lazy(() => articleActivity(webviewModel1768361863148468(), {
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042277332.png',
}));

// 6
export const webviewActivity1768361863148734Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863148734 = lazy(() => articleModel({
  route: '/custompage_1768040594_15501af260',
  title: 'How to Use the Fanjolt Followers (Step by Step)',
  interstitialEnabled: true,
  theme: webviewActivity1768361863148734Theme(),
}));
export const webviewActivity1768361863148734 = lazy(() => articleActivity(webviewModel1768361863148734(), {
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042337491.jpg',
}));

// 7
export const webviewActivity1768361863149022Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863149022 = lazy(() => articleModel({
  route: '/custompage_1768040594_1ecbafb514',
  title: 'Use Fanjolt Followers More Safely',
  interstitialEnabled: false,
  theme: webviewActivity1768361863149022Theme(),
}));
export const webviewActivity1768361863149022 = lazy(() => articleActivity(webviewModel1768361863149022(), {
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042356247.jpg',
}));

// 8
export const webviewActivity1768361863149198Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863149198 = lazy(() => articleModel({
  route: '/custompage_1768041630_5bb1918742',
  title: 'Better and Safer Alternatives to the Fanjolt Followers',
  interstitialEnabled: true,
  theme: webviewActivity1768361863149198Theme(),
}));
export const webviewActivity1768361863149198 = lazy(() => articleActivity(webviewModel1768361863149198(), {
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042375449.png',
}));

// 9
export const webviewActivity1768361863149354Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863149354 = lazy(() => articleModel({
  route: '/custompage_1768041630_13c64f3376',
  title: 'Best Safe Instagram Growth Strategy',
  interstitialEnabled: false,
  theme: webviewActivity1768361863149354Theme(),
}));
export const webviewActivity1768361863149354 = lazy(() => articleActivity(webviewModel1768361863149354(), {
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042398703.jpg',
}));

// 10
export const webviewActivity1768361863149507Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863149507 = lazy(() => articleModel({
  route: '/custompage_1768055920_42ddb6e478',
  title: 'How to Attract Followers (Step-by-Step)',
  interstitialEnabled: true,
  theme: webviewActivity1768361863149507Theme(),
}));
export const webviewActivity1768361863149507 = lazy(() => articleActivity(webviewModel1768361863149507(), {
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768056675229.jpg',
}));

// 11
export const webviewActivity1768361863149656Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863149656 = lazy(() => articleModel({
  route: '/custompage_1768056034_3566fb7938',
  title: 'How to Find Interesting Ideas for Content',
  interstitialEnabled: false,
  theme: webviewActivity1768361863149656Theme(),
}));
export const webviewActivity1768361863149656 = lazy(() => articleActivity(webviewModel1768361863149656(), {
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768056703002.jpg',
}));

// 12
export const webviewActivity1768361863149806Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863149806 = lazy(() => articleModel({
  route: '/custompage_1768056354_ee15156898',
  title: 'Viral Hook Examples',
  interstitialEnabled: true,
  theme: webviewActivity1768361863149806Theme(),
}));
export const webviewActivity1768361863149806 = lazy(() => articleActivity(webviewModel1768361863149806(), {
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768056722809.jpg',
}));

// 13
export const webviewActivity1768361863149954Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863149954 = lazy(() => articleModel({
  route: '/custompage_1768056548_61aa0f099b',
  title: '50 Content Ideas for Instagram Growth Niche',
  interstitialEnabled: false,
  theme: webviewActivity1768361863149954Theme(),
}));
export const webviewActivity1768361863149954 = lazy(() => articleActivity(webviewModel1768361863149954(), {
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768056777215.jpg',
}));

// 14
export const webviewActivity1768361863150100Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863150100 = lazy(() => articleModel({
  route: '/custompage_1768056815_f8e82c5b98',
  title: '50 Content Ideas for Instagram Growth Niche',
  interstitialEnabled: true,
  theme: webviewActivity1768361863150100Theme(),
}));
export const webviewActivity1768361863150100 = lazy(() => articleActivity(webviewModel1768361863150100(), {
  shownOn: '/carouselgroup_1617362946_c6e65f6d52', columnSpan: 1, rowSpan: 1, imageFile: 'file_1768056777215.jpg',
}));

// 15
export const webviewActivity1768361863150273Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863150273 = lazy(() => articleModel({
  route: '/custompage_1768056808_f6b6efc69d',
  title: 'How to Attract Followers',
  interstitialEnabled: false,
  theme: webviewActivity1768361863150273Theme(),
}));
export const webviewActivity1768361863150273 = lazy(() => articleActivity(webviewModel1768361863150273(), {
  shownOn: '/carouselgroup_1617362946_c6e65f6d52', columnSpan: 1, rowSpan: 1, imageFile: 'file_1768056675229.jpg',
}));

// 16
export const webviewActivity1768361863150468Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863150468 = lazy(() => articleModel({
  route: '/custompage_1768042435_9bffaf2834',
  title: 'How to Use Fanjolt Followers More Safely',
  interstitialEnabled: true,
  theme: webviewActivity1768361863150468Theme(),
}));
export const webviewActivity1768361863150468 = lazy(() => articleActivity(webviewModel1768361863150468(), {
  shownOn: '/carouselgroup_1617362946_c6e65f6d52', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042356247.jpg',
}));

// 17
export const webviewActivity1768361863150640Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863150640 = lazy(() => articleModel({
  route: '/custompage_1768042489_588e0e339c',
  title: 'Best Safe Instagram Growth Strategy',
  interstitialEnabled: false,
  theme: webviewActivity1768361863150640Theme(),
}));
export const webviewActivity1768361863150640 = lazy(() => articleActivity(webviewModel1768361863150640(), {
  shownOn: '/carouselgroup_1617362946_c6e65f6d52', columnSpan: 1, rowSpan: 1, imageFile: 'file_1768042398703.jpg',
}));

// 18
export const webviewActivity1768361863151130Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863151130 = lazy(() => articleModel({
  route: '/custompage_1768040594_f6999c756e',
  title: 'GetInsta',
  interstitialEnabled: true,
  theme: webviewActivity1768361863151130Theme(),
}));
export const webviewActivity1768361863151130 = lazy(() => articleActivity(webviewModel1768361863151130(), {
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042598802.jpg',
}));

// 19
export const webviewActivity1768361863151246Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863151246 = lazy(() => articleModel({
  route: '/custompage_1768040594_433179d2be',
  title: 'Followers Gallery',
  interstitialEnabled: false,
  theme: webviewActivity1768361863151246Theme(),
}));
export const webviewActivity1768361863151246 = lazy(() => articleActivity(webviewModel1768361863151246(), {
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042612288.png',
}));

// 20
export const webviewActivity1768361863151353Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863151353 = lazy(() => articleModel({
  route: '/custompage_1768040594_ae90564f3e',
  title: 'FiraFollower',
  interstitialEnabled: true,
  theme: webviewActivity1768361863151353Theme(),
}));
export const webviewActivity1768361863151353 = lazy(() => articleActivity(webviewModel1768361863151353(), {
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042627660.jpg',
}));

// 21
export const webviewActivity1768361863151460Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863151460 = lazy(() => articleModel({
  route: '/custompage_1768041083_7534dfa96e',
  title: 'Neutrino+',
  interstitialEnabled: true,
  theme: webviewActivity1768361863151460Theme(),
}));
export const webviewActivity1768361863151460 = lazy(() => articleActivity(webviewModel1768361863151460(), {
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042647035.jpg',
}));

// 22
export const webviewActivity1768361863151566Theme = lazy(() => appActivityTheme(webViewActivityThemeSettings));
export const webviewModel1768361863151566 = lazy(() => articleModel({
  route: '/custompage_1768041124_edd80359e2',
  title: 'TopFollow',
  interstitialEnabled: false,
  theme: webviewActivity1768361863151566Theme(),
}));
export const webviewActivity1768361863151566 = lazy(() => articleActivity(webviewModel1768361863151566(), {
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042666501.jpg',
}));
