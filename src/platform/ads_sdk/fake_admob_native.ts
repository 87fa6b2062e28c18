/*
 * Stands in for the AdMob native ad SDK in unit tests. Created ads are kept in order, and the test
 * takes one from the list to answer for it through the listener in its params. Loading by itself
 * triggers no callback.
 */
import { h } from 'preact';
import type { AdmobNativeSdk, NativeAd, NativeAdCustomOptions, NativeAdParams } from './admob_native_sdk';
import type { AdError, ResponseInfo } from './mobile_ads';

/** An AdMob native ad for unit tests: the test gives every answer. */
export class FakeNativeAd implements NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  responseInfo: ResponseInfo | undefined;
  loads = 0;
  disposed = false;

  constructor(readonly params: NativeAdParams, private readonly _id: number) {
    this.adUnitId = params.adUnitId;
    this.factoryId = params.factoryId;
    // Options left out become an empty object, so readers of the field need no check for
    // undefined.
    this.customOptions = params.customOptions ?? {};
  }

  async load(): Promise<void> {
    this.loads += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  view() {
    return h('span', null, `fake native ad ${this._id}`);
  }

  toString(): string {
    return `FakeNativeAd(${this._id})`;
  }

  /**
   * Leaves the response info as it is; a test that needs one assigns it before this call.
   */
  loaded(): void {
    this.params.listener.onAdLoaded?.(this);
  }

  failed(error: AdError = { code: 3, domain: 'fake', message: 'No fill.' }): void {
    this.params.listener.onAdFailedToLoad?.(this, error);
  }
}

export class FakeAdmobNatives implements AdmobNativeSdk {
  readonly ads: FakeNativeAd[] = [];

  createNativeAd(params: NativeAdParams): FakeNativeAd {
    const ad = new FakeNativeAd(params, this.ads.length + 1);
    this.ads.push(ad);
    return ad;
  }

  /**
   * Throws when nothing was created, so a test stops here and not later on an undefined ad.
   */
  last(): FakeNativeAd {
    const ad = this.ads.at(-1);
    if (!ad) throw new Error('no native ad was created');
    return ad;
  }
}
