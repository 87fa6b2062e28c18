/*
 * Builds ready-made models so that a test states only what it cares about. One shared set of page
 * fields feeds the web view, dashboard and about pages, and the app model is then wrapped around
 * whatever activities the test passes in. Each call builds new objects, so tests share no state
 * through these helpers.
 */
import { IconData } from '../../platform/fonts/icon';
import { AppModel } from '../models/app_model';
import { RateAppConfig } from '../models/rate_app_config';
import { AdReporterModel } from '../services/ad_reporter/ad_reporter_model';
import { AppDrawer } from '../widgets/drawer/app_drawer_model';
import { ThemeData } from '../../platform/toolkit/theme/theme_data';
import type { BaseActivity } from './base_activity';
import { DashboardModel, SearchType, type BaseActivityModelFields } from './base_activity_model';
import { AboutModel } from './about_model';
import { WebViewModel } from './web_view_model';

// Small models for tests of the records and the activity lookup.

export function baseFields(route: string, change: Partial<BaseActivityModelFields> = {}): BaseActivityModelFields {
  // `change` is spread last, so its values win over the defaults. A key given as undefined also
  // replaces its default.
  return {
    route,
    icon: new IconData(61897, 'FontAwesome5'),
    title: `Title of ${route}`,
    searchType: SearchType.none,
    tags: [],
    navigationButton: 'backButton',
    showTitle: true,
    appBarActions: [],
    bannerEnabled: true,
    interstitialEnabled: false,
    bannerAdNames: ['adMobBanner'],
    interstitialAdNames: ['adMobInterstitial'],
    showAppBar: true,
    ...change,
  };
}

/**
 * The route is joined to the folder without a separator, so it must begin with a slash: "/a" gives
 * "downloaded_assets/a/index.html". `initialUrl` is always derived from the route; `change` cannot
 * set it.
 */
export function webViewModel(route: string, change: Partial<BaseActivityModelFields> = {}): WebViewModel {
  return new WebViewModel({ ...baseFields(route, change), initialUrl: `downloaded_assets${route}/index.html` });
}

export function dashboardModel(route: string): DashboardModel {
  return new DashboardModel({ ...baseFields(route), widgetFactories: [] });
}

export function aboutModel(route = '/about'): AboutModel {
  return new AboutModel({ ...baseFields(route), publisher: 'Norrowline', hubLink: 'https://hub.example/hub/x/' });
}

/**
 * The first activity supplies the initial route, so the order of the list matters. An empty list
 * falls back to "/", which `AppModel` refuses with an error because no activity has that route.
 */
export function appModelWith(activityList: readonly BaseActivity[]): AppModel {
  return new AppModel({
    title: 'Plumvale',
    version: '1.1.2',
    packageName: 'com.plumvale.guideapp',
    builderVersion: '2.83.6',
    activityList,
    theme: ThemeData.light(),
    appDrawer: new AppDrawer({ headerTitle: 'Header Title', headerSubtitle: '', items: [] }),
    interstitialAds: [],
    rewardAds: [],
    bannerAds: [],
    nativeAds: [],
    interstitialInterval: 120000,
    initialRoute: activityList[0]?.model.route ?? '/',
    adReporterModel: new AdReporterModel('https://report.example', 'app', '0123abcd', false),
    flurryAndroidApiKey: 'QWX7TRB2MPL4DKE9HVNC',
    flurryIosApiKey: 'ZJ3FCY6PWUS8NAL5GTQB',
    rateAppConfig: new RateAppConfig({
      enabled: false, showOnLaunch: false, minLaunches: 0, minDays: 0, googlePlayIdentifier: 'com.plumvale.guideapp', appStoreIdentifier: '',
    }),
    projectId: '5912740',
  });
}
