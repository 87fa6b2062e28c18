/*
 * Describes one AdMob native ad unit and builds the view that loads and shows it. The view's code
 * is imported lazily, and the ad itself belongs to the view, not to this controller.
 */
import { lazyComponent } from '../../../../platform/toolkit/lazy_component';
import { AdmobInitializerImpl } from '../admob_initializer';
import { NativeAdController } from '../ads_init';
import { ADMOB_NATIVE } from '../ad_network_names';

const AdmobNativeWrapper = lazyComponent('the AdMob native view', () => import('./admob_native_wrapper').then((m) => m.AdmobNativeWrapper));

export class AdmobNative extends NativeAdController {
  readonly networkName = ADMOB_NATIVE;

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

  /**
   * The key holds the unit id, so another unit gets a fresh view instead of inheriting the loaded
   * state of the previous one.
   */
  getWidget(onFailed: () => void, onLoaded: (controller: NativeAdController) => void) {
    return (
      <AdmobNativeWrapper
        key={`${this.networkName}:${this.unitId}`}
        unitId={this.unitId}
        onFailed={onFailed}
        onLoaded={onLoaded}
        controller={this}
      />
    );
  }
}
