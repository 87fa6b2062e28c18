import { lazyModule } from '../toolkit/lazy_component';
import type { AppLovinMaxSdk, MaxAd, MaxConfiguration, MaxInterstitialListener } from './applovin_max';
import { afterLatency, answerAfter, formatLatency, formatOutcome, latencyOf, outcomeOf } from './demo_behaviour';

/**
 * The AppLovin MAX demo network. Sandbox keys:
 *   applovin.init.latency           ms | never                 answer of the SDK start
 *   applovin.init                   fail                       the start answers no configuration
 *   applovin.interstitial           nofill | fail | showfail   interstitial loads fail (no fill: 204,
 *                                                              error: -1), or showing fails
 *   applovin.interstitial.latency   ms | never                 answer of an interstitial load
 *   applovin.interstitial.ready     true | false | none        overrides the readiness answer
 *                                                              (none: the SDK gives no answer)
 */
const NETWORK_NAME = 'AppLovin demo network';
/** The interstitial creative: fetched with the first fill, or when the page is idle. */
const testInterstitial = lazyModule(() => import('./test_interstitial'));

class DemoConfiguration implements MaxConfiguration {
  readonly countryCode = 'US';
  readonly isTestModeEnabled = true;
  readonly consentFlowUserGeography = 'unknown';
  readonly appTrackingStatus = 'unavailable';

  toString(): string {
    return `MaxConfiguration{countryCode: ${this.countryCode}, isTestModeEnabled: ${this.isTestModeEnabled}, `
      + `consentFlowUserGeography: ${this.consentFlowUserGeography}, appTrackingStatus: ${this.appTrackingStatus}}`;
  }
}

export function createDemoAppLovinMax(): AppLovinMaxSdk {
  let listener: MaxInterstitialListener | undefined;
  const loaded = new Set<string>();

  return {
    initialize(_sdkKey: string): Promise<MaxConfiguration | null> {
      return answerAfter(latencyOf('applovin.init.latency'), () =>
        outcomeOf('applovin.init') === 'fail' ? null : new DemoConfiguration());
    },

    setInterstitialListener(next: MaxInterstitialListener): void {
      listener = next;
    },

    loadInterstitial(adUnitId: string): void {
      afterLatency(formatLatency('applovin', 'interstitial'), () => {
        const outcome = formatOutcome('applovin', 'interstitial');
        if (outcome === 'nofill') {
          listener?.onAdLoadFailedCallback(adUnitId, { code: 204, message: 'No fill' });
        } else if (outcome === 'fail') {
          listener?.onAdLoadFailedCallback(adUnitId, { code: -1, message: 'Unspecified error' });
        } else {
          const filled = (): void => {
            loaded.add(adUnitId);
            listener?.onAdLoadedCallback({ adUnitId, networkName: NETWORK_NAME });
          };
          if (testInterstitial.loaded) filled();
          else testInterstitial.load().then(filled, () => listener?.onAdLoadFailedCallback(adUnitId, { code: -1, message: 'Unspecified error' }));
        }
      });
    },

    async isInterstitialReady(adUnitId: string): Promise<boolean | null> {
      const forced = outcomeOf('applovin.interstitial.ready');
      if (forced === 'none') return null;
      if (forced === 'true') return true;
      if (forced === 'false') return false;
      return loaded.has(adUnitId);
    },

    showInterstitial(adUnitId: string): void {
      const ad: MaxAd = { adUnitId, networkName: NETWORK_NAME };
      const target = listener;
      const view = testInterstitial.loaded;
      if (!view || !loaded.has(adUnitId) || formatOutcome('applovin', 'interstitial') === 'showfail') {
        setTimeout(() => target?.onAdDisplayFailedCallback(ad, { code: -23, message: 'Ad not ready to be shown' }), 0);
        return;
      }
      loaded.delete(adUnitId);
      const close = (): void => {
        if (!overlay.isOpen) return;
        overlay.close();
        listener?.onAdHiddenCallback(ad);
      };
      const overlay = view.openTestInterstitial('AppLovin MAX', close);
      setTimeout(() => {
        if (overlay.isOpen) listener?.onAdDisplayedCallback(ad);
      }, 0);
    },
  };
}
