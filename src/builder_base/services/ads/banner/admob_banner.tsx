import { AdmobInitializerImpl } from '../admob_initializer';
import { BannerController } from '../ads_init';
import { ADMOB_BANNER } from '../ad_network_names';

export class AdmobBanner extends BannerController {
  readonly networkName = ADMOB_BANNER;

  constructor(readonly unitId: string) {
    super();
  }

  get isAdMob(): boolean {
    return true;
  }

  get isAppLovin(): boolean {
    return false;
  }

  initializeSdk(): Promise<boolean> {
    return new AdmobInitializerImpl().initialize();
  }
}
