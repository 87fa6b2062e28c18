import { AdReporterModel } from '../../builder_base/services/ad_reporter/ad_reporter_model';
import type { NativeAdController, RewardedController } from '../../builder_base/services/ads/ads_init';
import type { BannerController } from '../../builder_base/services/ads/banner/banner_manager';
import type { InsterstitialController } from '../../builder_base/services/ads/interstitial/interstitial_manager';
import { AdmobBanner } from '../../builder_base/services/ads/banner/admob_banner';
import { AppLovinBanner } from '../../builder_base/services/ads/banner/applovin_banner';
import { AdmobInterstitial } from '../../builder_base/services/ads/interstitial/admob_interstitial';
import { AppLovinInterstitial } from '../../builder_base/services/ads/interstitial/applovin_interstitial';
import { AdmobNative } from '../../builder_base/services/ads/native/admob_native';
import { lazy } from './lazy';

/** The AppLovin SDK key is configuration of the ad network, not a secret. */
const appLovinSdkKey = 'Zq7Wm2Xc_Hp4Ny8Rb3Kd6Tf1Vg9Lj5Sa0Ue_Oi7Ph2Yk4Mw8Qn3Cx6Bz1Dr9Ft5Gv0Hs7Jl2Ka4Ne8Ib3Oc6Pd';

export const bannerAds = lazy((): readonly BannerController[] => [
  new AdmobBanner('ca-app-pub-7264019358201746/5027361948'),
  new AppLovinBanner('0a9f2c71d3e8b645', appLovinSdkKey),
]);

export const interstitialAds = lazy((): readonly InsterstitialController[] => [
  new AdmobInterstitial('ca-app-pub-7264019358201746/2958104736'),
  new AppLovinInterstitial('e1c07a9d52f3b864', appLovinSdkKey),
]);

export const nativeAds = lazy((): readonly NativeAdController[] => [
  new AdmobNative('ca-app-pub-7264019358201746/8140397265'),
]);

export const rewardAds = lazy((): readonly RewardedController[] => []);

export interface ReporterSettings {
  readonly baseUrl: string;
  readonly signingKey: string;
}

/**
 * The reporter's build settings: VITE_REPORTER_BASE_URL (an https origin; only its host and port
 * are used) and VITE_REPORTER_SIGNING_KEY (8 lower-case hexadecimal characters). A value that is
 * missing or malformed is a build fault and stops the start with a message that names the setting,
 * never the key.
 */
export function reporterSettings(env: Readonly<Record<string, unknown>>): ReporterSettings {
  // The build fills a setting left out with its documented default (vite.config.ts), so the
  // default key is in no bundle that was given another.
  const read = (name: string): string => {
    const value = env[name];
    if (typeof value !== 'string' || value === '') throw new Error(`${name} is not set`);
    return value;
  };
  const baseUrl = read('VITE_REPORTER_BASE_URL');
  let url: URL | undefined;
  try {
    url = new URL(baseUrl);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:' || !url.hostname) {
    throw new Error(`VITE_REPORTER_BASE_URL must be an https origin, got "${baseUrl}"`);
  }
  const signingKey = read('VITE_REPORTER_SIGNING_KEY');
  if (!/^[0-9a-f]{8}$/.test(signingKey)) {
    throw new Error('VITE_REPORTER_SIGNING_KEY must be 8 lower-case hexadecimal characters');
  }
  return { baseUrl, signingKey };
}

export const adReporterModel = lazy((): AdReporterModel => {
  // Each setting by name: the whole env object would put every VITE_ variable of the build
  // environment into the bundle.
  const settings = reporterSettings({
    VITE_REPORTER_BASE_URL: import.meta.env.VITE_REPORTER_BASE_URL,
    VITE_REPORTER_SIGNING_KEY: import.meta.env.VITE_REPORTER_SIGNING_KEY,
  });
  return new AdReporterModel(settings.baseUrl, '3b7e0d14-9a52-4c8f-b1e6-27d5a0c9f483', settings.signingKey, true);
});
