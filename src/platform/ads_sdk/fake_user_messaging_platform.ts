/*
 * Records consent updates and form loads with their callbacks, so that a test can answer each one
 * when it likes. Answering changes no state: the test sets the status and form availability
 * itself.
 */
import type {
  ConsentForm, ConsentInformation, ConsentStatus, FormError, UserMessagingPlatformSdk,
} from './user_messaging_platform';

/** A consent SDK for unit tests: records the calls, the test answers them. */
export class FakeUserMessagingPlatform implements UserMessagingPlatformSdk {
  readonly updates: { readonly onSuccess: () => void; readonly onFailure: (e: FormError) => void }[] = [];
  readonly formLoads: { readonly onSuccess: (f: ConsentForm) => void; readonly onFailure: (e: FormError) => void }[] = [];
  formAvailable = true;
  status: ConsentStatus = 'required';
  formShows = 0;

  /**
   * The arrow functions read the fake's fields at each call, so a value changed by the test counts
   * at once.
   */
  readonly consentInformation: ConsentInformation = {
    requestConsentInfoUpdate: (_params, onSuccess, onFailure) => {
      this.updates.push({ onSuccess, onFailure });
    },
    isConsentFormAvailable: async () => this.formAvailable,
    getConsentStatus: async () => this.status,
    // Form availability is left as the test set it.
    reset: async () => {
      this.status = 'unknown';
    },
  };

  readonly form: ConsentForm = {
    // Takes no dismissal callback, so showing never reports an end.
    show: () => {
      this.formShows += 1;
    },
  };

  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void {
    this.formLoads.push({ onSuccess, onFailure });
  }
}
