import { formatOutcome } from './demo_behaviour';
import { DemoResponseInfo } from './demo_response_info';
import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from './mobile_ads';
import { openTestInterstitial } from './test_interstitial';

// An interstitial the AdMob demo network has filled, with its test creative. A chunk of its
// own: the network fetches it with its first fill, or when the page is idle.

const DOMAIN = 'com.google.android.gms.ads';
let nextId = 1;

export class DemoInterstitialAd implements InterstitialAd {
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
    const overlay = openTestInterstitial('AdMob', () => close());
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
