import { slot } from '../toolkit/slot';
import type { AppLovinMaxSdk } from './applovin_max';
import { createDemoAppLovinMax } from './demo_applovin_max';
import { createDemoMobileAds } from './demo_mobile_ads';
import { createDemoUserMessagingPlatform } from './demo_user_messaging_platform';
import type { MobileAdsSdk } from './mobile_ads';
import type { UserMessagingPlatformSdk } from './user_messaging_platform';

// The ad and consent SDKs that the ads start-up uses, in this build the demo networks, unless a
// test puts others in place. The banner and native SDKs are wired in files of their own
// (admob_banner_wiring.tsx, ...), so that their code comes with the first view that shows one.

export const [mobileAds, setMobileAdsSdk] = slot<MobileAdsSdk>(createDemoMobileAds);
export const [appLovinMax, setAppLovinMaxSdk] = slot<AppLovinMaxSdk>(createDemoAppLovinMax);
export const [userMessagingPlatform, setUserMessagingPlatformSdk] = slot<UserMessagingPlatformSdk>(createDemoUserMessagingPlatform);
