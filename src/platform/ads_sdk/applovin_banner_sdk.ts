import type { ComponentType } from 'preact';
import type { MaxAd, MaxError } from './applovin_max';

/** What the app may ask of the AppLovin MAX SDK for banners: an ad view it places itself. */

export type MaxAdFormat = 'banner' | 'mrec';

export interface AdViewAdListener {
  /** On every ad the view loads, the first and each refresh. */
  onAdLoadedCallback(ad: MaxAd): void;
  onAdLoadFailedCallback(adUnitId: string, error: MaxError): void;
  onAdClickedCallback(ad: MaxAd): void;
  /** The ad opened full-screen content over the app. */
  onAdExpandedCallback(ad: MaxAd): void;
  onAdCollapsedCallback(ad: MaxAd): void;
}

export interface MaxAdViewProps {
  readonly adUnitId: string;
  readonly adFormat: MaxAdFormat;
  readonly listener: AdViewAdListener;
}

export interface AppLovinBannerSdk {
  /** The ad view: loads and refreshes its own ads for as long as it is on screen. */
  readonly adView: ComponentType<MaxAdViewProps>;
}

/** The size the ad view takes in each format, loaded or not. */
export const MAX_AD_VIEW_SIZE: Readonly<Record<MaxAdFormat, { width: number; height: number }>> = {
  banner: { width: 320, height: 50 },
  mrec: { width: 300, height: 250 },
};
