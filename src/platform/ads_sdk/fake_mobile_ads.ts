/*
 * Lets a test play the AdMob SDK for interstitials. Load requests are queued with their callbacks;
 * fillLast answers the latest with a new fake ad, which both the code under test and the test then
 * hold. From there the test reports the course of the showing through the ad's own methods, which
 * call whatever full screen callback the code under test has attached.
 */
import type {
  AdError, FullScreenContentCallback, InitializationStatus, InterstitialAd, InterstitialAdLoadCallback,
  MobileAdsSdk, ResponseInfo,
} from './mobile_ads';

/** An AdMob SDK for unit tests: every answer is given by the test. */
export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Attached by the code under test; while it is undefined, the events below go nowhere.
   */
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  readonly responseInfo: ResponseInfo = { responseId: 'fake-response', mediationAdapterClassName: 'FakeAdapter', toString: () => 'fake-response' };
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    // Only counts the call. That the ad appeared, failed or was closed is reported separately by
    // the test.
    this.shows += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  showed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  failedToShow(error: AdError = { code: 0, domain: 'fake', message: 'failed to show' }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  dismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
}

export class FakeMobileAds implements MobileAdsSdk {
  initializeCalls = 0;
  /** What the next start answers; a promise that never settles stands for no answer. */
  nextInitialize: () => Promise<InitializationStatus> = async () => ({
    adapterStatuses: new Map([['FakeAdapter', { state: 'ready', description: 'fake ready', latency: 0 }]]),
  });
  /**
   * Answered loads stay in the list, so answering twice without a new load calls the same callback
   * again.
   */
  readonly loads: { readonly adUnitId: string; readonly callback: InterstitialAdLoadCallback }[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.nextInitialize();
  }

  loadInterstitial(adUnitId: string, _request: unknown, callback: InterstitialAdLoadCallback): void {
    this.loads.push({ adUnitId, callback });
  }

  /** Answers the latest load with a new ad. */
  fillLast(): FakeInterstitialAd {
    const load = this.loads.at(-1);
    if (!load) throw new Error('no load to answer');
    const ad = new FakeInterstitialAd(load.adUnitId);
    // The callback runs before the ad is returned, so a full screen callback attached inside it is
    // in place when the test gets the ad.
    load.callback.onAdLoaded(ad);
    return ad;
  }

  /**
   * Answers the same latest load that fillLast would, with a "No fill." error unless the test
   * gives another.
   */
  failLast(error: AdError = { code: 3, domain: 'fake', message: 'No fill.' }): void {
    const load = this.loads.at(-1);
    if (!load) throw new Error('no load to answer');
    load.callback.onAdFailedToLoad(error);
  }
}
