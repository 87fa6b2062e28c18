import type { MaxInterstitialListener } from '../../../../platform/ads_sdk/applovin_max';
import { appLovinMax } from '../../../../platform/ads_sdk/wiring';
import { devLog } from '../../../../platform/toolkit/dev_log';
import { InsterstitialController, interstitialLater } from './interstitial_manager';
import { APPLOVIN_INTERSTITIAL } from '../ad_network_names';
import { initializeAppLovin } from '../applovin_initializer';

/** Seconds before the next load after `retryAttempt` consecutive failures: 2, 4, ... 64, 64. */
export function appLovinRetryDelaySeconds(retryAttempt: number): number {
  return 2 ** Math.min(retryAttempt, 6);
}

export class AppLovinInterstitial extends InsterstitialController {
  readonly networkName = APPLOVIN_INTERSTITIAL;
  readonly reporterNetwork = 'applovin';
  isLoaded = false;
  isLoading = false;
  retryAttempt = 0;

  constructor(readonly unitId: string, readonly sdkKey: string) {
    super();
  }

  get isAdMob(): boolean {
    return false;
  }

  get isAppLovin(): boolean {
    return true;
  }

  initializeSdk(): Promise<boolean> {
    return initializeAppLovin(this.sdkKey);
  }

  isReady(): boolean {
    if (!this.isLoading && !this.isLoaded) this.load();
    return this.isLoaded;
  }

  load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    // The SDK keeps one interstitial listener for the whole app.
    appLovinMax().setInterstitialListener(this._callbacks);
    appLovinMax().loadInterstitial(this.unitId);
  }

  /** Shows the loaded ad, with the code that comes when the page is idle (at once once it is there). */
  async show(): Promise<void> {
    await (interstitialLater.loaded ?? (await interstitialLater.load())).showAppLovinInterstitial(this);
  }

  private readonly _callbacks: MaxInterstitialListener = {
    onAdLoadedCallback: (ad) => {
      this.isLoaded = true;
      this.isLoading = false;
      devLog(`Interstitial ad loaded from ${ad.networkName}`);
      this.retryAttempt = 0;
    },
    onAdLoadFailedCallback: (adUnitId, error) => {
      this.isLoaded = false;
      this.isLoading = false;
      this.retryAttempt += 1;
      const delay = appLovinRetryDelaySeconds(this.retryAttempt);
      devLog(`Interstitial ad failed to load with code ${String(error.code)} - retrying in ${delay}s`);
      // The retry leaves isLoading alone, so a readiness query meanwhile may load once more.
      setTimeout(() => appLovinMax().loadInterstitial(adUnitId), delay * 1000);
    },
    // Displayed only after a show, which brought the code.
    onAdDisplayedCallback: () => interstitialLater.loaded?.reportInterstitialImpression(this),
    onAdDisplayFailedCallback: () => {},
    onAdClickedCallback: () => {},
    onAdHiddenCallback: () => {
      this._listener?.completePendingNavigation();
    },
  };
}
