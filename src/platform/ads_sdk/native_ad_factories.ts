import { h } from 'preact';
import { lazyComponent } from '../toolkit/lazy_component';
import type { NativeAdFactory } from './admob_native_sdk';

/**
 * The native ad layout: a chunk of its own, fetched when the page is idle or with the first
 * native ad card (its impression counts when the ad has loaded, not when it is drawn).
 */
const QuilletNativeAdView = lazyComponent('the native ad layout', () =>
  import('./native_ad_factory').then((m) => m.QuilletNativeAdView));

/** The factory id of the app's native ad layout. */
export const QUILLET_NATIVE_AD_FACTORY_ID = 'quilletNativeAd';

const quilletNativeAdFactory: NativeAdFactory = (ad, options) => h(QuilletNativeAdView, { ad, options });

/** The native ad factories the app's native side registers, by factory id. */
export const nativeAdFactories: ReadonlyMap<string, NativeAdFactory> = new Map([
  [QUILLET_NATIVE_AD_FACTORY_ID, quilletNativeAdFactory],
]);
