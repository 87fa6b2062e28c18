import type { JSX } from 'preact';
import type { BannerAdName, InterstitialAdName, NativeAdName } from '../../activities/base_activity_model';
import type { BannerManager } from './banner/banner_manager';
import type { InterstitialManager } from './interstitial/interstitial_manager';

/** Common base of every configured ad unit. */
export abstract class AdsInit {
  /** The fixed network name the activity models list ("adMobBanner", ...). */
  abstract readonly networkName: string;
  abstract get isAdMob(): boolean;
  abstract get isAppLovin(): boolean;
  /** Starts the unit's SDK; always answers true. */
  abstract initializeSdk(): Promise<boolean>;
}

export abstract class BannerController extends AdsInit {
  abstract override readonly networkName: BannerAdName;
  protected _listener: BannerManager | undefined;

  /** Set once, by the ads start-up. */
  setListener(listener: BannerManager): void {
    this._listener = listener;
  }

  get listener(): BannerManager | undefined {
    return this._listener;
  }

  /** A new banner view of this unit's network. */
  abstract bannerView(): JSX.Element;
}

/** Where an interstitial impression is reported (the usage reporter's network names). */
export type ReporterNetwork = 'admob' | 'applovin';

// The family name is spelled this way throughout the system.
export abstract class InsterstitialController extends AdsInit {
  abstract override readonly networkName: InterstitialAdName;
  abstract readonly reporterNetwork: ReporterNetwork;
  protected _listener: InterstitialManager | undefined;

  /** Set once, by the ads start-up, before the first load. */
  setListener(listener: InterstitialManager): void {
    this._listener = listener;
  }

  get listener(): InterstitialManager | undefined {
    return this._listener;
  }

  /** Whether an ad is loaded; starts a load first when neither loaded nor loading. */
  abstract isReady(): boolean;
  abstract load(): void;
  abstract show(): void | Promise<void>;
}

export abstract class NativeAdController extends AdsInit {
  abstract override readonly networkName: NativeAdName;

  /** A new view that loads this unit's native ad; `onLoaded` receives this controller. */
  abstract getWidget(onFailed: () => void, onLoaded: (controller: NativeAdController) => void): JSX.Element;
}

export abstract class RewardedController extends AdsInit {}
