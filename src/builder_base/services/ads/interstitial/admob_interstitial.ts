import type { InterstitialAd } from '../../../../platform/ads_sdk/mobile_ads';
import { mobileAds } from '../../../../platform/ads_sdk/wiring';
import { AdmobInitializerImpl } from '../admob_initializer';
import { InsterstitialController, interstitialLater } from './interstitial_manager';
import { ADMOB_INTERSTITIAL } from '../ad_network_names';

/** After a failed load, AdMob is not asked again for this long, and only when asked. */
export const ADMOB_LOAD_BACKOFF_MS = 30_000;

export class AdmobInterstitial extends InsterstitialController {
  readonly networkName = ADMOB_INTERSTITIAL;
  readonly reporterNetwork = 'admob';
  isLoaded = false;
  isLoading = false;
  lastLoadFailureAt = 0;
  /** The last ad loaded, until it is shown and closed (interstitial_show.ts). */
  loadedAd: InterstitialAd | undefined;

  constructor(readonly unitId: string) {
    super();
  }

  get isAdMob(): boolean {
    return true;
  }

  get isAppLovin(): boolean {
    return false;
  }

  initializeSdk(): Promise<boolean> {
    return new AdmobInitializerImpl().initialize();
  }

  isReady(): boolean {
    if (!this.isLoading && !this.isLoaded) this.load();
    return this.isLoaded;
  }

  load(): void {
    if (Date.now() < this.lastLoadFailureAt + ADMOB_LOAD_BACKOFF_MS) return;
    this.isLoading = true;
    this.isLoaded = false;
    mobileAds().loadInterstitial(this.unitId, {}, {
      onAdLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        if (this.loadedAd && this.loadedAd !== ad) void this.loadedAd.dispose();
        this.loadedAd = ad;
      },
      onAdFailedToLoad: () => {
        this.lastLoadFailureAt = Date.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  /** Shows the loaded ad, with the code that comes when the page is idle (at once once it is there). */
  async show(): Promise<void> {
    (interstitialLater.loaded ?? (await interstitialLater.load())).showAdmobInterstitial(this);
  }
}
