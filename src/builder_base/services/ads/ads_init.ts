import type { JSX } from 'preact';
import type { NativeAdName } from '../../activities/base_activity_model';

/**
 * Common base of every configured ad unit. The banner and interstitial families stand beside
 * their managers (banner/banner_manager.ts, interstitial/interstitial_manager.ts).
 */
export abstract class AdsInit {
  /** The fixed network name the activity models list ("adMobBanner", ...). */
  abstract readonly networkName: string;
  abstract get isAdMob(): boolean;
  abstract get isAppLovin(): boolean;
  /** Starts the unit's SDK; always answers true. */
  abstract initializeSdk(): Promise<boolean>;
}

export abstract class NativeAdController extends AdsInit {
  abstract override readonly networkName: NativeAdName;

  /** A new view that loads this unit's native ad; `onLoaded` receives this controller. */
  abstract getWidget(onFailed: () => void, onLoaded: (controller: NativeAdController) => void): JSX.Element;
}

export abstract class RewardedController extends AdsInit {}
