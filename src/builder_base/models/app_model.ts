import type { ThemeFace } from '../../platform/toolkit/theme/theme_face';
import { defineRecord, frozenList } from '../../platform/toolkit/record';
import { createProvided } from '../../platform/toolkit/provider';
import type { Activity } from '../activities/activity';
import type { AdReporterModel } from '../services/ad_reporter/ad_reporter_model';
import type { NativeAdController, RewardedController } from '../services/ads/ads_init';
import type { BannerController } from '../services/ads/banner/banner_manager';
import type { InsterstitialController } from '../services/ads/interstitial/interstitial_manager';
import type { AppDrawer } from '../widgets/drawer/app_drawer_model';
import type { RateAppConfig } from './rate_app_config';
import type { SentryConfig } from './sentry_config';

export interface AppModelFields {
  readonly title: string;
  readonly version: string;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly Activity[];
  readonly theme: ThemeFace;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  /** Least time between two interstitials, in milliseconds. */
  readonly interstitialInterval: number;
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly projectId: string;
  /** Carried for the error-reporting service, which ignores them. */
  readonly environment?: string;
  readonly sentryConfig?: SentryConfig;
  /**
   * True for the model a start on the start page draws its first screen from, while the rest
   * of the configuration is on its way: its activity list holds the start page's activities
   * only and its drawer no entries. A model with every activity replaces it once the rest has
   * arrived; until then nothing but the initial route is drawn, and nothing is resolved for
   * the screens beyond it.
   */
  readonly startOnly?: boolean;
}

/** The one description of the app, built once at start-up and never changed. */
export class AppModel extends defineRecord<AppModelFields>({
  title: true, version: true, packageName: true, builderVersion: true, activityList: true, theme: true,
  appDrawer: true, interstitialAds: true, rewardAds: true, bannerAds: true, nativeAds: true,
  interstitialInterval: true, initialRoute: true, adReporterModel: true, flurryAndroidApiKey: true,
  flurryIosApiKey: true, rateAppConfig: true, projectId: true, environment: true, sentryConfig: true, startOnly: true,
}) {
  constructor(fields: AppModelFields) {
    super({
      ...fields,
      activityList: frozenList(fields.activityList),
      interstitialAds: frozenList(fields.interstitialAds),
      rewardAds: frozenList(fields.rewardAds),
      bannerAds: frozenList(fields.bannerAds),
      nativeAds: frozenList(fields.nativeAds),
    });
    if (!this.activityList.some((activity) => activity.model.route === this.initialRoute)) {
      throw new Error(`The initial route "${this.initialRoute}" is not the route of any activity`);
    }
  }
}

/** The app model lookup: the root provides the model, every screen element below reads it. */
export const AppModelProvider = createProvided<AppModel>('AppModel');

/** The `AppModel` provided above the calling element; fails when there is none. */
export function useAppModel(): AppModel {
  return AppModelProvider.use();
}
