import { h } from 'preact';
import type { AppLovinMaxSdk, MaxAd, MaxConfiguration, MaxInterstitialListener } from './applovin_max';
import { afterLatency, answerAfter, latencyOf, outcomeOf } from './demo_behaviour';
import { openOverlay } from './overlay_host';
import { TestInterstitial } from './test_interstitial';

/**
 * The AppLovin MAX demo network. Sandbox keys:
 *   applovin.init.latency  ms | never        answer of the SDK start
 *   applovin.init          fail              the start answers no configuration
 *   applovin.load.latency  ms | never        answer of an interstitial load
 *   applovin.fill          none              loads fail with "no fill" (204)
 *   applovin.load          fail              loads fail with an unspecified error (-1)
 *   applovin.ready         true|false|none   overrides the readiness answer (none: no answer)
 *   applovin.show          fail              showing fails
 */
const NETWORK_NAME = 'AppLovin demo network';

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
      afterLatency(latencyOf('applovin.load.latency'), () => {
        if (outcomeOf('applovin.fill') === 'none') {
          listener?.onAdLoadFailedCallback(adUnitId, { code: 204, message: 'No fill' });
        } else if (outcomeOf('applovin.load') === 'fail') {
          listener?.onAdLoadFailedCallback(adUnitId, { code: -1, message: 'Unspecified error' });
        } else {
          loaded.add(adUnitId);
          listener?.onAdLoadedCallback({ adUnitId, networkName: NETWORK_NAME });
        }
      });
    },

    async isInterstitialReady(adUnitId: string): Promise<boolean | null> {
      const forced = outcomeOf('applovin.ready');
      if (forced === 'none') return null;
      if (forced === 'true') return true;
      if (forced === 'false') return false;
      return loaded.has(adUnitId);
    },

    showInterstitial(adUnitId: string): void {
      const ad: MaxAd = { adUnitId, networkName: NETWORK_NAME };
      const target = listener;
      if (!loaded.has(adUnitId) || outcomeOf('applovin.show') === 'fail') {
        setTimeout(() => target?.onAdDisplayFailedCallback(ad, { code: -23, message: 'Ad not ready to be shown' }), 0);
        return;
      }
      loaded.delete(adUnitId);
      const close = (): void => {
        if (!overlay.isOpen) return;
        overlay.close();
        listener?.onAdHiddenCallback(ad);
      };
      const overlay = openOverlay(h(TestInterstitial, { network: 'AppLovin MAX', onClose: close }), { onEscape: close });
      setTimeout(() => {
        if (overlay.isOpen) listener?.onAdDisplayedCallback(ad);
      }, 0);
    },
  };
}
