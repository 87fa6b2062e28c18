import { lazyComponent } from '../../../../platform/toolkit/lazy_component';
import { AdmobInitializerImpl } from '../admob_initializer';
import { BannerController } from './banner_manager';
import { ADMOB_BANNER } from '../ad_network_names';
import { reportBannerImpression } from './banner_impression';

/** The banner's view: a chunk with the other network's (banner_views), preloaded with the page. */
const AdmobBannerWidget = lazyComponent('the AdMob banner view', () => import('./banner_views').then((m) => m.AdmobBannerWidget));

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

  bannerView() {
    return <AdmobBannerWidget key={`${this.networkName}:${this.unitId}`} unitId={this.unitId} onImpression={() => reportBannerImpression(this)} />;
  }
}
