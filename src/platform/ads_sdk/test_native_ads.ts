import type { NativeAdAssets } from './admob_native_sdk';

// The demo network's native ads: what they say (drawn by test_native_creatives.tsx).

export const TEST_NATIVE_ADS: readonly NativeAdAssets[] = [
  {
    headline: 'Test ad: Sprout Planner',
    advertiser: 'Demo Advertiser',
    body: 'A packaged test native ad from the AdMob demo network. No real ad was requested.',
    store: 'Google Play',
    price: 'Free',
    callToAction: 'Install',
    hue: 140,
  },
  {
    headline: 'Test ad: Tidewater Maps',
    advertiser: 'Demo Advertiser',
    body: 'Offline sea charts for the weekend sailor. This is a test ad packaged with the app.',
    store: 'Google Play',
    price: '€2.99',
    callToAction: 'Open',
    hue: 200,
  },
  {
    headline: 'Test ad: Lumen Recipes',
    advertiser: 'Demo Advertiser',
    body: 'Forty quick dinners with what is in the cupboard. A test ad: nothing was requested.',
    store: 'App Store',
    price: 'Free',
    callToAction: 'Learn more',
    hue: 24,
  },
];

export function testNativeAd(index: number): NativeAdAssets {
  const n = TEST_NATIVE_ADS.length;
  return TEST_NATIVE_ADS[((Math.trunc(index) % n) + n) % n];
}
