import { slot } from '../toolkit/slot';
import type { AdmobBannerSdk } from './admob_banner_sdk';
import type { AdmobNativeSdk } from './admob_native_sdk';
import type { AppLovinBannerSdk, MaxAdViewProps } from './applovin_banner_sdk';
import type { AppLovinMaxSdk } from './applovin_max';
import { createDemoAdmobBanners } from './demo_admob_banner';
import { createDemoAdmobNatives } from './demo_admob_native';
import { createDemoAppLovinBanners } from './demo_applovin_banner';
import { createDemoAppLovinMax } from './demo_applovin_max';
import { createDemoMobileAds } from './demo_mobile_ads';
import { createDemoUserMessagingPlatform } from './demo_user_messaging_platform';
import type { MobileAdsSdk } from './mobile_ads';
import type { UserMessagingPlatformSdk } from './user_messaging_platform';

// The ad and consent SDKs of this build: the demo networks, unless a test puts others in place.

export const [mobileAds, setMobileAdsSdk] = slot<MobileAdsSdk>(createDemoMobileAds);
export const [admobBannerSdk, setAdmobBannerSdk] = slot<AdmobBannerSdk>(createDemoAdmobBanners);
export const [admobNativeSdk, setAdmobNativeSdk] = slot<AdmobNativeSdk>(createDemoAdmobNatives);
export const [appLovinMax, setAppLovinMaxSdk] = slot<AppLovinMaxSdk>(createDemoAppLovinMax);
export const [appLovinBannerSdk, setAppLovinBannerSdk] = slot<AppLovinBannerSdk>(createDemoAppLovinBanners);
export const [userMessagingPlatform, setUserMessagingPlatformSdk] = slot<UserMessagingPlatformSdk>(createDemoUserMessagingPlatform);

/** The AppLovin MAX ad view of the SDK in place. */
export function MaxAdView(props: MaxAdViewProps) {
  const View = appLovinBannerSdk().adView;
  return <View {...props} />;
}
