import type { AdWithView } from './ad_widget';
import type { AdError, AdRequest, ResponseInfo } from './mobile_ads';

/** What the app may ask of the AdMob SDK for banners. */

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner, 320 × 50. */
export const BANNER_AD_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  /** Once per ad, when its creative has reached the screen. */
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdParams {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd extends AdWithView {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Known once the ad has loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  load(): Promise<void>;
  /** After this the ad gives no more callbacks and draws nothing. */
  dispose(): Promise<void>;
  toString(): string;
}

export interface AdmobBannerSdk {
  createBannerAd(params: BannerAdParams): BannerAd;
}
