import type { NativeAdFactory } from './admob_native_sdk';
import { QUILLET_NATIVE_AD_FACTORY_ID, quilletNativeAdFactory } from './native_ad_factory';

/** The native ad factories the app's native side registers, by factory id. */
export const nativeAdFactories: ReadonlyMap<string, NativeAdFactory> = new Map([
  [QUILLET_NATIVE_AD_FACTORY_ID, quilletNativeAdFactory],
]);
