import { lazyModule } from '../toolkit/lazy_component';
import { afterLatency, answerAfter, formatLatency, formatOutcome, latencyOf, outcomeOf } from './demo_behaviour';
import type { AdRequest, InitializationStatus, InterstitialAdLoadCallback, MobileAdsSdk } from './mobile_ads';

/**
 * The AdMob demo network. Sandbox keys:
 *   admob.init.latency          ms | never                 answer of the SDK start
 *   admob.init                  fail                       the start fails
 *   admob.interstitial          nofill | fail | showfail   interstitial loads fail (no fill: code 3,
 *                                                          error: code 0), or showing fails
 *   admob.interstitial.latency  ms | never                 answer of an interstitial load
 */
const DOMAIN = 'com.google.android.gms.ads';
/** A filled interstitial and its creative: fetched with the first fill, or when the page is idle. */
const interstitialAd = lazyModule(() => import('./demo_admob_interstitial'));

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
        } else if (interstitialAd.loaded) {
          callback.onAdLoaded(new interstitialAd.loaded.DemoInterstitialAd(adUnitId));
        } else {
          interstitialAd.load().then(
            (code) => callback.onAdLoaded(new code.DemoInterstitialAd(adUnitId)),
            () => callback.onAdFailedToLoad({ code: 0, domain: DOMAIN, message: 'Internal error.' }),
          );
        }
      });
    },
  };
}
