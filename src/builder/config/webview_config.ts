import { IconData } from '../../platform/fonts/icon';
import { fontLookup } from '../../platform/fonts/font_catalogue';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from '../../platform/toolkit/theme/geometry';
import { TextStyle } from '../../platform/toolkit/theme/text_style';
import type { ThemeData } from '../../platform/toolkit/theme/theme_data';
import { WebViewActivity } from '../../builder_base/activities/web_view_activity';
import { SearchType } from '../../builder_base/activities/base_activity_model';
import { WebViewModel } from '../../builder_base/activities/web_view_model';
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { lazy } from './lazy';
import { appActivityTheme, webViewActivityThemeSettings } from './theme_config';

// The 22 article pages: for each, its model, its activity (with the one card that shows it)
// and its theme, named after its generation id.

interface ArticlePage {
  readonly route: string;
  readonly title: string;
  readonly interstitialEnabled: boolean;
}

/** The packaged page of an article route: "downloaded_assets" + route + "/index.html". */
export function articlePageUrl(route: string): string {
  return `downloaded_assets${route}/index.html`;
}

function articleModel(page: ArticlePage, theme: ThemeData): WebViewModel {
  return new WebViewModel({
    route: page.route,
    icon: new IconData(61897, 'FontAwesome5'),
    title: page.title,
    searchType: SearchType.none,
    tags: [],
    navigationButton: 'backButton',
    showTitle: true,
    appBarActions: [],
    theme,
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

/** An article's theme, made on its first read (see `lazy`). */
function articleTheme(): () => ThemeData {
  return lazy(() => appActivityTheme(webViewActivityThemeSettings));
}

/**
 * An article's model and activity, each made on its first read. One call per article keeps
 * the table of the 22 small, where written-out values would repeat the same code 22 times in
 * the app's first file.
 */
function article(theme: () => ThemeData, row: ArticlePage & ArticleCardPlace): readonly [model: () => WebViewModel, activity: () => WebViewActivity] {
  const model = lazy(() => articleModel(row, theme()));
  return [model, lazy(() => articleActivity(model(), row))];
}

// 1
export const webviewActivity1768361863137711Theme = articleTheme();
export const [webviewModel1768361863137711, webviewActivity1768361863137711] = article(webviewActivity1768361863137711Theme, {
  route: '/custompage_1768039677_41bbd6e9c9', title: 'What Is the Fanjolt Followers ?', interstitialEnabled: true,
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 2, imageFile: 'file_1768042194921.jpg',
});

// 2
export const webviewActivity1768361863146310Theme = articleTheme();
export const [webviewModel1768361863146310, webviewActivity1768361863146310] = article(webviewActivity1768361863146310Theme, {
  route: '/custompage_1768039755_4b169941ee', title: 'What the App Claims to Offer', interstitialEnabled: false,
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042216899.jpg',
});

// 3
export const webviewActivity1768361863147282Theme = articleTheme();
export const [webviewModel1768361863147282, webviewActivity1768361863147282] = article(webviewActivity1768361863147282Theme, {
  route: '/custompage_1768039866_7feaa10791', title: 'Advantages', interstitialEnabled: true,
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042233520.jpg',
});

// 4
export const webviewActivity1768361863148204Theme = articleTheme();
export const [webviewModel1768361863148204, webviewActivity1768361863148204] = article(webviewActivity1768361863148204Theme, {
  route: '/custompage_1768039984_9b4e122acd', title: 'Fanjolt Followers Features', interstitialEnabled: true,
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 2, imageFile: 'file_1768042252593.jpg',
});

// 5
export const webviewActivity1768361863148468Theme = articleTheme();
export const [webviewModel1768361863148468, webviewActivity1768361863148468] = article(webviewActivity1768361863148468Theme, {
  route: '/custompage_1768040096_9610b45a14', title: 'Fanjolt Followers Tools', interstitialEnabled: false,
  shownOn: '/dashboard_1617359119_76d0be60ff', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042277332.png',
});

// 6
export const webviewActivity1768361863148734Theme = articleTheme();
export const [webviewModel1768361863148734, webviewActivity1768361863148734] = article(webviewActivity1768361863148734Theme, {
  route: '/custompage_1768040594_15501af260', title: 'How to Use the Fanjolt Followers (Step by Step)', interstitialEnabled: true,
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042337491.jpg',
});

// 7
export const webviewActivity1768361863149022Theme = articleTheme();
export const [webviewModel1768361863149022, webviewActivity1768361863149022] = article(webviewActivity1768361863149022Theme, {
  route: '/custompage_1768040594_1ecbafb514', title: 'Use Fanjolt Followers More Safely', interstitialEnabled: false,
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042356247.jpg',
});

// 8
export const webviewActivity1768361863149198Theme = articleTheme();
export const [webviewModel1768361863149198, webviewActivity1768361863149198] = article(webviewActivity1768361863149198Theme, {
  route: '/custompage_1768041630_5bb1918742', title: 'Better and Safer Alternatives to the Fanjolt Followers', interstitialEnabled: true,
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042375449.png',
});

// 9
export const webviewActivity1768361863149354Theme = articleTheme();
export const [webviewModel1768361863149354, webviewActivity1768361863149354] = article(webviewActivity1768361863149354Theme, {
  route: '/custompage_1768041630_13c64f3376', title: 'Best Safe Instagram Growth Strategy', interstitialEnabled: false,
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042398703.jpg',
});

// 10
export const webviewActivity1768361863149507Theme = articleTheme();
export const [webviewModel1768361863149507, webviewActivity1768361863149507] = article(webviewActivity1768361863149507Theme, {
  route: '/custompage_1768055920_42ddb6e478', title: 'How to Attract Followers (Step-by-Step)', interstitialEnabled: true,
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768056675229.jpg',
});

// 11
export const webviewActivity1768361863149656Theme = articleTheme();
export const [webviewModel1768361863149656, webviewActivity1768361863149656] = article(webviewActivity1768361863149656Theme, {
  route: '/custompage_1768056034_3566fb7938', title: 'How to Find Interesting Ideas for Content', interstitialEnabled: false,
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768056703002.jpg',
});

// 12
export const webviewActivity1768361863149806Theme = articleTheme();
export const [webviewModel1768361863149806, webviewActivity1768361863149806] = article(webviewActivity1768361863149806Theme, {
  route: '/custompage_1768056354_ee15156898', title: 'Viral Hook Examples', interstitialEnabled: true,
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768056722809.jpg',
});

// 13
export const webviewActivity1768361863149954Theme = articleTheme();
export const [webviewModel1768361863149954, webviewActivity1768361863149954] = article(webviewActivity1768361863149954Theme, {
  route: '/custompage_1768056548_61aa0f099b', title: '50 Content Ideas for Instagram Growth Niche', interstitialEnabled: false,
  shownOn: '/dashboard_1768040594_38f181ac2d', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768056777215.jpg',
});

// 14
export const webviewActivity1768361863150100Theme = articleTheme();
export const [webviewModel1768361863150100, webviewActivity1768361863150100] = article(webviewActivity1768361863150100Theme, {
  route: '/custompage_1768056815_f8e82c5b98', title: '50 Content Ideas for Instagram Growth Niche', interstitialEnabled: true,
  shownOn: '/carouselgroup_1617362946_c6e65f6d52', columnSpan: 1, rowSpan: 1, imageFile: 'file_1768056777215.jpg',
});

// 15
export const webviewActivity1768361863150273Theme = articleTheme();
export const [webviewModel1768361863150273, webviewActivity1768361863150273] = article(webviewActivity1768361863150273Theme, {
  route: '/custompage_1768056808_f6b6efc69d', title: 'How to Attract Followers', interstitialEnabled: false,
  shownOn: '/carouselgroup_1617362946_c6e65f6d52', columnSpan: 1, rowSpan: 1, imageFile: 'file_1768056675229.jpg',
});

// 16
export const webviewActivity1768361863150468Theme = articleTheme();
export const [webviewModel1768361863150468, webviewActivity1768361863150468] = article(webviewActivity1768361863150468Theme, {
  route: '/custompage_1768042435_9bffaf2834', title: 'How to Use Fanjolt Followers More Safely', interstitialEnabled: true,
  shownOn: '/carouselgroup_1617362946_c6e65f6d52', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042356247.jpg',
});

// 17
export const webviewActivity1768361863150640Theme = articleTheme();
export const [webviewModel1768361863150640, webviewActivity1768361863150640] = article(webviewActivity1768361863150640Theme, {
  route: '/custompage_1768042489_588e0e339c', title: 'Best Safe Instagram Growth Strategy', interstitialEnabled: false,
  shownOn: '/carouselgroup_1617362946_c6e65f6d52', columnSpan: 1, rowSpan: 1, imageFile: 'file_1768042398703.jpg',
});

// 18
export const webviewActivity1768361863151130Theme = articleTheme();
export const [webviewModel1768361863151130, webviewActivity1768361863151130] = article(webviewActivity1768361863151130Theme, {
  route: '/custompage_1768040594_f6999c756e', title: 'GetInsta', interstitialEnabled: true,
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042598802.jpg',
});

// 19
export const webviewActivity1768361863151246Theme = articleTheme();
export const [webviewModel1768361863151246, webviewActivity1768361863151246] = article(webviewActivity1768361863151246Theme, {
  route: '/custompage_1768040594_433179d2be', title: 'Followers Gallery', interstitialEnabled: false,
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042612288.png',
});

// 20
export const webviewActivity1768361863151353Theme = articleTheme();
export const [webviewModel1768361863151353, webviewActivity1768361863151353] = article(webviewActivity1768361863151353Theme, {
  route: '/custompage_1768040594_ae90564f3e', title: 'FiraFollower', interstitialEnabled: true,
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042627660.jpg',
});

// 21
export const webviewActivity1768361863151460Theme = articleTheme();
export const [webviewModel1768361863151460, webviewActivity1768361863151460] = article(webviewActivity1768361863151460Theme, {
  route: '/custompage_1768041083_7534dfa96e', title: 'Neutrino+', interstitialEnabled: true,
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042647035.jpg',
});

// 22
export const webviewActivity1768361863151566Theme = articleTheme();
export const [webviewModel1768361863151566, webviewActivity1768361863151566] = article(webviewActivity1768361863151566Theme, {
  route: '/custompage_1768041124_edd80359e2', title: 'TopFollow', interstitialEnabled: false,
  shownOn: '/dashboard_1768041932_f9063c1306', columnSpan: 2, rowSpan: 1, imageFile: 'file_1768042666501.jpg',
});
