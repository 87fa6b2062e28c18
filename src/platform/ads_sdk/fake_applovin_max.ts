/*
 * Records what the code under test asks of the AppLovin MAX SDK and lets the test send the
 * answers. Loads and shows only note the ad unit id; nothing comes back until the test calls
 * loaded, loadFailed, displayed or hidden, which go to the registered listener.
 */
import type { AppLovinMaxSdk, MaxConfiguration, MaxInterstitialListener } from './applovin_max';

/** An AppLovin MAX SDK for unit tests: every answer is given by the test. */
export class FakeAppLovinMax implements AppLovinMaxSdk {
  readonly initializeKeys: string[] = [];
  /**
   * A test replaces this to answer with null, a rejection or a promise that stays open.
   */
  nextInitialize: () => Promise<MaxConfiguration | null> = async () => ({
    countryCode: 'US', isTestModeEnabled: true, consentFlowUserGeography: 'unknown', appTrackingStatus: 'unavailable',
    toString: () => 'FakeMaxConfiguration',
  });
  listener: MaxInterstitialListener | undefined;
  readonly loads: string[] = [];
  readonly shows: string[] = [];
  /** The readiness answer; null stands for no answer. */
  readyAnswer: boolean | null = true;

  initialize(sdkKey: string): Promise<MaxConfiguration | null> {
    // Noted before the answer is made, so a failing start is counted as well.
    this.initializeKeys.push(sdkKey);
    return this.nextInitialize();
  }

  setInterstitialListener(listener: MaxInterstitialListener): void {
    // There is one listener at a time: a later call replaces the earlier one.
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    this.loads.push(adUnitId);
  }

  async isInterstitialReady(_adUnitId: string): Promise<boolean | null> {
    return this.readyAnswer;
  }

  showInterstitial(adUnitId: string): void {
    this.shows.push(adUnitId);
  }

  /**
   * The id is not compared with the recorded loads, and without a listener the event is dropped
   * silently.
   */
  loaded(adUnitId: string, networkName = 'FakeNetwork'): void {
    this.listener?.onAdLoadedCallback({ adUnitId, networkName });
  }

  loadFailed(adUnitId: string, code = 204): void {
    this.listener?.onAdLoadFailedCallback(adUnitId, { code, message: 'fake failure' });
  }

  displayed(adUnitId: string): void {
    this.listener?.onAdDisplayedCallback({ adUnitId, networkName: 'FakeNetwork' });
  }

  hidden(adUnitId: string): void {
    this.listener?.onAdHiddenCallback({ adUnitId, networkName: 'FakeNetwork' });
  }
}
