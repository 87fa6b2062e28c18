import { lazyModule } from '../toolkit/lazy_component';
import type { AppLovinMaxSdk, MaxConfiguration, MaxInterstitialListener } from './applovin_max';
import { afterLatency, answerAfter, formatLatency, formatOutcome, latencyOf, outcomeOf } from './demo_behaviour';
import type { DemoMaxState } from './demo_max_interstitial';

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
/** The readiness answer and the shows, with the creative: fetched with the first fill, or when the page is idle. */
const interstitial = lazyModule(() => import('./demo_max_interstitial'));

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
  const state: DemoMaxState = { listener: undefined, loaded: new Set() };

  return {
    initialize(_sdkKey: string): Promise<MaxConfiguration | null> {
      return answerAfter(latencyOf('applovin.init.latency'), () =>
        outcomeOf('applovin.init') === 'fail' ? null : new DemoConfiguration());
    },

    setInterstitialListener(next: MaxInterstitialListener): void {
      state.listener = next;
    },

    loadInterstitial(adUnitId: string): void {
      afterLatency(formatLatency('applovin', 'interstitial'), () => {
        const outcome = formatOutcome('applovin', 'interstitial');
        const failed = (code: number, message: string): void => state.listener?.onAdLoadFailedCallback(adUnitId, { code, message });
        if (outcome === 'nofill') {
          failed(204, 'No fill');
        } else if (outcome === 'fail') {
          failed(-1, 'Unspecified error');
        } else {
          const filled = ({ NETWORK_NAME }: typeof import('./demo_max_interstitial')): void => {
            state.loaded.add(adUnitId);
            state.listener?.onAdLoadedCallback({ adUnitId, networkName: NETWORK_NAME });
          };
          if (interstitial.loaded) filled(interstitial.loaded);
          else interstitial.load().then(filled, () => failed(-1, 'Unspecified error'));
        }
      });
    },

    async isInterstitialReady(adUnitId: string): Promise<boolean | null> {
      return (interstitial.loaded ?? (await interstitial.load())).isReady(state, adUnitId);
    },

    showInterstitial(adUnitId: string): void {
      // A filled ad came with the code: without it nothing is loaded, and the show fails. The app
      // shows only after a readiness answer, which brought the code.
      if (interstitial.loaded) interstitial.loaded.show(state, adUnitId);
      else void interstitial.load().then((code) => code.show(state, adUnitId), () => undefined);
    },
  };
}
