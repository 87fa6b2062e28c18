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

const mobileAdsSlot = slot<MobileAdsSdk>(createDemoMobileAds);
export const mobileAds = mobileAdsSlot.get;
export const setMobileAdsSdk = mobileAdsSlot.set;

const admobBannerSlot = slot<AdmobBannerSdk>(createDemoAdmobBanners);
export const admobBannerSdk = admobBannerSlot.get;
export const setAdmobBannerSdk = admobBannerSlot.set;

const admobNativeSlot = slot<AdmobNativeSdk>(createDemoAdmobNatives);
export const admobNativeSdk = admobNativeSlot.get;
export const setAdmobNativeSdk = admobNativeSlot.set;

const appLovinMaxSlot = slot<AppLovinMaxSdk>(createDemoAppLovinMax);
export const appLovinMax = appLovinMaxSlot.get;
export const setAppLovinMaxSdk = appLovinMaxSlot.set;

const appLovinBannerSlot = slot<AppLovinBannerSdk>(createDemoAppLovinBanners);
export const appLovinBannerSdk = appLovinBannerSlot.get;
export const setAppLovinBannerSdk = appLovinBannerSlot.set;

const userMessagingPlatformSlot = slot<UserMessagingPlatformSdk>(createDemoUserMessagingPlatform);
export const userMessagingPlatform = userMessagingPlatformSlot.get;
export const setUserMessagingPlatformSdk = userMessagingPlatformSlot.set;

/** The AppLovin MAX ad view of the SDK in place. */
export function MaxAdView(props: MaxAdViewProps) {
  const View = appLovinBannerSdk().adView;
  return <View {...props} />;
}
