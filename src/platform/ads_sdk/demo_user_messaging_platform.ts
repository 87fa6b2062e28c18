import { preferenceStore } from '../prefs/preference_store';
import { demoBuild, sandboxFlag } from '../sandbox/sandbox';
import { lazyModule } from '../toolkit/lazy_component';
import type { ConsentChoice } from './consent_form_dialog';
import { afterLatency, latencyOf, outcomeOf } from './demo_behaviour';
import {
  CONSENT_CHOICE_KEY, CONSENT_STATUS_KEY, TC_STRING_KEY,
  type ConsentForm, type ConsentInformation, type ConsentStatus, type UserMessagingPlatformSdk,
} from './user_messaging_platform';

/**
 * The demo consent SDK. The person's answer is kept in the preference store, so once consent
 * is obtained (or not required) the form is not shown again. Sandbox keys:
 *   consent.status        notRequired | required | obtained
 *                                            what the update finds; left out: obtained once the person
 *                                            answered, required before (every device is treated as in
 *                                            a region where consent is asked)
 *   consent.reset                            start as if never answered (the stored answer is kept)
 *   ump.update.latency    ms | never         answer of the consent information update
 *   ump.update            fail               the update fails
 *   ump.form              unavailable        no consent form is available
 *   ump.formLoad          fail               loading the form fails
 */

/** The form's code comes when a form is loaded (only when one must be shown), or when the page is idle. */
const consentFormCode = lazyModule(() => import('./demo_consent_form'));

/** A stand-in consent string: the choice and when it was made, not a real TCF string. */
function demoTcString(choice: string, at: string): string {
  return `demo.${choice}.${at}`;
}

function storedStatus(): ConsentStatus | undefined {
  // The stored answer is passed over, never deleted: a link alone must not destroy data.
  if (sandboxFlag('consent.reset')) return undefined;
  const raw = preferenceStore.getString(CONSENT_STATUS_KEY);
  return raw === 'obtained' ? raw : undefined;
}

export function createDemoUserMessagingPlatform(): UserMessagingPlatformSdk {
  let status: ConsentStatus = storedStatus() ?? 'unknown';
  let formAvailable = false;
  let form: ConsentForm | undefined;

  const record = (choice: ConsentChoice): void => {
    const at = String(Date.now());
    preferenceStore.setString(CONSENT_STATUS_KEY, 'obtained');
    preferenceStore.setString(CONSENT_CHOICE_KEY, `${choice}:${at}`);
    preferenceStore.setString(TC_STRING_KEY, demoTcString(choice, at));
    status = 'obtained';
  };

  const consentInformation: ConsentInformation = {
    requestConsentInfoUpdate(_params, onSuccess, onFailure): void {
      afterLatency(latencyOf('ump.update.latency'), () => {
        if (outcomeOf('ump.update') === 'fail') {
          onFailure({ errorCode: 2, message: 'Consent information update failed (demo)' });
          return;
        }
        const forced = outcomeOf('consent.status');
        if (forced === 'notRequired' || forced === 'required') {
          status = forced;
        } else if (forced === 'obtained' || storedStatus() === 'obtained') {
          status = 'obtained';
          // A removed consent string is written again from the kept answer.
          const choice = preferenceStore.getString(CONSENT_CHOICE_KEY);
          if (choice && preferenceStore.getString(TC_STRING_KEY) === undefined) {
            const [kind, at] = choice.split(':');
            preferenceStore.setString(TC_STRING_KEY, demoTcString(kind, at ?? ''));
          }
        } else {
          status = 'required';
        }
        formAvailable = status !== 'notRequired' && outcomeOf('ump.form') !== 'unavailable';
        // What the update found, for people and tests watching the console of a demo build.
        if (demoBuild()) console.debug('[ump]', `consent information updated: ${status}, form ${formAvailable ? 'available' : 'unavailable'}`);
        onSuccess();
      });
    },
    async isConsentFormAvailable(): Promise<boolean> {
      return formAvailable;
    },
    async getConsentStatus(): Promise<ConsentStatus> {
      return status;
    },
    async reset(): Promise<void> {
      for (const key of [CONSENT_STATUS_KEY, CONSENT_CHOICE_KEY, TC_STRING_KEY]) preferenceStore.remove(key);
      status = 'unknown';
      formAvailable = false;
    },
  };

  return {
    consentInformation,
    loadConsentForm(onSuccess, onFailure): void {
      afterLatency(latencyOf('ump.formLoad.latency'), () => {
        if (!formAvailable) onFailure({ errorCode: 1, message: 'No consent form is available' });
        else if (outcomeOf('ump.formLoad') === 'fail') onFailure({ errorCode: 2, message: 'The consent form failed to load (demo)' });
        else {
          consentFormCode.load().then(
            (code) => onSuccess(form ??= code.createDemoConsentForm(record)),
            () => onFailure({ errorCode: 2, message: 'The consent form failed to load (demo)' }),
          );
        }
      });
    },
  };
}
