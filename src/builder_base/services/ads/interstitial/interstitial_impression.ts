import { AdReporter } from '../../ad_reporter/ad_reporter';
import { logEvent } from '../../firebase/analytics';
import type { InsterstitialController } from '../ads_init';

/** An interstitial made an impression: Flurry and the usage reporter are told, neither awaited. */
export function reportInterstitialImpression(controller: InsterstitialController): void {
  void logEvent('v3-imp-interstitial-ad', { name: controller.networkName });
  void AdReporter.instanceOrNull?.reportEvent(controller.reporterNetwork);
}
