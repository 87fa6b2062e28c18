import { lazyModule } from '../toolkit/lazy_component';
import { afterLatency, answerAfter, formatLatency, formatOutcome, latencyOf, outcomeOf } from './demo_behaviour';
import type {
  AdError, AdRequest, FullScreenContentCallback, InitializationStatus, InterstitialAd,
  InterstitialAdLoadCallback, MobileAdsSdk, ResponseInfo,
} from './mobile_ads';

/**
 * The AdMob demo network. Sandbox keys:
 *   admob.init.latency          ms | never                 answer of the SDK start
 *   admob.init                  fail                       the start fails
 *   admob.interstitial          nofill | fail | showfail   interstitial loads fail (no fill: code 3,
 *                                                          error: code 0), or showing fails
 *   admob.interstitial.latency  ms | never                 answer of an interstitial load
 */
const DOMAIN = 'com.google.android.gms.ads';
/** The creative comes with the first interstitial shown, or when the page is idle. */
const testInterstitial = lazyModule(() => import('./test_interstitial'));
let nextId = 1;

class DemoResponseInfo implements ResponseInfo {
  readonly mediationAdapterClassName = 'com.google.ads.mediation.demo.DemoAdapter';
  constructor(readonly responseId: string) {}

  toString(): string {
    return `ResponseInfo(responseId: ${this.responseId}, mediationAdapterClassName: ${this.mediationAdapterClassName})`;
  }
}

class DemoInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  readonly responseInfo: ResponseInfo;
  private _shown = false;
  private _disposed = false;
  private readonly _id = nextId++;

  constructor(readonly adUnitId: string) {
    this.responseInfo = new DemoResponseInfo(`demo-admob-${this._id}`);
  }

  async show(): Promise<void> {
    const callbacks = this.fullScreenContentCallback;
    const fail = (message: string, code: number): void => {
      const error: AdError = { code, domain: DOMAIN, message };
      setTimeout(() => callbacks?.onAdFailedToShowFullScreenContent?.(this, error), 0);
    };
    if (this._disposed) return fail('The ad has been disposed.', 3);
    if (this._shown) return fail('The ad has already been shown.', 1);
    this._shown = true;
    if (formatOutcome('admob', 'interstitial') === 'showfail') return fail('The ad could not be shown (demo network).', 0);
    const view = testInterstitial.loaded ?? (await testInterstitial.load().catch(() => undefined));
    if (!view) return fail('The test ad could not be loaded (demo network).', 0);
    const overlay = view.openTestInterstitial('AdMob', () => close());
    const close = (): void => {
      if (!overlay.isOpen) return;
      overlay.close();
      callbacks?.onAdDismissedFullScreenContent?.(this);
    };
    callbacks?.onAdShowedFullScreenContent?.(this);
    // The impression counts once the creative is on screen.
    setTimeout(() => {
      if (overlay.isOpen) callbacks?.onAdImpression?.(this);
    }, 0);
  }

  async dispose(): Promise<void> {
    this._disposed = true;
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId}, id: ${this._id})`;
  }
}

export function createDemoMobileAds(): MobileAdsSdk {
  return {
    initialize(): Promise<InitializationStatus> {
      return answerAfter(latencyOf('admob.init.latency'), () => {
        if (outcomeOf('admob.init') === 'fail') throw new Error('AdMob demo network: start failed');
        return {
          adapterStatuses: new Map([
            ['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Demo network: serves packaged test ads', latency: 0 }],
          ]),
        };
      });
    },

    loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
      afterLatency(formatLatency('admob', 'interstitial'), () => {
        const outcome = formatOutcome('admob', 'interstitial');
        if (outcome === 'nofill') {
          callback.onAdFailedToLoad({ code: 3, domain: DOMAIN, message: 'No fill.' });
        } else if (outcome === 'fail') {
          callback.onAdFailedToLoad({ code: 0, domain: DOMAIN, message: 'Internal error.' });
        } else {
          callback.onAdLoaded(new DemoInterstitialAd(adUnitId));
        }
      });
    },
  };
}
