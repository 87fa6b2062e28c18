/*
 * Doubles the browser's default text size and checks that the app's screens and dialogs grow with
 * it without clipping their text. openLarge hands each test a fresh app in that state, which the
 * test closes itself. The clipping check takes whatever part of the page it is given, so that part
 * has to be waited for first. Dashboards and the article also have computed font sizes measured,
 * and About has to scroll to its end.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fileBrowser, forTheFile, openApp, topScreen, waitForScreen, type AppPage, type OpenOptions } from './support/app';
import { clippedText } from './fixtures/clipped_text';
import { startDrawerApp } from './fixtures/drawer_app';
import { follow, headingOf, openArticle } from './web_view_helpers';

// The app at twice the default text size, as a reader sets it in the browser: text grows,
// nothing is cut off, and what does not fit scrolls.

const [browser, drawerApp] = await Promise.all([fileBrowser(), forTheFile(startDrawerApp())]);

const FIRST_ARTICLE = 'What Is the Fanjolt Followers ?';
const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true } as const;

/** Opens the app with the browser's default text size doubled (16 -> 32). */
async function openLarge(options: OpenOptions = {}): Promise<AppPage> {
  const app = await openApp(browser, options);
  const cdp = await app.context.newCDPSession(app.page);
  // Both defaults double, the fixed-width one from 13 to 26. The command goes through a DevTools
  // session, which only Chromium offers. The reload lets the app start up with the new sizes, and
  // the wait after it gives callers a start page that is ready to use.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await app.page.reload();
  await waitForScreen(app.page, 'Dashboard page');
  return app;
}

async function expectNothingCutOff(scope: Locator, screen: string): Promise<void> {
  // The screen's name stands on both sides of the comparison, so it never causes a failure itself
  // but shows in the message of one.
  expect({ screen, clipped: await clippedText(scope) }).toEqual({ screen, clipped: [] });
}

/**
 * The computed value is a string such as "50px", of which parseFloat keeps 50.
 */
const fontSize = (locator: Locator) => locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

async function nextDashboard(page: Page, heading: string): Promise<void> {
  // The way onward is the last button of this name. Waiting for a heading of the next dashboard
  // keeps the checks that follow from running on the one being left.
  await topScreen(page).getByRole('button', DASHBOARD_BUTTON).last().click();
  await topScreen(page).getByRole('heading', { name: heading, exact: true }).waitFor();
}

describe('at 200 % text size', () => {
  it('grows the text of the dashboards and cuts nothing off on B, C and D', async () => {
    const app = await openLarge();
    const { page } = app;
    await page.getByRole('button', DASHBOARD_BUTTON).click();
    const heading = topScreen(page).getByRole('heading', { name: 'Introduction' });
    await heading.waitFor();
    // The section title is 25 at the default size; the app bar title grows 1.34 times at most.
    expect(await fontSize(heading)).toBe(50);
    // Plain doubling would give 54. The limit gives 27 * 1.34 = 36.18, and the comparison accepts
    // a difference below 0.05.
    expect(await fontSize(topScreen(page).getByRole('heading', { level: 1 }))).toBeCloseTo(27 * 1.34, 1);
    await expectNothingCutOff(topScreen(page), 'B');
    await nextDashboard(page, 'Use of Fanjolt followers');
    await expectNothingCutOff(topScreen(page), 'C');
    await nextDashboard(page, 'Alternatives to Fanjolt Followers');
    await expectNothingCutOff(topScreen(page), 'D');
    await app.close();
  });

  it('lets the article page follow the text size, and About scroll with its thumb in view', async () => {
    // A phone held sideways: About is taller than the screen.
    const app = await openLarge({ viewport: { width: 640, height: 360 } });
    const { page } = app;
    const frame = await openArticle(app, FIRST_ARTICLE);
    await headingOf(frame);
    const body = frame.locator('body');
    // 32 is the doubled default, so a page that fixed its body text at 16 pixels would fail here.
    expect(await fontSize(body)).toBeGreaterThanOrEqual(32);
    await follow(frame, 'About this guide');
    await waitForScreen(page, 'About page');
    const about = page.getByRole('main', { name: 'About page' });
    const region = about.getByRole('region', { name: 'About' });
    // Taller than the screen now: it scrolls, and its thumb says so.
    await about.getByRole('scrollbar').waitFor();
    await expectNothingCutOff(about, 'About');
    // Scrolled to its end, the thumb is still there, at the bottom of its track.
    await region.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Polled, because the scroll event comes after scrollTo has returned and the thumb's value may
    // lag behind.
    await expect.poll(() => about.getByRole('scrollbar').getAttribute('aria-valuenow')).toBe('100');
    expect(await region.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
    await app.close();
  });

  it('cuts nothing off in the search results, the drawer, the consent form and an interstitial', async () => {
    const tagged = await openLarge({ baseUrl: drawerApp.url });
    const { page } = tagged;
    await page.getByRole('button', DASHBOARD_BUTTON).click();
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await page.keyboard.type('followers');
    const results = topScreen(page).getByRole('list', { name: 'Search results' });
    await results.getByRole('button', { name: FIRST_ARTICLE }).waitFor();
    await expectNothingCutOff(results, 'search results');
    await page.keyboard.press('Escape');
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.waitFor();
    await expectNothingCutOff(drawer, 'drawer');
    await tagged.close();

    // openLarge waits for the start page before it returns, so that page has to be up even while
    // the form is asking.
    const consent = await openLarge({ sandbox: 'consent.status:required,admob.interstitial:nofill,applovin.interstitial:nofill,reporter.port:1' });
    const form = consent.page.getByRole('dialog', { name: /asks for your consent/ });
    await form.waitFor();
    await expectNothingCutOff(form, 'consent form');
    await form.getByRole('button', { name: 'Do not consent' }).scrollIntoViewIfNeeded();
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await consent.close();

    const ads = await openLarge({ sandbox: 'consent.status:notRequired,applovin.interstitial:nofill,reporter.port:1' });
    // An init script runs only on page loads that follow it, hence the reload below. With
    // Math.random held at 0, whatever the app draws by chance comes out the same in each run.
    await ads.context.addInitScript(() => {
      Math.random = () => 0;
    });
    await ads.page.reload();
    await waitForScreen(ads.page, 'Dashboard page');
    await ads.page.getByRole('button', DASHBOARD_BUTTON).click();
    await topScreen(ads.page).getByRole('button', { name: 'What the App Claims to Offer', exact: true }).click();
    await waitForScreen(ads.page, 'Web view page');
    await ads.page.goBack();
    // The ad is expected on the second article opened, not on the first. The first one has to be
    // gone before the next click, which is meant for the dashboard underneath.
    await expect.poll(() => ads.page.getByRole('main', { name: 'Web view page' }).count()).toBe(0);
    await topScreen(ads.page).getByRole('button', { name: FIRST_ARTICLE, exact: true }).click();
    const ad = ads.page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    await expectNothingCutOff(ad, 'interstitial');
    // The article asked for is waited for only after this, since the ad's dialog comes before it.
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await waitForScreen(ads.page, 'Web view page');
    await ads.close();
  });
});
