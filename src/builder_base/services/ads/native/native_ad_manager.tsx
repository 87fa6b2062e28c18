import type { NativeAdController } from '../ads_init';

/** Holds the native ad units. */
export class NativeAdManager {
  private static _instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager._instance ??= new NativeAdManager();
    return NativeAdManager._instance;
  }

  /** Filled by the ads start-up in configuration order. */
  readonly controllers: NativeAdController[] = [];
}
