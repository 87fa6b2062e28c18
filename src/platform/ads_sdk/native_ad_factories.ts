import { h } from 'preact';
import type { NativeAdFactory } from './admob_native_sdk';
import { QuilletNativeAdView } from './test_ad_views';

/** The factory id of the app's native ad layout. */
export const QUILLET_NATIVE_AD_FACTORY_ID = 'quilletNativeAd';

/** The app's native ad layout, drawn once its code has arrived. */
const quilletNativeAdFactory: NativeAdFactory = (ad, options) => h(QuilletNativeAdView, { ad, options });

/** The native ad factories the app's native side registers, by factory id. */
export const nativeAdFactories: ReadonlyMap<string, NativeAdFactory> = new Map([
  [QUILLET_NATIVE_AD_FACTORY_ID, quilletNativeAdFactory],
]);
