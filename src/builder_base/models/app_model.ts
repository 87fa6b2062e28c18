import type { ThemeData } from '../../platform/toolkit/theme/theme_data';
import { fieldsEqual, frozenList } from '../../platform/toolkit/theme/record_equality';
import { createProvided } from '../../platform/toolkit/provider';
import type { BaseActivity } from '../activities/base_activity';
import type { AdReporterModel } from '../services/ad_reporter/ad_reporter_model';
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from '../services/ads/ads_init';
import type { AppDrawer } from '../widgets/drawer/app_drawer_model';
import type { RateAppConfig } from './rate_app_config';
import type { SentryConfig } from './sentry_config';

export interface AppModelFields {
  readonly title: string;
  readonly version: string;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly theme: ThemeData;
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
}

const FIELDS: readonly (keyof AppModelFields)[] = [
  'title', 'version', 'packageName', 'builderVersion', 'activityList', 'theme', 'appDrawer',
  'interstitialAds', 'rewardAds', 'bannerAds', 'nativeAds', 'interstitialInterval', 'initialRoute',
  'adReporterModel', 'flurryAndroidApiKey', 'flurryIosApiKey', 'rateAppConfig', 'projectId',
  'environment', 'sentryConfig',
];

/** The one description of the app, built once at start-up and never changed. */
export class AppModel implements AppModelFields {
  readonly title: string;
  readonly version: string;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly theme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialInterval: number;
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly projectId: string;
  readonly environment?: string;
  readonly sentryConfig?: SentryConfig;

  constructor(fields: AppModelFields) {
    this.title = fields.title;
    this.version = fields.version;
    this.packageName = fields.packageName;
    this.builderVersion = fields.builderVersion;
    this.activityList = frozenList(fields.activityList);
    this.theme = fields.theme;
    this.appDrawer = fields.appDrawer;
    this.interstitialAds = frozenList(fields.interstitialAds);
    this.rewardAds = frozenList(fields.rewardAds);
    this.bannerAds = frozenList(fields.bannerAds);
    this.nativeAds = frozenList(fields.nativeAds);
    this.interstitialInterval = fields.interstitialInterval;
    this.initialRoute = fields.initialRoute;
    this.adReporterModel = fields.adReporterModel;
    this.flurryAndroidApiKey = fields.flurryAndroidApiKey;
    this.flurryIosApiKey = fields.flurryIosApiKey;
    this.rateAppConfig = fields.rateAppConfig;
    this.projectId = fields.projectId;
    this.environment = fields.environment;
    this.sentryConfig = fields.sentryConfig;
    if (!this.activityList.some((activity) => activity.model.route === this.initialRoute)) {
      throw new Error(`The initial route "${this.initialRoute}" is not the route of any activity`);
    }
  }

  equals(other: unknown): boolean {
    return fieldsEqual<AppModel>(this, other, FIELDS);
  }
}

/** The app model lookup: the root provides the model, every screen element below reads it. */
export const AppModelProvider = createProvided<AppModel>('AppModel');

/** The `AppModel` provided above the calling element; fails when there is none. */
export function useAppModel(): AppModel {
  return AppModelProvider.use();
}
