import type { ConsentForm } from '../../../../platform/ads_sdk/user_messaging_platform';
import { userMessagingPlatform } from '../../../../platform/ads_sdk/wiring';
import { debugPrint } from '../../../../platform/toolkit/dev_log';
import type { GdprConsent } from './gdpr_consent';
import type { UmpOutdatePlatform } from './ump_outdate_platform';

/**
 * The Google UMP consent step. It completes once the consent information request is issued;
 * the form, when one is due, appears later over the first screens. Consent errors are ignored:
 * the ad SDKs apply whatever consent state they hold.
 */
export class GoogleMobileAdsConsent {
  constructor(
    private readonly _umpOutdate: UmpOutdatePlatform,
    private readonly _gdprConsent: GdprConsent,
  ) {}

  async requestConsent(): Promise<void> {
    await this._umpOutdate.deleteTCString();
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
      await this._gdprConsent.requestConsent();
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
