import type { ConsentForm } from '../../../../platform/ads_sdk/user_messaging_platform';
import { userMessagingPlatform } from '../../../../platform/ads_sdk/wiring';
import { debugPrint } from '../../../../platform/toolkit/dev_log';
import { GdprConsent } from './gdpr_consent';
import { UmpOutdatePlatform } from './ump_outdate_platform';

/**
 * The Google UMP consent step. It completes once the consent information request is issued;
 * the form, when one is due, appears later over the first screens. Consent errors are ignored:
 * the ad SDKs apply whatever consent state they hold.
 */
export class GoogleMobileAdsConsent {
  private static _instance: GoogleMobileAdsConsent | undefined;

  static get instance(): GoogleMobileAdsConsent {
    GoogleMobileAdsConsent._instance ??= new GoogleMobileAdsConsent();
    return GoogleMobileAdsConsent._instance;
  }

  async requestConsent(): Promise<void> {
    await UmpOutdatePlatform.instance.deleteTCString();
    userMessagingPlatform().consentInformation.requestConsentInfoUpdate(
      {},
      () => {
        this._afterUpdate().catch((error: unknown) => debugPrint(error));
      },
      () => {},
    );
  }

  private async _afterUpdate(): Promise<void> {
    const ump = userMessagingPlatform();
    if (!(await ump.consentInformation.isConsentFormAvailable())) {
      await GdprConsent.instance.requestConsent();
      return;
    }
    ump.loadConsentForm(
      (form) => {
        this._showIfDue(form).catch((error: unknown) => debugPrint(error));
      },
      () => {},
    );
  }

  private async _showIfDue(form: ConsentForm): Promise<void> {
    const status = await userMessagingPlatform().consentInformation.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}
