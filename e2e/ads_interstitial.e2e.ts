/*
 * Runs the interstitial flow against a local reporting service whose answer switches the ads on or
 * off and sets the interval between them. A test opens the app with a pinned random source, passes
 * the required navigations without an ad, then opens an article that may be held back by one. What
 * happened is read from three sides: the dialogs on the page, the analytics events kept in the
 * page, and the requests that reached the service. The tests share that service, so its state has
 * to be reset before each one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { startOwnReportingService } from './support/reporting_service';
import { fileBrowser, forTheFile, openApp, waitForLog, waitForScreen, type AppPage } from './support/app';

// This file's own service, so that its answers reach no other test file.
const [browser, service] = await Promise.all([fileBrowser(), forTheFile(startOwnReportingService())]);
beforeEach(() => service.reset());

const MAIN_DASHBOARD = /Fanjolt Followers/;
const WITHOUT_INTERSTITIALS = 'What the App Claims to Offer';
const WITH_INTERSTITIALS = 'What Is the Fanjolt Followers ?';

/**
 * Opens the app with both demo networks filling and no consent form. The required navigations
 * are drawn at random from 2 to 5; the page's random source is pinned so the run draws 2.
 */
async function openWithAds(options: { answer?: unknown; sandbox?: string } = {}): Promise<AppPage> {
  // The answer has to be set before the app opens, because the app may ask for it while starting.
  if (options.answer) service.setAnswer(options.answer);
  const sandbox = [`consent.status:notRequired,reporter.port:${service.port}`, options.sandbox].filter(Boolean).join(',');
  const app = await openApp(browser, { sandbox });
  // An init script acts on documents loaded after it is added, so the page opened above has
  // already started with the real random source. The reload starts the app again under the pinned
  // one.
  await app.context.addInitScript(() => {
    Math.random = () => 0;
  });
  await app.page.reload();
  await waitForScreen(app.page, 'Dashboard page');
  return app;
}

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const webViewCount = (page: Page) => page.getByRole('main', { name: 'Web view page' }).count();

async function openArticle(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title }).first().click();
}

/** Start page -> main dashboard -> an article without interstitials -> back: three navigations. */
async function passRequiredNavigations(app: AppPage): Promise<void> {
  await app.page.getByRole('button', { name: MAIN_DASHBOARD }).first().click();
  await app.page.getByRole('heading', { name: 'Fanjolt Followers' }).waitFor();
  await openArticle(app.page, WITHOUT_INTERSTITIALS);
  await waitForScreen(app.page, 'Web view page');
  await app.page.goBack();
  await expect.poll(() => webViewCount(app.page)).toBe(0);
  expect(await testAd(app.page).count()).toBe(0);
}

function impressions(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __plumvaleFlurry: { events(): { name: string; params: Record<string, string> }[] } })
      .__plumvaleFlurry.events().filter((e) => e.name === 'v3-imp-interstitial-ad').map((e) => e.params.name));
}

/**
 * A function and not a constant, so that each poll reads the requests received by then.
 */
const events = () => service.requests().filter((r) => r.kind === 'event');

describe('interstitials', () => {
  it('holds the article back behind a test ad, reports one signed impression, and can show one on the way back', async () => {
    const app = await openWithAds({ answer: { json: { isEnabled: true, interstitialDelay: 1000 } } });
    await waitForLog(app, 'Interstitial ad loaded from AppLovin demo network');
    await passRequiredNavigations(app);

    await openArticle(app.page, WITH_INTERSTITIALS);
    const ad = testAd(app.page);
    await ad.waitFor();
    expect(await ad.textContent()).toContain('AdMob');
    // The article's screen is not open yet; it follows once the ad is closed.
    expect(await webViewCount(app.page)).toBe(0);
    const close = app.page.getByRole('button', { name: 'Close ad' });
    // Focus on the close button is what lets the plain Enter further down close the ad.
    await expect.poll(() => close.evaluate((el) => el === document.activeElement)).toBe(true);

    // Back does nothing to the screens while the ad is up.
    await app.page.goBack();
    expect(await ad.count()).toBe(1);
    expect(await webViewCount(app.page)).toBe(0);

    await app.page.keyboard.press('Enter');
    await waitForScreen(app.page, 'Web view page');
    expect(await ad.count()).toBe(0);
    await expect.poll(() => events().length).toBe(1);
    expect(events()[0]).toMatchObject({ verified: true, query: { n: 'admob', e: 'i', _v: '3' } });
    expect(await impressions(app.page)).toEqual(['adMobInterstitial']);
    expect(app.logs.some((l) => l.startsWith('Report url -> https://127.0.0.1:') && l.includes('/v3/event/?_v=3&a='))).toBe(true);

    // The service set the interval to one second; leaving the article then shows the other network.
    await app.page.waitForTimeout(1100);
    // The 1100 ms waited are 100 more than the interval of 1000 set in the answer, so the next ad
    // is due when the article is left.
    await app.page.goBack();
    // The locator is looked up afresh, so the same variable now finds the second dialog.
    await ad.waitFor();
    expect(await ad.textContent()).toContain('AppLovin MAX');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => ad.count()).toBe(0);
    await waitForScreen(app.page, 'Dashboard page');
    await expect.poll(() => events().length).toBe(2);
    expect(events()[1]).toMatchObject({ verified: true, query: { n: 'applovin' } });
    expect(await impressions(app.page)).toEqual(['adMobInterstitial', 'applovinInterstitial']);
    await app.close();
  });

  it('shows none while the service answers isEnabled false, though the networks keep loading', async () => {
    const app = await openWithAds({ answer: { json: { isEnabled: false } } });
    // Without this wait a missing ad could just mean that the answer had not arrived yet.
    await waitForLog(app, '{"isEnabled":false}');
    await waitForLog(app, 'Interstitial ad loaded from AppLovin demo network');
    await passRequiredNavigations(app);
    await openArticle(app.page, WITH_INTERSTITIALS);
    await waitForScreen(app.page, 'Web view page');
    expect(await testAd(app.page).count()).toBe(0);
    await app.page.goBack();
    await expect.poll(() => webViewCount(app.page)).toBe(0);
    expect(await testAd(app.page).count()).toBe(0);
    // The service received no impression either, so no ad came and went between the checks above.
    expect(events()).toEqual([]);
    await app.close();
  });

  it('starts without any ad when the native side lacks "deleteTCString"', async () => {
    const app = await openWithAds({ sandbox: 'ump.deleteTCString:missing' });
    // The start-up ended before the SDKs: the reporter pings, no network loads.
    await expect.poll(() => service.requests().filter((r) => r.kind === 'ping').length).toBeGreaterThan(0);
    await passRequiredNavigations(app);
    await openArticle(app.page, WITH_INTERSTITIALS);
    await waitForScreen(app.page, 'Web view page');
    expect(await testAd(app.page).count()).toBe(0);
    // No load message may have been logged at all. Comparing the filtered lines with an empty
    // array prints the unexpected ones when this fails.
    expect(app.logs.filter((l) => l.startsWith(':::') || l.startsWith('Interstitial ad'))).toEqual([]);
    await app.close();
  });
});
