import { BannerController } from '../ads_init';
import { APPLOVIN_BANNER } from '../ad_network_names';
import { initializeAppLovin } from '../applovin_initializer';
import { AppLovinBannerWidget } from './applovin_banner_widget';
import { reportBannerImpression } from './banner_impression';

export class AppLovinBanner extends BannerController {
  readonly networkName = APPLOVIN_BANNER;

  constructor(readonly unitId: string, readonly sdkKey: string) {
    super();
  }

  get isAdMob(): boolean {
    return false;
  }

  get isAppLovin(): boolean {
    return true;
  }

  initializeSdk(): Promise<boolean> {
    return initializeAppLovin(this.sdkKey);
  }

  bannerView() {
    return <AppLovinBannerWidget key={`${this.networkName}:${this.unitId}`} unitId={this.unitId} onImpression={() => reportBannerImpression(this)} />;
  }
}
