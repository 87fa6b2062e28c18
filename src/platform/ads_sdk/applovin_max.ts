/** What the app may ask of the AppLovin MAX SDK. */

export interface MaxConfiguration {
  readonly countryCode: string;
  readonly isTestModeEnabled: boolean;
  readonly consentFlowUserGeography: 'gdpr' | 'other' | 'unknown';
  readonly appTrackingStatus: 'unavailable' | 'notDetermined' | 'restricted' | 'denied' | 'authorized';
  toString(): string;
}

export interface MaxAd {
  readonly adUnitId: string;
  readonly networkName: string;
}

export interface MaxError {
  readonly code: number;
  readonly message: string;
}

/** The single app-wide interstitial listener; installing one replaces the one before. */
export interface MaxInterstitialListener {
  onAdLoadedCallback(ad: MaxAd): void;
  onAdLoadFailedCallback(adUnitId: string, error: MaxError): void;
  onAdDisplayedCallback(ad: MaxAd): void;
  onAdDisplayFailedCallback(ad: MaxAd, error: MaxError): void;
  onAdClickedCallback(ad: MaxAd): void;
  onAdHiddenCallback(ad: MaxAd): void;
}

export interface AppLovinMaxSdk {
  /** Answers the configuration, or null when the start failed. */
  initialize(sdkKey: string): Promise<MaxConfiguration | null>;
  setInterstitialListener(listener: MaxInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** True, false, or null when the SDK gives no answer. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  showInterstitial(adUnitId: string, placement?: string, customData?: string): void;
}
