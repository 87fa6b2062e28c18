/*
 * Stands in for the AdMob banner SDK in unit tests. The factory keeps the banners it creates in
 * order, so the test and the code under test hold the same object. Loading and disposing only
 * leave a mark on it; the test then plays the network by calling loaded, failed or impression,
 * which pass the banner to the listener given in its params.
 */
import { h } from 'preact';
import type { AdmobBannerSdk, AdSize, BannerAd, BannerAdParams } from './admob_banner_sdk';
import type { AdError, ResponseInfo } from './mobile_ads';

/** An AdMob banner for unit tests: the test gives every answer. */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: ResponseInfo | undefined;
  loads = 0;
  disposed = false;

  constructor(readonly params: BannerAdParams, private readonly _id: number) {
    this.adUnitId = params.adUnitId;
    this.size = params.size;
  }

  async load(): Promise<void> {
    this.loads += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  view() {
    return h('span', null, `fake banner ${this._id}`);
  }

  toString(): string {
    return `FakeBannerAd(${this._id})`;
  }

  loaded(): void {
    // Set before the listener runs, so that a handler reading the banner's response info finds it
    // filled.
    this.responseInfo = { responseId: `fake-response-${this._id}`, mediationAdapterClassName: 'FakeAdapter', toString: () => `fake-response-${this._id}` };
    this.params.listener.onAdLoaded?.(this);
  }

  failed(error: AdError = { code: 3, domain: 'fake', message: 'No fill.' }): void {
    this.params.listener.onAdFailedToLoad?.(this, error);
  }

  impression(): void {
    this.params.listener.onAdImpression?.(this);
  }
}

export class FakeAdmobBanners implements AdmobBannerSdk {
  readonly ads: FakeBannerAd[] = [];

  createBannerAd(params: BannerAdParams): FakeBannerAd {
    // Ids count from 1, as the list is still empty when the first banner is made.
    const ad = new FakeBannerAd(params, this.ads.length + 1);
    this.ads.push(ad);
    return ad;
  }

  last(): FakeBannerAd {
    const ad = this.ads.at(-1);
    if (!ad) throw new Error('no banner ad was created');
    return ad;
  }
}
