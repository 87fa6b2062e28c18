import type { InterstitialAd } from '../../../../platform/ads_sdk/mobile_ads';
import { mobileAds } from '../../../../platform/ads_sdk/wiring';
import type { SystemUiMode, SystemUiOverlay } from '../../../../platform/system_ui/system_chrome';
import { devLog } from '../../../../platform/toolkit/dev_log';
import { lazyModule } from '../../../../platform/toolkit/lazy_component';
import { AdmobInitializerImpl } from '../admob_initializer';
import { InsterstitialController } from './interstitial_manager';
import { ADMOB_INTERSTITIAL } from '../ad_network_names';
import { reportInterstitialImpression } from './interstitial_impression';

/** After a failed load, AdMob is not asked again for this long, and only when asked. */
export const ADMOB_LOAD_BACKOFF_MS = 30_000;

/** The system bars' code: it comes when the page is idle, before an interstitial can be shown. */
const systemChrome = lazyModule(() => import('../../../../platform/system_ui/system_chrome'));

/** Sets the bars' mode; each change in the order asked for. */
function setSystemUiMode(...change: [mode: SystemUiMode, overlays?: readonly SystemUiOverlay[]]): void {
  const code = systemChrome.loaded;
  if (code) void code.SystemChrome.setEnabledSystemUIMode(...change);
  else void systemChrome.load().then((m) => m.SystemChrome.setEnabledSystemUIMode(...change), () => undefined);
}

export class AdmobInterstitial extends InsterstitialController {
  readonly networkName = ADMOB_INTERSTITIAL;
  readonly reporterNetwork = 'admob';
  isLoaded = false;
  isLoading = false;
  lastLoadFailureAt = 0;
  private _ad: InterstitialAd | undefined;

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
        if (this._ad && this._ad !== ad) void this._ad.dispose();
        this._ad = ad;
        this._installCallbacks(ad);
      },
      onAdFailedToLoad: () => {
        this.lastLoadFailureAt = Date.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    const ad = this._ad;
    if (!this.isLoaded || !ad) return;
    this.isLoaded = false;
    void ad.show();
  }

  private _installCallbacks(ad: InterstitialAd): void {
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        setSystemUiMode('immersiveSticky');
      },
      onAdImpression: (shown) => {
        reportInterstitialImpression(this, this._listener?.reporter);
        devLog(`Admob interstitial imp ${shown.toString()} loaded: ${shown.responseInfo.toString()}`);
      },
      onAdFailedToShowFullScreenContent: (failed) => {
        // The held-back navigation is dropped; the next tap goes through at once.
        this._forget(failed);
        this.load();
        setSystemUiMode('manual', ['top', 'bottom']);
      },
      onAdDismissedFullScreenContent: (dismissed) => {
        this._listener?.completePendingNavigation();
        this._forget(dismissed);
        this.load();
        setSystemUiMode('manual', ['top', 'bottom']);
      },
    };
  }

  private _forget(ad: InterstitialAd): void {
    void ad.dispose();
    if (this._ad === ad) this._ad = undefined;
  }
}
