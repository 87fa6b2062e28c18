import { lazyComponent } from '../toolkit/lazy_component';

// The demo networks' drawings (test creatives, the interstitial, the consent form): chunks of
// their own, fetched when the page is idle or when one is first shown, so that the start page
// carries only the SDKs' start-up.

export const TestInterstitial = lazyComponent('the test interstitial', () =>
  import('./test_interstitial').then((m) => m.TestInterstitial));

export const ConsentFormDialog = lazyComponent('the consent form', () =>
  import('./consent_form_dialog').then((m) => m.ConsentFormDialog));

export const TestBannerCreative = lazyComponent('the test banner', () =>
  import('./test_creatives').then((m) => m.TestBannerCreative));

export const QuilletNativeAdView = lazyComponent('the native ad layout', () =>
  import('./native_ad_factory').then((m) => m.QuilletNativeAdView));
