import { lazyComponent } from '../../../../platform/toolkit/lazy_component';
import { BannerController } from './banner_manager';
import { APPLOVIN_BANNER } from '../ad_network_names';
import { initializeAppLovin } from '../applovin_initializer';
import { reportBannerImpression } from './banner_impression';

/** The banner's view: a chunk with the other network's (banner_views), preloaded with the page. */
const AppLovinBannerWidget = lazyComponent('the AppLovin banner view', () => import('./banner_views').then((m) => m.AppLovinBannerWidget));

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
