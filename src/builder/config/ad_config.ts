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

export const adReporterModel = lazy((): AdReporterModel =>
  // The build checked both settings (reporter_settings.ts) and stops on a malformed one. Each is
  // read by name: the whole env object would put every VITE_ variable into the bundle.
  new AdReporterModel(
    String(import.meta.env.VITE_REPORTER_BASE_URL),
    '3b7e0d14-9a52-4c8f-b1e6-27d5a0c9f483',
    String(import.meta.env.VITE_REPORTER_SIGNING_KEY),
    true,
  ));
