import { logEvent } from '../../firebase/analytics';
import type { InsterstitialController, InterstitialReporter } from './interstitial_manager';

/** An interstitial made an impression: Flurry and the usage reporter are told, neither awaited. */
export function reportInterstitialImpression(
  controller: InsterstitialController,
  reporter: Pick<InterstitialReporter, 'reportEvent'> | null | undefined,
): void {
  void logEvent('v3-imp-interstitial-ad', { name: controller.networkName });
  void reporter?.reportEvent(controller.reporterNetwork);
}
