import type { MaxAd, MaxInterstitialListener } from './applovin_max';
import { formatOutcome, outcomeOf } from './demo_behaviour';
import { openTestInterstitial } from './test_interstitial';

// The AppLovin MAX demo network's readiness answer and shows, with the test creative: a chunk
// of its own, fetched with the first fill, or when the page is idle.

/** What the network keeps: the app-wide listener and the units with a loaded ad. */
export interface DemoMaxState {
  listener: MaxInterstitialListener | undefined;
  readonly loaded: Set<string>;
}

export const NETWORK_NAME = 'AppLovin demo network';

export function isReady(state: DemoMaxState, adUnitId: string): boolean | null {
  const forced = outcomeOf('applovin.interstitial.ready');
  if (forced === 'none') return null;
  if (forced === 'true') return true;
  if (forced === 'false') return false;
  return state.loaded.has(adUnitId);
}

export function show(state: DemoMaxState, adUnitId: string): void {
  const ad: MaxAd = { adUnitId, networkName: NETWORK_NAME };
  const target = state.listener;
  if (!state.loaded.has(adUnitId) || formatOutcome('applovin', 'interstitial') === 'showfail') {
    setTimeout(() => target?.onAdDisplayFailedCallback(ad, { code: -23, message: 'Ad not ready to be shown' }), 0);
    return;
  }
  state.loaded.delete(adUnitId);
  const close = (): void => {
    if (!overlay.isOpen) return;
    overlay.close();
    state.listener?.onAdHiddenCallback(ad);
  };
  const overlay = openTestInterstitial('AppLovin MAX', close);
  setTimeout(() => {
    if (overlay.isOpen) state.listener?.onAdDisplayedCallback(ad);
  }, 0);
}
