/** Common base of every configured ad unit. */
export abstract class AdsInit {
  /** The fixed network name the activity models list ("adMobBanner", ...). */
  abstract readonly networkName: string;
  abstract get isAdMob(): boolean;
  abstract get isAppLovin(): boolean;
  /** Starts the unit's SDK; always answers true. */
  abstract initializeSdk(): Promise<boolean>;
}

export abstract class BannerController extends AdsInit {}
// The family name is spelled this way throughout the system.
export abstract class InsterstitialController extends AdsInit {}
export abstract class NativeAdController extends AdsInit {}
export abstract class RewardedController extends AdsInit {}
