/*
 * Builds, for each of the dashboards B, C and D, a model and an activity. The model carries the
 * settings and an ordered list of references, each an owner route and a key; the activity pairs
 * that model with the widgets its dashboard owns, under those keys. Because the lists hold
 * references rather than widgets, a model can name the next dashboard's button without building
 * that dashboard, which keeps the loop between the three from becoming a loop in construction. A
 * key therefore has to be spelt the same in the owner's elements and in the list that shows it,
 * which may belong to another dashboard.
 */
import { fontLookup } from '../../platform/fonts/font_catalogue';
import type { Color } from '../../platform/toolkit/theme/color';
import { BorderSide, EdgeInsets, RoundedRectangleBorder } from '../../platform/toolkit/theme/geometry';
import { TextStyle } from '../../platform/toolkit/theme/text_style';
import { DashboardActivity } from '../../builder_base/activities/base_activity';
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { CarouselDashboardWidget, NativeAdCard, SectionTitleDashboardWidget } from '../../builder_base/widgets/dashboard_elements/more_elements';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/tile_size';
import { DashboardWidgetFactory, type DashboardModel } from '../../builder_base/activities/base_activity_model';
import {
  bannersAFB,
  coverKey,
  dashboardCover1768361863154224,
  dashboardModel,
  mainDashboardPage,
  owned,
  routeB,
} from './dashboard_config';
import { mainDashboardThemeFace } from './first_screen_themes';
import { lazy } from './lazy';
import { appActivityTheme, dashboardThemeSettings } from './theme_config';

// B's model and activity with the elements it owns, and dashboards C and D (see
// dashboard_config.ts): in the chunk of the configuration that the start page does not draw.

export const routeC = '/dashboard_1768040594_38f181ac2d';
/**
 * Serves both as D's own route and as the owner in the last entry of C's list, so a change here
 * reaches both together.
 */
export const routeD = '/dashboard_1768041932_f9063c1306';
/** The key under which the carousel's cards are owned by their articles. */
export const carouselGroup = '/carouselgroup_1617362946_c6e65f6d52';

/** The card that article `route` holds for dashboard or carousel `shownOn`. */
export function articleCard(route: string, shownOn: string): DashboardWidgetFactory {
  // The article is the owner and the place of display is the key, so one article can hold
  // different cards for different places. For example,
  // articleCard('/custompage_1768039677_41bbd6e9c9', routeB) names the card which that article
  // keeps under B's route, not an element of B.
  return new DashboardWidgetFactory(route, shownOn);
}

/**
 * Makes both the visible headings and the blank gaps. A heading passes a real size and an opaque
 * colour, while a gap passes size 0 with the invisible colour, so its title text is never seen and
 * the insets give it its room.
 */
function sectionTitle(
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

/**
 * Shared by the two headings of B and the two list headings of C. The carousel's heading and D's
 * heading pass insets of their own, so an edit here leaves those as they are.
 */
const headingInsets = new EdgeInsets(10, 15, 0, 15);
/**
 * Used by the blank title that stands just before the closing button on B, C and D, so the three
 * gaps change together.
 */
const spacerInsets = new EdgeInsets(10, 20, 0, 5);
/** Size 0 in a fully transparent colour: takes space, shows nothing. */
const invisible = 0x00060606;

/**
 * The key does double duty: it is the name the card is registered under and the folder its image
 * is read from. The file name is the same for each dashboard's card, so a new key needs a folder
 * of that name holding that file.
 */
function nativeAdCard(dashboard: DashboardModel, key: string): NativeAdCard {
  return new NativeAdCard({
    dashboardModel: dashboard,
    color: 0xffb5daea,
    image: `downloaded_assets/${key}/file_1768361431449.jpg`,
    shape: new RoundedRectangleBorder(5),
    margin: EdgeInsets.all(5),
  });
}

/** An image button that opens `target`; only the image shows. */
function dashboardButton(target: DashboardModel, key: string, title: string, imageFile: string): ActivityCard {
  // The title is still handed to the card, but its text and its background both have alpha 00 in
  // the top byte, so neither is seen. The card's own colour has alpha ff and is opaque.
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

// B: the main dashboard

export const dashboardModel1768361863154224 = lazy(() => dashboardModel({
  ...mainDashboardPage,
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
/**
 * Two of the elements built here are not in B's own list: the cover, which A shows, and the image
 * button, which D shows. They belong to B because they open it. The button that B itself shows at
 * its end is built with C's elements.
 */
export const dashboardActivity1768361863154224 = lazy(() => {
  // The ad card, the button and the activity all receive this full model. The cover differs: it
  // was built with B's face, whose element list is empty and whose theme is undefined.
  const model = dashboardModel1768361863154224();
  // Display order comes from the model's widgetFactories, not from the order of these pairs: the
  // cover and the button stand here although B's list has no place for them.
  const elements: [string, DashboardWidget][] = [
    ['titlelistgroup_1617359873_04350f2daf', sectionTitle('Introduction', 2, 25, 0xff000000, headingInsets)],
    ['nativeadcard_1768361398_af93f2a929', nativeAdCard(model, 'nativeadcard_1768361398_af93f2a929')],
    ['titlelistgroup_1768040511_d6aa14c7cd', sectionTitle('Features and Tools', 2, 25, 0xff000000, headingInsets)],
    ['titlelistgroup_1617363489_9b0937d794', sectionTitle('Us on Google Play', 3, 0, invisible, spacerInsets)],
    [coverKey, dashboardCover1768361863154224()],
    ['dashboardbutton_1768041932_592691aebb', dashboardButton(
      model, 'dashboardbutton_1768041932_592691aebb', 'Copy of Copy of Dashboard button', 'file_1768042693471.jpg',
    )],
  ];
  return new DashboardActivity(model, elements);
});

// C

export const dashboardActivity1768361863156831Theme = lazy(() => appActivityTheme(dashboardThemeSettings));
/**
 * The ad names are written out because C puts applovin before facebook, unlike bannersAFB. B, C
 * and D share one title, so the route is what tells their models apart.
 */
export const dashboardModel1768361863156831 = lazy(() => dashboardModel({
  route: routeC,
  title: 'Fanjolt Followers',
  showTitleAndAppBar: true,
  bannerAdNames: ['adMobBanner', 'applovinBanner', 'facebookBanner'],
  interstitialEnabled: true,
  interstitialAdNames: ['adMobInterstitial', 'applovinInterstitial', 'facebookInterstitial'],
  widgetFactories: [
    owned(routeC, 'titlelistgroup_1768040594_34a2cc29de'),
    articleCard('/custompage_1768040594_15501af260', routeC), // 6
    owned(routeC, 'nativeadcard_1768361441_c8d4b2abc5'),
    articleCard('/custompage_1768040594_1ecbafb514', routeC), // 7
    owned(routeC, 'titlelistgroup_1768041630_f31c864c24'),
    articleCard('/custompage_1768041630_5bb1918742', routeC), // 8
    articleCard('/custompage_1768041630_13c64f3376', routeC), // 9
    articleCard('/custompage_1768055920_42ddb6e478', routeC), // 10
    articleCard('/custompage_1768056034_3566fb7938', routeC), // 11
    articleCard('/custompage_1768056354_ee15156898', routeC), // 12
    articleCard('/custompage_1768056548_61aa0f099b', routeC), // 13
    owned(routeC, 'titlecarouselgroup_1617362946_c6e65f6d52'),
    owned(routeC, 'carouselgroup_1617362946_c6e65f6d52'),
    owned(routeC, 'titlelistgroup_1768040594_c6f289ed4e'),
    owned(routeD, 'dashboardbutton_1768040594_3cae28da89'),
  ],
  theme: dashboardActivity1768361863156831Theme(),
}));
/**
 * The button built here carries C's model as its target and is the one named by the last entry of
 * B's list. Renaming its key means changing that entry and the image folder too.
 */
export const dashboardActivity1768361863156831 = lazy(() => {
  const model = dashboardModel1768361863156831();
  // The carousel sits under a key without a leading slash, while its cards are looked for under
  // carouselGroup, which has one; the two strings are not interchangeable. With four items, two
  // cards to a width and one row, the cards fill two widths.
  const elements: [string, DashboardWidget][] = [
    ['titlelistgroup_1768040594_34a2cc29de', sectionTitle('Use of Fanjolt followers', 2, 25, 0xff000000, headingInsets)],
    ['nativeadcard_1768361441_c8d4b2abc5', nativeAdCard(model, 'nativeadcard_1768361441_c8d4b2abc5')],
    ['titlelistgroup_1768041630_f31c864c24', sectionTitle('Alternatives to Fanjolt Followers', 2, 25, 0xff000000, headingInsets)],
    ['titlecarouselgroup_1617362946_c6e65f6d52', sectionTitle('Popular', 2, 30, 0xff090909, new EdgeInsets(10, 0, 0, 15))],
    ['carouselgroup_1617362946_c6e65f6d52', new CarouselDashboardWidget({
      items: [
        articleCard('/custompage_1768056815_f8e82c5b98', carouselGroup), // 14
        articleCard('/custompage_1768056808_f6b6efc69d', carouselGroup), // 15
        articleCard('/custompage_1768042435_9bffaf2834', carouselGroup), // 16
        articleCard('/custompage_1768042489_588e0e339c', carouselGroup), // 17
      ],
      cardsPerWidth: 2,
      rows: 1,
      heightFactor: 0.94,
    })],
    ['titlelistgroup_1768040594_c6f289ed4e', sectionTitle('Copy of Us on Google Play', 3, 0, invisible, spacerInsets)],
    ['dashboardbutton_1764733684_d44ae4ccee', dashboardButton(
      model, 'dashboardbutton_1764733684_d44ae4ccee', 'Dashboard button', 'file_1767868590828.png',
    )],
  ];
  return new DashboardActivity(model, elements);
});

// D

export const dashboardActivity1768361863157467Theme = lazy(() => appActivityTheme(dashboardThemeSettings));
/**
 * The banner list is shared with B through bannersAFB, but the interstitial names are a separate
 * copy, so editing those in mainDashboardPage does not change D. The last entry names B as owner,
 * which closes the loop.
 */
export const dashboardModel1768361863157467 = lazy(() => dashboardModel({
  route: routeD,
  title: 'Fanjolt Followers',
  showTitleAndAppBar: true,
  bannerAdNames: bannersAFB,
  interstitialEnabled: true,
  interstitialAdNames: ['adMobInterstitial', 'facebookInterstitial', 'applovinInterstitial'],
  widgetFactories: [
    owned(routeD, 'titlelistgroup_1768040594_4dff65a2fb'),
    articleCard('/custompage_1768040594_f6999c756e', routeD), // 18
    owned(routeD, 'nativeadcard_1768361467_3e329bcb7a'),
    articleCard('/custompage_1768040594_433179d2be', routeD), // 19
    articleCard('/custompage_1768040594_ae90564f3e', routeD), // 20
    articleCard('/custompage_1768041083_7534dfa96e', routeD), // 21
    articleCard('/custompage_1768041124_edd80359e2', routeD), // 22
    owned(routeD, 'titlelistgroup_1768041932_a15a96eff9'),
    owned(routeB, 'dashboardbutton_1768041932_592691aebb'),
  ],
  theme: dashboardActivity1768361863157467Theme(),
}));
/**
 * D's button, built here, is shown by C. It takes D's model as its target, so the model is fetched
 * before the elements are made.
 */
export const dashboardActivity1768361863157467 = lazy(() => {
  const model = dashboardModel1768361863157467();
  // The button's image has the same file name as C's but another folder, since the key is part of
  // the path: downloaded_assets/dashboardbutton_1768040594_3cae28da89/file_1767868590828.png.
  const elements: [string, DashboardWidget][] = [
    ['titlelistgroup_1768040594_4dff65a2fb', sectionTitle('Alternatives to Fanjolt Followers', 2, 25, 0xff000000, new EdgeInsets(10, 10, 5, 15))],
    ['nativeadcard_1768361467_3e329bcb7a', nativeAdCard(model, 'nativeadcard_1768361467_3e329bcb7a')],
    ['titlelistgroup_1768041932_a15a96eff9', sectionTitle('Copy of Copy of Us on Google Play', 3, 0, invisible, spacerInsets)],
    ['dashboardbutton_1768040594_3cae28da89', dashboardButton(
      model, 'dashboardbutton_1768040594_3cae28da89', 'Copy of Dashboard button', 'file_1767868590828.png',
    )],
  ];
  return new DashboardActivity(model, elements);
});
