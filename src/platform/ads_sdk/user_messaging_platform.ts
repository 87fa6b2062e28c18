/** What the app may ask of the Google User Messaging Platform (UMP) consent SDK. */

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentDebugSettings {
  readonly debugGeography?: 'disabled' | 'eea' | 'notEea';
  readonly testIdentifiers?: readonly string[];
}

/** Default parameters: no debug geography, no under-age tag. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
  readonly consentDebugSettings?: ConsentDebugSettings;
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` receives null when the person answered, else the error. */
  show(onDismissed: (error: FormError | null) => void): void;
}

export interface ConsentInformation {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Forgets the stored answer (a person's "reset consent"). */
  reset(): Promise<void>;
}

export interface UserMessagingPlatformSdk {
  readonly consentInformation: ConsentInformation;
  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
}

/** Preference keys of the consent SDK's own state. */
export const TC_STRING_KEY = 'IABTCF_TCString';
export const CONSENT_STATUS_KEY = 'ump.consent_status';
export const CONSENT_CHOICE_KEY = 'ump.consent_choice';
