/*
 * Drives the demo consent SDK under fake timers through an update, a form load and a choice in the
 * dialog. A second SDK instance stands for the next run of the app: status and form availability
 * live inside an instance, so what carries an answer over is the preference store. A form loads
 * only after a successful update on the same instance, which is why each flow calls update before
 * loadForm.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../channels/method_channel';
import { preferenceStore } from '../prefs/preference_store';
import { setSandbox } from '../sandbox/sandbox';
import { createDemoUserMessagingPlatform } from './demo_user_messaging_platform';
import { CONSENT_CHOICE_KEY, CONSENT_STATUS_KEY, TC_STRING_KEY, type ConsentForm, type UserMessagingPlatformSdk } from './user_messaging_platform';

beforeEach(() => {
  vi.useFakeTimers();
  // The factory reads the stored status when it is called, so an "obtained" left by an earlier
  // test would make the next one start as already answered.
  for (const key of [CONSENT_STATUS_KEY, CONSENT_CHOICE_KEY, TC_STRING_KEY]) preferenceStore.remove(key);
  // The first test expects the dialog's accessible name to begin with this title.
  document.title = 'Plumvale';
  document.body.innerHTML = '<div id="app"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  // The sandbox text outlives a test, so a control such as "ump.update:fail" would otherwise reach
  // the next one.
  setSandbox('');
  document.body.innerHTML = '';
});

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle. If neither
 * callback has run by then, the result is undefined despite its type, and the caller's expectation
 * fails.
 */
async function update(sdk: UserMessagingPlatformSdk): Promise<'ok' | 'failed'> {
  let result: 'ok' | 'failed' | undefined;
  sdk.consentInformation.requestConsentInfoUpdate({}, () => (result = 'ok'), () => (result = 'failed'));
  await vi.advanceTimersByTimeAsync(0);
  return result!;
}

/**
 * A failed load is not reported here: the form stays undefined and the caller's show throws.
 */
async function loadForm(sdk: UserMessagingPlatformSdk): Promise<ConsentForm> {
  let form: ConsentForm | undefined;
  sdk.loadConsentForm((f) => (form = f), () => undefined);
  await vi.advanceTimersByTimeAsync(0);
  return form!;
}

describe('demo consent SDK', () => {
  it('asks, keeps the answer across runs and does not ask again', async () => {
    const sdk = createDemoUserMessagingPlatform();
    expect(await update(sdk)).toBe('ok');
    // With no control set and nothing stored, the update ends in its last branch, "required", and
    // that also makes the form available.
    expect(await sdk.consentInformation.getConsentStatus()).toBe('required');
    expect(await sdk.consentInformation.isConsentFormAvailable()).toBe(true);

    const dismissed = vi.fn();
    (await loadForm(sdk)).show(dismissed);
    const dialog = screen.getByRole('dialog', { name: 'Plumvale asks for your consent to use your personal data' });
    expect(document.activeElement).toBe(dialog);
    // The form waits for a choice: Escape does not dismiss it.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Do not consent' }));
    expect(dismissed).toHaveBeenCalledWith(null);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A refusal counts as "obtained" too: the status says that the question was answered, and the
    // choice itself is in the consent string.
    expect(preferenceStore.getString(CONSENT_STATUS_KEY)).toBe('obtained');
    expect(preferenceStore.getString(TC_STRING_KEY)).toMatch(/^demo\.denied\./);

    // Next run: the answer is there before and after the update.
    const nextRun = createDemoUserMessagingPlatform();
    // This first answer comes from the store when the instance is created; the one after the
    // update comes from the update's own look at the store.
    expect(await nextRun.consentInformation.getConsentStatus()).toBe('obtained');
    await update(nextRun);
    expect(await nextRun.consentInformation.getConsentStatus()).toBe('obtained');
  });

  it('writes the consent string again after "deleteTCString" removed it', async () => {
    const sdk = createDemoUserMessagingPlatform();
    await update(sdk);
    (await loadForm(sdk)).show(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    const written = preferenceStore.getString(TC_STRING_KEY);
    expect(written).toMatch(/^demo\.granted\./);

    expect(await new MethodChannel('ump_outdate').invokeMethod('deleteTCString')).toBe(true);
    expect(preferenceStore.getString(TC_STRING_KEY)).toBeUndefined();
    await update(createDemoUserMessagingPlatform());
    // The string is rebuilt from the kept choice and its time, not from the current time: a kept
    // "granted:1000" gives "demo.granted.1000" again.
    expect(preferenceStore.getString(TC_STRING_KEY)).toBe(written);
  });

  // Each row holds the control, the update's result, the status and whether a form is available.
  // "obtained" still leaves a form available, since only "notRequired" or an unavailable form
  // turns it off. A failed update returns before it touches either value, so both keep their
  // starting state.
  it.each([
    ['consent.status:notRequired', 'ok', 'notRequired', false],
    ['consent.status:obtained', 'ok', 'obtained', true],
    ['ump.form:unavailable', 'ok', 'required', false],
    ['ump.update:fail', 'failed', 'unknown', false],
  ])('%s', async (control, result, status, available) => {
    setSandbox(control);
    const sdk = createDemoUserMessagingPlatform();
    expect(await update(sdk)).toBe(result);
    expect(await sdk.consentInformation.getConsentStatus()).toBe(status);
    expect(await sdk.consentInformation.isConsentFormAvailable()).toBe(available);
  });

  it('consent.reset starts as if never answered, and leaves the stored answer for the next start without it', async () => {
    preferenceStore.setString(CONSENT_STATUS_KEY, 'obtained');
    // Must be set before the SDK is created, because the factory already consults the flag for its
    // first status.
    setSandbox('consent.reset');
    const sdk = createDemoUserMessagingPlatform();
    expect(await sdk.consentInformation.getConsentStatus()).toBe('unknown');
    await update(sdk);
    expect(await sdk.consentInformation.getConsentStatus()).toBe('required');
    expect(preferenceStore.getString(CONSENT_STATUS_KEY)).toBe('obtained');
    setSandbox('');
    // A new instance is needed here: the old one holds "required" until its next update.
    const next = createDemoUserMessagingPlatform();
    expect(await next.consentInformation.getConsentStatus()).toBe('obtained');
  });
});
