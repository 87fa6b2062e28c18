import { logEvent } from '../../firebase/analytics';
import type { BannerController } from './banner_manager';

/** A banner made an impression: Flurry is told with the network's name, not awaited. */
export function reportBannerImpression(controller: BannerController): void {
  void logEvent('v3-imp-banner-ad', { name: controller.networkName });
}
