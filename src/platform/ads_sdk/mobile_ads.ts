/** What the app may ask of the AdMob (Google Mobile Ads) SDK. */

export type AdapterInitializationState = 'notReady' | 'ready';

/**
 * How one adapter stands after the SDK's start; the map in InitializationStatus holds one for each
 * adapter name.
 */
export interface AdapterStatus {
  readonly state: AdapterInitializationState;
  readonly description: string;
  readonly latency: number;
}

export interface InitializationStatus {
  /** By adapter name. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** A default ad request: no keywords, no content URL, no extras. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

/**
 * Used for both kinds of failure, a load that brings no ad and a loaded ad that cannot be shown.
 */
export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string;
  readonly mediationAdapterClassName: string;
  toString(): string;
}

/**
 * Every handler is optional, so whoever reports an event must call it with "?.". The ad is passed
 * along, which lets one callback object serve several ads.
 */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdClicked?(ad: A): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo;
  /**
   * Writable, unlike the fields above: the ad first reaches the app in onAdLoaded, and the
   * callback is attached after that.
   */
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface MobileAdsSdk {
  initialize(): Promise<InitializationStatus>;
  /**
   * Returns nothing; the outcome arrives through the callback, whose two methods are both
   * required.
   */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
}
