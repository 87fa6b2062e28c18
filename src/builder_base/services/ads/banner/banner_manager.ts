import type { JSX } from 'preact';
import type { BannerAdName, BaseActivityModel } from '../../../activities/base_activity_model';
import type { NavigationListener } from '../../navigation_listener';
import { AdsInit } from '../ads_init';
import { shuffled } from './shuffle';

/** The banner family: one configured banner unit, told of by the banner manager below. */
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

/** Holds the banner units and picks one for each strip; a navigation listener that never holds a navigation back. */
export class BannerManager implements NavigationListener {
  /** `random` answers in [0, 1); without one every drawing uses the platform's generator. */
  constructor(private readonly _random?: () => number) {}

  /** Filled by the ads start-up in configuration order. */
  readonly controllers: BannerController[] = [];

  /**
   * A new banner view for the activity's strip: one of the units whose network the activity
   * lists, each equally likely and drawn afresh every time; null when none fits.
   */
  bannerViewFor(model: BaseActivityModel): JSX.Element | null {
    if (this.controllers.length === 0 || model.bannerEnabled !== true) return null;
    const candidates = this.controllers.filter((c) => model.bannerAdNames.includes(c.networkName));
    if (candidates.length === 0) return null;
    return shuffled(candidates, this._random ?? Math.random)[0].bannerView();
  }

  async beforeNavigation(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_model: BaseActivityModel): void {}
}
