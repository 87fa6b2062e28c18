import type { JSX } from 'preact';
import type { BaseActivityModel } from '../../../activities/base_activity_model';
import type { NativeAdController } from '../ads_init';
import { ADMOB_NATIVE } from '../ad_network_names';
import { shuffled } from '../banner/shuffle';
import { NativeAdWidget } from './native_ad_widget';

/** Holds the native ad units and picks one for each native ad card. */
export class NativeAdManager {
  /** `random` answers in [0, 1); without one every drawing uses the platform's generator. */
  constructor(private readonly _random?: () => number) {}

  /** Filled by the ads start-up in configuration order. */
  readonly controllers: NativeAdController[] = [];

  /**
   * The native ad view for a dashboard's card, or null when the dashboard allows no native
   * network that has a unit. `onError` runs when the ad fails before it ever loaded.
   */
  nativeAdFor(model: Pick<BaseActivityModel, 'nativeAdSettings'>, onError: () => void): JSX.Element | null {
    const settings = model.nativeAdSettings;
    if (!settings || this.controllers.length === 0) return null;
    // AdMob is the only native network with units; every one of them answers to its name.
    const candidates = settings.nativeAdNames.includes(ADMOB_NATIVE) ? this.controllers : [];
    if (candidates.length === 0) return null;
    const chosen = shuffled(candidates, this._random ?? Math.random)[0];
    return <NativeAdWidget build={(onFailed, onLoaded) => chosen.getWidget(onFailed, onLoaded)} onError={onError} />;
  }
}
