/*
 * Checks that equality of the app model and of its rate-app settings takes in every field, and
 * that the app model's constructor freezes its lists and validates the initial route. Each
 * equality case starts from a shared set of base fields and swaps one value.
 */
import { describe, expect, it } from 'vitest';
import { expectFieldNoticed, fieldChanges } from '../../platform/toolkit/field_changes.fixture';
import { ThemeData } from '../../platform/toolkit/theme/theme_data';
import { WebViewActivity } from '../activities/web_view_activity';
import { appModelWith, webViewModel } from '../activities/test_models.fixture';
import { AdReporterModel } from '../services/ad_reporter/ad_reporter_model';
import { RewardedController } from '../services/ads/ads_init';
import { AdmobBanner } from '../services/ads/banner/admob_banner';
import { AdmobInterstitial } from '../services/ads/interstitial/admob_interstitial';
import { AdmobNative } from '../services/ads/native/admob_native';
import { AppDrawer } from '../widgets/drawer/app_drawer_model';
import { DrawerDivider } from '../widgets/drawer/drawer_items';
import { AppModel, type AppModelFields } from './app_model';
import { RateAppConfig, type RateAppConfigFields } from './rate_app_config';
import { SentryConfig } from './sentry_config';

/**
 * A minimal concrete controller, needed only so that the `rewardAds` row has an element to put in
 * its list.
 */
class RewardedUnit extends RewardedController {
  readonly networkName = 'rewarded';
  readonly isAdMob = true;
  readonly isAppLovin = false;

  initializeSdk(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

const first = new WebViewActivity(webViewModel('/a'));
/**
 * The second activity makes "/b" a valid initial route; without it the `initialRoute` row would
 * throw in the constructor before any comparison.
 */
const second = new WebViewActivity(webViewModel('/b'));
/**
 * The initial route here is "/a", taken from the first activity. `environment`, `sentryConfig` and
 * `startOnly` are not set, so their rows compare an absent value with a present one.
 */
const base = appModelWith([first, second]).fields();

const rateApp: RateAppConfigFields = {
  enabled: false, showOnLaunch: false, minLaunches: 0, minDays: 0, googlePlayIdentifier: 'a', appStoreIdentifier: '',
};

describe('AppModel', () => {
  // The rows of both records go into one table. A replacement must differ from its base value, or
  // the row would have no change to notice; a field added to either record needs a row here too.
  it.each([
    ...fieldChanges((fields: AppModelFields) => new AppModel(fields), base, {
      title: 'Other',
      version: '9.9.9',
      packageName: 'com.example.other',
      builderVersion: '1.0.0',
      // Both lists keep the initial route of the other fields' model.
      activityList: [first],
      theme: ThemeData.light().copyWith({ canvasColor: 0xff000000 }),
      appDrawer: new AppDrawer({ headerTitle: base.appDrawer.headerTitle, headerSubtitle: '', items: [new DrawerDivider()] }),
      interstitialAds: [new AdmobInterstitial('unit')],
      rewardAds: [new RewardedUnit()],
      bannerAds: [new AdmobBanner('unit')],
      nativeAds: [new AdmobNative('unit')],
      interstitialInterval: 1,
      initialRoute: '/b',
      adReporterModel: new AdReporterModel('https://other.example', 'app', '0123abcd', false),
      flurryAndroidApiKey: 'other',
      flurryIosApiKey: 'other',
      rateAppConfig: new RateAppConfig({ ...rateApp, minDays: 3 }),
      projectId: 'other',
      environment: 'production',
      sentryConfig: new SentryConfig('1', ''),
      startOnly: true,
    }),
    ...fieldChanges((fields: RateAppConfigFields) => new RateAppConfig(fields), rateApp, {
      enabled: true, showOnLaunch: true, minLaunches: 1, minDays: 1, googlePlayIdentifier: 'b', appStoreIdentifier: 'c',
    }),
  ])('equality notices a change of %s', (...change) => expectFieldNoticed(change));

  it('holds frozen lists and refuses an initial route no activity has', () => {
    const model = new AppModel(base);
    expect(Object.isFrozen(model.activityList)).toBe(true);
    // "/c" belongs to neither activity, so the constructor throws. The other fields are valid,
    // which leaves the route as the only cause.
    expect(() => new AppModel({ ...base, initialRoute: '/c' }))
      .toThrow('The initial route "/c" is not the route of any activity');
  });
});
