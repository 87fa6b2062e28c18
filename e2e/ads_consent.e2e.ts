/*
 * Drives the consent dialog in a browser, once where an answer is still needed and once where the
 * sandbox reports that none is required. Both tests share one browser, but each opens and closes
 * an app of its own. The sandbox string steers the demo consent SDK, and its console lines tell
 * after a reload when the check has finished. Zero dialogs are counted after that line, because
 * right after a reload the dialog might simply not be drawn yet.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileBrowser, openApp } from './support/app';

const browser = await fileBrowser();

const CONSENT_FORM = 'Plumvale asks for your consent to use your personal data';
// The consent step as a person meets it: no consent.status, and no interstitials in the way.
const SANDBOX = 'admob.interstitial:nofill,applovin.interstitial:nofill,reporter.port:1';

const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

/** Collects the demo consent SDK's console lines from now on. */
function consentTrace(page: Page): string[] {
  // The array is returned at once and fills as lines arrive, so a caller polls the same array.
  // Lines logged earlier are lost, hence the tests attach this before they reload.
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'debug' && msg.text().startsWith('[ump]')) lines.push(msg.text());
  });
  return lines;
}

describe('consent form', () => {
  it('asks once over the first screen, works from the keyboard, and keeps the answer', async () => {
    const app = await openApp(browser, { sandbox: SANDBOX });
    const form = app.page.getByRole('dialog', { name: CONSENT_FORM });
    await form.waitFor();
    await expect.poll(() => form.evaluate((el) => el === document.activeElement)).toBe(true);
    // The screen below cannot be reached while the form is up.
    expect(await app.page.locator('#app').getAttribute('inert')).toBe('');

    await app.page.keyboard.press('Tab');
    expect(await focusedName(app.page)).toBe('Consent');
    await app.page.keyboard.press('Tab');
    expect(await focusedName(app.page)).toBe('Do not consent');
    // Two buttons form a closed ring, so a third Tab wraps to the first instead of leaving the
    // dialog.
    await app.page.keyboard.press('Tab');
    expect(await focusedName(app.page)).toBe('Consent');
    await app.page.keyboard.press('Shift+Tab');
    expect(await focusedName(app.page)).toBe('Do not consent');
    await app.page.keyboard.press('Escape');
    expect(await form.count()).toBe(1);

    // Focus still stands on "Do not consent", so Enter refuses. The refusal is kept as an answer
    // too, which the reload below reports as obtained.
    await app.page.keyboard.press('Enter');
    await expect.poll(() => form.count()).toBe(0);
    expect(await app.page.locator('#app').getAttribute('inert')).toBeNull();
    await app.page.getByRole('button', { name: /Fanjolt Followers/ }).first().click();
    await app.page.getByRole('heading', { name: 'Fanjolt Followers' }).waitFor();

    const trace = consentTrace(app.page);
    await app.page.reload();
    await expect.poll(() => trace).toContain('[ump] consent information updated: obtained, form available');
    expect(await form.count()).toBe(0);
    await app.close();
  });

  it('is not shown where consent is not required', async () => {
    const app = await openApp(browser, { sandbox: 'consent.status:notRequired,reporter.port:1' });
    const trace = consentTrace(app.page);
    await app.page.reload();
    await expect.poll(() => trace).toContain('[ump] consent information updated: notRequired, form unavailable');
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    await app.close();
  });
});
