import type { VNode } from 'preact';
import type { BaseActivityModel } from '../../../activities/base_activity_model';
import type { NavigationListener } from '../../navigation_listener';
import type { BannerController } from '../ads_init';

/** Holds the banner units; a navigation listener that never holds a navigation back. */
export class BannerManager implements NavigationListener {
  private static _instance: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager._instance ??= new BannerManager();
    return BannerManager._instance;
  }

  /** Filled by the ads start-up in configuration order. */
  readonly controllers: BannerController[] = [];

  /** The bottom banner view for an activity; this build draws none yet. */
  bannerViewFor(_model: BaseActivityModel): VNode | null {
    return null;
  }

  async beforeNavigation(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_model: BaseActivityModel): void {}
}
