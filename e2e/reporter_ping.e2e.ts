import { beforeEach, describe, expect, it } from 'vitest';
import { startOwnReportingService } from './support/reporting_service';
import type { Page } from 'playwright-core';
import { fileBrowser, forTheFile, openApp, QUIET_ADS } from './support/app';

// A service of this file's own, so that answers set here reach no other test file.
const [browser, service] = await Promise.all([fileBrowser(), forTheFile(startOwnReportingService())]);
beforeEach(() => service.reset());

const pings = () => service.requests().filter((r) => r.kind === 'ping');

/**
 * Hides or shows the page as switching apps would. Headless Chromium keeps every page visible
 * (microsoft/playwright#3570), so the page's visibility is set by hand and its event sent; the
 * app's own lifecycle layer takes it from there.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('usage reporter pings', () => {
  it('pings on launch with l=1 f=0, and with f=1 when the page comes back into view', async () => {
    const app = await openApp(browser, { sandbox: `${QUIET_ADS},reporter.port:${service.port}` });
    await expect.poll(() => pings().length).toBe(1);
    const [first] = pings();
    expect(first.query).toMatchObject({ _v: '3', a: '3b7e0d14-9a52-4c8f-b1e6-27d5a0c9f483', l: '1', f: '0' });
    expect(first.query._cb).toMatch(/^\d{13}$/);
    expect(first.origin).toBe(new URL(app.page.url()).origin);
    expect(app.logs.some((l) => l.startsWith(`Ping url -> https://127.0.0.1:${service.port}/v3/ping/?_v=3&a=`))).toBe(true);

    await setVisibility(app.page, 'hidden');
    await setVisibility(app.page, 'visible');
    await expect.poll(() => pings().length).toBe(2);
    expect(pings()[1].query).toMatchObject({ l: '0', f: '1' });
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await app.close();
  });

  it('logs the decoded answer and goes on when the service answers with something unreadable', async () => {
    service.setAnswer({ body: 'not json at all' });
    const app = await openApp(browser, { sandbox: `${QUIET_ADS},reporter.port:${service.port}` });
    await expect.poll(() => app.logs.some((l) => l.startsWith('Ping failed: '))).toBe(true);
    service.setAnswer({ json: { isEnabled: true, interstitialDelay: 60000 } });
    await setVisibility(app.page, 'hidden');
    await setVisibility(app.page, 'visible');
    await expect.poll(() => app.logs.includes('{"isEnabled":true,"interstitialDelay":60000}')).toBe(true);
    await app.close();
  });
});
