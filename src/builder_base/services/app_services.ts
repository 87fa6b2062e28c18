import { createProvided } from '../../platform/toolkit/provider';
import type { RateAppConfig } from '../models/rate_app_config';
import { AdReporter } from './ad_reporter/ad_reporter';
import type { AdReporterModel } from './ad_reporter/ad_reporter_model';
import { BannerManager } from './ads/banner/banner_manager';
import { GdprConsent } from './ads/consent/gdpr_consent';
import { GoogleMobileAdsConsent } from './ads/consent/google_mobile_ads_consent';
import { MethodChannelUmpOutdate, type UmpOutdatePlatform } from './ads/consent/ump_outdate_platform';
import { InterstitialManager } from './ads/interstitial/interstitial_manager';
import { NativeAdManager } from './ads/native/native_ad_manager';
import { RewardedManager } from './ads/rewarded/rewarded_manager';
import { Analytics } from './firebase/analytics';
import { NavigationController } from './navigation_controller';
import { RateApp } from './rate_app';
import { SentryServiceStub } from './sentry/sentry_service_stub';
import { ArticleFindRequests } from './search/article_find_requests';

/**
 * The app's long-lived services, made once per run by start-up and provided to every screen.
 * Nothing here starts work on being made: the ads start-up starts the reporter and fills the
 * managers, start-up starts Firebase.
 */
export interface AppServices {
  readonly sentry: SentryServiceStub;
  readonly navigationController: NavigationController;
  readonly rateApp: RateApp;
  readonly analytics: Analytics;
  readonly interstitialManager: InterstitialManager;
  readonly rewardedManager: RewardedManager;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly adReporter: AdReporter;
  readonly umpOutdate: UmpOutdatePlatform;
  readonly gdprConsent: GdprConsent;
  readonly googleMobileAdsConsent: GoogleMobileAdsConsent;
  readonly articleFindRequests: ArticleFindRequests;
}

/** What the services read of the app model. */
export interface AppServicesModel {
  readonly rateAppConfig: RateAppConfig;
  readonly adReporterModel: AdReporterModel;
}

/** Services a caller brings instead of the app's own: tests hand in fakes here. */
export type AppServicesOverrides = Partial<Pick<AppServices, 'sentry' | 'umpOutdate'>> & {
  /** Answers in [0, 1) for the banner and native ad drawings; the platform's generator without one. */
  readonly random?: () => number;
};

/** Makes every service once, each handed the services it needs. */
export function createAppServices(appModel: AppServicesModel, overrides: AppServicesOverrides = {}): AppServices {
  const sentry = overrides.sentry ?? new SentryServiceStub();
  const umpOutdate = overrides.umpOutdate ?? new MethodChannelUmpOutdate();
  const gdprConsent = new GdprConsent();
  // The manager reads the reporter's answer at each navigation; the reporter sets the manager's delay.
  const interstitialManager: InterstitialManager = new InterstitialManager(() => adReporter);
  const adReporter: AdReporter = new AdReporter(interstitialManager, appModel.adReporterModel);
  return {
    sentry,
    navigationController: new NavigationController(sentry),
    rateApp: new RateApp(appModel.rateAppConfig),
    analytics: new Analytics(),
    interstitialManager,
    rewardedManager: new RewardedManager(),
    bannerManager: new BannerManager(overrides.random),
    nativeAdManager: new NativeAdManager(overrides.random),
    adReporter,
    umpOutdate,
    gdprConsent,
    googleMobileAdsConsent: new GoogleMobileAdsConsent(umpOutdate, gdprConsent),
    articleFindRequests: new ArticleFindRequests(),
  };
}

export const AppServicesProvider = createProvided<AppServices>('AppServices');

/** The services of the running app, from anywhere below the root. */
export function useAppServices(): AppServices {
  return AppServicesProvider.use();
}
