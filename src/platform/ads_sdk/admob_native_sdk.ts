import type { JSX } from 'preact';
import type { AdWithView } from './ad_widget';
import type { AdError, AdRequest, ResponseInfo } from './mobile_ads';

/** What the app may ask of the AdMob SDK for native ads, and what a native ad factory is. */

/** Options handed unchanged to the native ad factory; text keys, values of the factory's choosing. */
export type NativeAdCustomOptions = Readonly<Record<string, unknown>>;

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
}

export interface NativeAdParams {
  readonly adUnitId: string;
  /** The id under which the app's native side registered the factory that lays the ad out. */
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions?: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

export interface NativeAd extends AdWithView {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  /** Known once the ad has loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  load(): Promise<void>;
  /** After this the ad gives no more callbacks and draws nothing. */
  dispose(): Promise<void>;
  toString(): string;
}

export interface AdmobNativeSdk {
  createNativeAd(params: NativeAdParams): NativeAd;
}

/** The parts of one native ad that a native ad factory lays out. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
  /** Hue of the packaged icon and media pictures. */
  readonly hue: number;
}

/** What a native ad factory receives about the ad it lays out. */
export interface NativeAdContent extends NativeAdAssets {
  /** The user tapped the call to action. */
  performClick(): void;
}

/** The app's native side: draws one loaded native ad with the options it was created with. */
export type NativeAdFactory = (ad: NativeAdContent, customOptions: NativeAdCustomOptions) => JSX.Element;
