/*
 * Checks the full configuration against a fixture table: the activity list, the drawer, the About
 * page with its hub link setting, the lazy helper and the dashboard models. Many checks rely on
 * fixed positions, with the articles at 0 to 21, dashboards A to D at 22 to 25 and About at 26, so
 * an activity added in between shifts the indices used here. Identity checks with toBe carry as
 * much weight as the values, because the configuration functions must hand out one shared object
 * each.
 */
import { describe, expect, it } from 'vitest';
import { DashboardActivity } from '../../builder_base/activities/base_activity';
import { AboutActivity } from '../../builder_base/activities/about_activity';
import { WebViewActivity } from '../../builder_base/activities/web_view_activity';
import { DashboardModel } from '../../builder_base/activities/base_activity_model';
import { WebViewModel } from '../../builder_base/activities/web_view_model';
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DrawerDivider, DrawerTile } from '../../builder_base/widgets/drawer/drawer_items';
import { aboutModel1768361863158704, hubLinkFrom } from './about_config';
import { activityList } from './activity_list';
import { dashboardModel1768361863154224 } from './dashboards_bcd_config';
import { appDrawer } from './drawer_config';
import { articles, carouselGroup, dashboards } from './generated_content.fixture';
import { lazy } from './lazy';
import { startScreens } from './start_screens';
import * as webviewConfig from './webview_config';

describe('activityList', () => {
  it('holds the 22 articles, dashboards A to D and the About page, in that order', () => {
    const routes = activityList().map((activity) => activity.model.route);
    expect(routes).toEqual([
      ...articles.map((a) => a.route),
      dashboards.A.route, dashboards.B.route, dashboards.C.route, dashboards.D.route,
      '/about',
    ]);
    expect(routes).toHaveLength(27);
    // Activities are looked up by route, and with two on the same route a search would find only
    // the first.
    expect(new Set(routes).size).toBe(27);
    // Comparing constructors is stricter than instanceof: a subclass of one of these kinds would
    // fail.
    const kinds = activityList().map((a) => a.constructor);
    expect(kinds.slice(0, 22).every((k) => k === WebViewActivity)).toBe(true);
    expect(kinds.slice(22, 26).every((k) => k === DashboardActivity)).toBe(true);
    expect(kinds[26]).toBe(AboutActivity);
  });

  it('gives every article its row: title, page, interstitials, shared values, and one card', () => {
    const list = activityList();
    // The fixture rows stand in list order, so row i describes activity i.
    articles.forEach((row, i) => {
      const activity = list[i];
      const model = activity.model as WebViewModel;
      expect(model).toBeInstanceOf(WebViewModel);
      expect(model.title).toBe(row.title);
      // No slash is written before the route, because the route brings its own: /page gives
      // downloaded_assets/page/index.html.
      expect(model.initialUrl).toBe(`downloaded_assets${row.route}/index.html`);
      expect(model.interstitialEnabled).toBe(row.interstitial);
      expect(model.icon.codePoint).toBe(61897);
      expect(model.icon.fontFamily).toBe('FontAwesome5');
      expect(model.navigationButton).toBe('backButton');
      expect(model.bannerAdNames).toEqual(['facebookBanner', 'applovinBanner', 'adMobBanner']);
      expect(model.interstitialAdNames).toEqual(['facebookInterstitial', 'applovinInterstitial', 'adMobInterstitial']);
      expect(model.tags).toEqual([]);
      expect(model.nativeAdSettings).toBeUndefined();

      // A card is filed under the place that shows it: the carousel's group key for a carousel
      // article, otherwise the route of its dashboard. Dashboards refer to the card by this key,
      // so it has to match on both sides.
      const key = row.shownOn === 'carousel' ? carouselGroup : dashboards[row.shownOn].route;
      expect([...activity.dashboardWidgets.keys()]).toEqual([key]);
      const card = activity.dashboardWidget(key) as ActivityCard;
      expect(card).toBeInstanceOf(ActivityCard);
      // The card holds the activity's own model, not an equal copy.
      expect(card.activityModel).toBe(model);
      expect(card.title).toBe(row.title);
      expect([card.columnSpan, card.rowSpan]).toEqual(row.span);
      expect(card.image).toBe(`downloaded_assets${row.route}/${row.image}`);
      expect(card.margin).toMatchObject({ left: 10, top: 0, right: 5, bottom: 5 });
      expect(card.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 });
    });
  });

  it('names every value after its generation id', () => {
    // The test builds export names from the row ids, for example webviewActivity plus the id. The
    // module's type has no such string index, hence the cast through unknown.
    const config = webviewConfig as unknown as Record<string, () => unknown>;
    articles.forEach((row, i) => {
      expect(config[`webviewActivity${row.id}`]()).toBe(activityList()[i]);
      expect(config[`webviewModel${row.id}`]()).toBe(activityList()[i].model);
      expect(config[`webviewActivity${row.id}Theme`]()).toBe(activityList()[i].model.theme);
    });
  });

  it('shares one object per value between the list, the drawer and the cards', () => {
    expect(activityList()).toBe(activityList());
    // Index 23 is dashboard B: 22 articles and dashboard A come before it.
    const dashboardB = activityList()[23].model;
    expect(dashboardB).toBe(dashboardModel1768361863154224());
    // Item 2 is B's tile, after A's tile and the divider that follows it.
    const drawerTile = appDrawer().items[2] as DrawerTile;
    expect(drawerTile.model).toBe(dashboardB);
    // The cover card B owns opens B by its face, which the start page's own list holds too.
    const cover = activityList()[23].dashboardWidget('dashboardbutton_1626187163_f43ab2a35b') as ActivityCard;
    // The face is a separate object from B's whole model and has the same route. That is why
    // identity is checked against the start page's list, and only the route against dashboard B.
    expect(cover.activityModel).toBe(startScreens().activityList[1].model);
    expect(cover.activityModel.route).toBe(dashboardB.route);
    expect(activityList()[26].model).toBe(aboutModel1768361863158704());
  });
});

describe('appDrawer', () => {
  it('lists each dashboard, a divider, then its articles: 30 entries', () => {
    const drawer = appDrawer();
    expect(drawer.headerTitle).toBe('Header Title');
    expect(drawer.headerSubtitle).toBe('');
    const list = activityList();
    const dashboard = (i: number) => list[22 + i].model;
    // Takes the row number counted from 1, unlike dashboard above, which counts from 0: article(1)
    // is list[0].
    const article = (row: number) => list[row - 1].model;
    // The sections add up as 2 for A, 2 + 5 for B, 2 + 12 for C and 2 + 5 for D, which makes 30.
    const expected = [
      dashboard(0), 'divider', dashboard(1), 'divider', ...[1, 2, 3, 4, 5].map(article),
      dashboard(2), 'divider', ...[6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17].map(article),
      dashboard(3), 'divider', ...[18, 19, 20, 21, 22].map(article),
    ];
    expect(drawer.items).toHaveLength(30);
    drawer.items.forEach((item, i) => {
      if (expected[i] === 'divider') {
        expect(item).toEqual(new DrawerDivider(10, 1, 15));
      } else {
        expect(item).toBeInstanceOf(DrawerTile);
        const tile = item as DrawerTile;
        expect(tile.model).toBe(expected[i]);
        expect([tile.enabled, tile.selected]).toEqual([true, false]);
      }
    });
    // The 26 tiles cover the articles and the dashboards; About is in the activity list but gets
    // no tile.
    expect(drawer.items.some((item) => item instanceof DrawerTile && item.model.route === '/about')).toBe(false);
  });
});

describe('About page', () => {
  it('has its configured values and no elements', () => {
    const model = aboutModel1768361863158704();
    expect(model).toMatchObject({
      route: '/about', title: 'About', navigationButton: 'null', showTitle: true, showAppBar: true,
      bannerEnabled: false, interstitialEnabled: false, publisher: 'Norrowline', theme: undefined,
    });
    expect(model.icon).toMatchObject({ codePoint: 61737, fontFamily: 'FontAwesome5_Solid' });
    expect(activityList()[26].dashboardWidgets.size).toBe(0);
    // The address can come from a build setting, so only its shape is fixed here.
    expect(model.hubLink).toMatch(/^https:\/\/[^/]+\/hub\/[^/]+\/$/);
  });

  // Undefined and the empty string both count as not set and give the default link.
  it.each([
    [undefined, 'https://hub.plumvale.app/hub/norrowline/'],
    ['', 'https://hub.plumvale.app/hub/norrowline/'],
    ['https://example.org/hub/abc123/', 'https://example.org/hub/abc123/'],
  ])('hub link setting %j gives %s', (setting, link) => {
    expect(hubLinkFrom(setting)).toBe(link);
  });

  // The cases fail for different reasons: plain http, no page id, a second path part after the id,
  // a query, and a text without a scheme. The last one makes the URL constructor throw, and
  // hubLinkFrom turns that into the same message as the others.
  it.each(['http://example.org/hub/abc/', 'https://example.org/hub/', 'https://example.org/hub/a/b/', 'https://example.org/hub/a/?x=1', 'hub/a/'])(
    'rejects the hub link setting %s',
    (setting) => {
      expect(() => hubLinkFrom(setting)).toThrow('VITE_HUB_LINK must be an HTTPS address');
    },
  );
});

describe('lazy', () => {
  it('makes the value once, and again after a failed attempt', () => {
    // Counts runs of the factory. The first run throws, the second makes the object, and the last
    // read gets the stored object without a third run, so the count ends at 2.
    let calls = 0;
    const value = lazy(() => {
      calls += 1;
      if (calls === 1) throw new Error('first attempt fails');
      return { calls };
    });
    expect(() => value()).toThrow('first attempt fails');
    const made = value();
    expect(value()).toBe(made);
    expect(calls).toBe(2);
  });

  it('reports a value that needs itself', () => {
    // The type is written out because TypeScript cannot infer it from an initializer that refers
    // to itself. Reading loop while its own factory is still running has to end in a clear error
    // instead of endless recursion.
    const loop: () => number = lazy(() => loop() + 1);
    expect(() => loop()).toThrow('refers to itself');
  });
});

describe('dashboard models', () => {
  // The columns are the letter, whether title and app bar show, the background image, the banner
  // names, whether interstitials are on, and the interstitial names.
  it.each([
    ['A', false, 'downloaded_assets/file_1768044585995.jpg', ['adMobBanner', 'facebookBanner', 'applovinBanner'], false, []],
    ['B', true, undefined, ['adMobBanner', 'facebookBanner', 'applovinBanner'], true, ['adMobInterstitial', 'facebookInterstitial', 'applovinInterstitial']],
    ['C', true, undefined, ['adMobBanner', 'applovinBanner', 'facebookBanner'], true, ['adMobInterstitial', 'applovinInterstitial', 'facebookInterstitial']],
    ['D', true, undefined, ['adMobBanner', 'facebookBanner', 'applovinBanner'], true, ['adMobInterstitial', 'facebookInterstitial', 'applovinInterstitial']],
  ] as const)('%s has its row of the dashboard table', (letter, shown, background, banners, interstitial, interstitials) => {
    // The letter's place in ABCD is its offset from the first dashboard: C gives 2, so index 24.
    const model = activityList()[22 + 'ABCD'.indexOf(letter)].model as DashboardModel;
    expect(model).toBeInstanceOf(DashboardModel);
    expect(model.title).toBe(letter === 'A' ? 'Start Page' : 'Fanjolt Followers');
    expect([model.showTitle, model.showAppBar]).toEqual([shown, shown]);
    expect(model.backgroundImage).toBe(background);
    // Order counts in this comparison: C names AppLovin before Facebook, while A, B and D have
    // them the other way round.
    expect(model.bannerAdNames).toEqual(banners);
    expect(model.interstitialEnabled).toBe(interstitial);
    expect(model.interstitialAdNames).toEqual(interstitials);
    expect(model.nativeAdSettings?.nativeAdNames).toEqual(['adMobNative', 'facebookNative']);
    expect(model.navigationButton).toBe('none');
    expect(model.searchType).toBe('activityTags');
    expect(model.icon).toMatchObject({ codePoint: 61450, fontFamily: 'FontAwesome5_Solid' });
  });

  it('no activity has tags or the drawer button', () => {
    for (const activity of activityList()) {
      expect(activity.model.tags).toEqual([]);
      // The values in use are backButton for articles, none for dashboards and the text null for
      // About.
      expect(activity.model.navigationButton).not.toBe('drawer');
    }
  });
});
