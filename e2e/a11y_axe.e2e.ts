/*
 * Drives the app in a real browser to one screen after another and runs axe on each, expecting an
 * empty list of findings. The browser and the server of the drawer variant are started once, by
 * the top-level await, and shared by the tests, while each test opens and closes its own app
 * pages. A test first reaches a state through clicks or keys, then waits for something that only
 * this state shows, and audits last; without that wait axe could judge the screen before it. One
 * test plants a fault on purpose, to prove that an empty list means something.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, forTheFile, openApp, topScreen, waitForScreen, type AppPage, type OpenOptions } from './support/app';
import { axeFindings } from './fixtures/axe';
import { startDrawerApp } from './fixtures/drawer_app';
import { article, follow, headingOf, openArticle } from './web_view_helpers';

// axe-core over every screen of the app: no violation of WCAG 2.2 A/AA or of axe's best
// practices, in the app and in the article page inside the web view.

const [browser, drawerApp] = await Promise.all([fileBrowser(), forTheFile(startDrawerApp())]);

/**
 * Playwright matches names by substring and ignores case unless `exact` is set, so without it this
 * would also match the card 'What Is the Fanjolt Followers ?'.
 */
const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true } as const;
const FIRST_ARTICLE = 'What Is the Fanjolt Followers ?';

/**
 * The screen name stands on both sides of the comparison, so it never causes a failure but shows
 * in the diff which screen of a longer walk failed.
 */
async function expectNoViolations(page: Page, screen: string): Promise<void> {
  expect({ screen, findings: await axeFindings(page) }).toEqual({ screen, findings: [] });
}

/**
 * Reads the depth the app keeps in the current history entry; an entry without state, or without
 * that field, counts as 0.
 */
async function depth(page: Page): Promise<number> {
  return page.evaluate(() => (history.state as { plumvaleDepth?: number } | null)?.plumvaleDepth ?? 0);
}

/** Opens the next dashboard through the top dashboard's last dashboard button. */
async function nextDashboard(page: Page, firstHeading: string): Promise<void> {
  // Read before the click, because the check is relative: from depth 1 the poll waits for exactly
  // 2. Only then is the top screen the new one, whose heading is awaited.
  const before = await depth(page);
  await topScreen(page).getByRole('button', DASHBOARD_BUTTON).last().click();
  await expect.poll(() => depth(page)).toBe(before + 1);
  await topScreen(page).getByRole('heading', { name: firstHeading, exact: true }).waitFor();
}

/**
 * Expects a freshly opened start page: the click is not narrowed to the top screen, and Playwright
 * refuses to click when a locator matches several elements.
 */
async function mainDashboard(app: AppPage): Promise<void> {
  await app.page.getByRole('button', DASHBOARD_BUTTON).click();
  await topScreen(app.page).getByRole('heading', { name: 'Fanjolt Followers', level: 1 }).waitFor();
}

describe.each<{ locale: string }>([{ locale: 'en-US' }, { locale: 'he-IL' }])('axe ($locale)', ({ locale }) => {
  // `options` is spread last, so a test could override the locale of its group.
  const open = (options: OpenOptions = {}) => openApp(browser, { locale, ...options });

  it('finds nothing on the start page and on dashboards B, C and D', async () => {
    const app = await open();
    await expectNoViolations(app.page, 'start page');
    await mainDashboard(app);
    await expectNoViolations(app.page, 'dashboard B');
    // Each step starts from the dashboard the previous one left on top, so C can only follow B,
    // and D only C.
    await nextDashboard(app.page, 'Use of Fanjolt followers');
    await expectNoViolations(app.page, 'dashboard C');
    await nextDashboard(app.page, 'Alternatives to Fanjolt Followers');
    await expectNoViolations(app.page, 'dashboard D');
    await app.close();
  });

  it('finds nothing on an article, on About and on the error page', async () => {
    const app = await open();
    const frame = await openArticle(app, FIRST_ARTICLE);
    await headingOf(frame);
    await expectNoViolations(app.page, 'article');
    await follow(frame, 'About this guide');
    await waitForScreen(app.page, 'About page');
    await expectNoViolations(app.page, 'About');
    await app.close();

    // A second app, so that the faked 404 cannot touch the article walk above. The route has to be
    // in place before the card is clicked, or the real page would load.
    const missing = await open();
    await missing.page.route('**/downloaded_assets/custompage_1768039866_7feaa10791/index.html', (route) =>
      route.fulfill({ status: 404, body: 'Not found' }));
    await mainDashboard(missing);
    await topScreen(missing.page).getByRole('button', { name: 'Advantages', exact: true }).click();
    await waitForScreen(missing.page, 'Web view page');
    // The error page loads inside a frame, so the page's own URL doesn't tell; the frames are
    // polled until one shows it.
    await expect.poll(() => missing.page.frames().some((f) => f.url().includes('sys_quillet_error_page.html'))).toBe(true);
    await headingOf(article(missing.page));
    await expectNoViolations(missing.page, 'error page');
    await missing.close();
  });
});

// Guards the other tests: if axe did not reach into the iframe, their empty findings would say
// nothing about article pages.
it('sees into the article frame: a nameless button in the page is found', async () => {
  const app = await openApp(browser);
  const frame = await openArticle(app, FIRST_ARTICLE);
  await headingOf(frame);
  await frame.locator('body').evaluate((body) => body.append(body.ownerDocument.createElement('button')));
  const findings = await axeFindings(app.page);
  expect(findings.map((f) => f.rule)).toEqual(['button-name']);
  // The path names the frame first and the element in it second, as in `iframe… >> button…`, which
  // proves that the finding comes from inside the article.
  expect(findings[0].nodes[0]).toMatch(/^iframe.* >> button/);
  await app.close();
});

describe('axe on the search, the drawer and the dialogs', () => {
  it('finds nothing with the search bar open, with no matches and with results', async () => {
    const app = await openApp(browser, { baseUrl: drawerApp.url });
    const { page } = app;
    await mainDashboard(app);
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = topScreen(page).getByRole('textbox', { name: 'Search' });
    // `keyboard.type` below sends its keys to whatever has the focus, so typing must wait until
    // the field has it.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await expectNoViolations(page, 'search bar open');
    await page.keyboard.type('zqxj qxzj');
    await topScreen(page).getByText('No matches found', { exact: true }).waitFor();
    await expectNoViolations(page, 'no matches');
    // `fill` replaces the whole text, so the query without matches needs no clearing first.
    await field.fill('followers');
    await topScreen(page).getByRole('list', { name: 'Search results' }).getByRole('button', { name: FIRST_ARTICLE }).waitFor();
    await expectNoViolations(page, 'search results');
    await app.close();
  });

  it('finds nothing with the drawer open over a dashboard and over an article', async () => {
    const app = await openApp(browser, { baseUrl: drawerApp.url });
    const { page } = app;
    await mainDashboard(app);
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
    await expectNoViolations(page, 'drawer over B');
    await page.keyboard.press('Escape');
    // The drawer has to be gone before the card behind it is clicked and the second audit starts.
    await expect.poll(() => page.getByRole('dialog', { name: 'Navigation menu' }).count()).toBe(0);
    await topScreen(page).getByRole('button', { name: FIRST_ARTICLE, exact: true }).click();
    await waitForScreen(page, 'Web view page');
    await headingOf(article(page));
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
    await expectNoViolations(page, 'drawer over an article');
    await app.close();
  });

  it('finds nothing on the consent form', async () => {
    const app = await openApp(browser, { sandbox: 'consent.status:required,admob.interstitial:nofill,applovin.interstitial:nofill,reporter.port:1' });
    await app.page.getByRole('dialog', { name: /asks for your consent/ }).waitFor();
    await expectNoViolations(app.page, 'consent form');
    await app.close();
  });

  it('finds nothing on an interstitial', async () => {
    const app = await openApp(browser, { sandbox: 'consent.status:notRequired,applovin.interstitial:nofill,reporter.port:1' });
    // The required navigations are drawn from 2 to 5: pinned to 2.
    await app.context.addInitScript(() => {
      Math.random = () => 0;
    });
    // An init script runs only in documents loaded after it was added; the app is already open, so
    // it takes a reload to start with the pinned `Math.random`.
    await app.page.reload();
    await waitForScreen(app.page, 'Dashboard page');
    await mainDashboard(app);
    // Start page -> B -> an article that never shows one -> back: the navigations it needs.
    await topScreen(app.page).getByRole('button', { name: 'What the App Claims to Offer', exact: true }).click();
    await waitForScreen(app.page, 'Web view page');
    await app.page.goBack();
    // Going back takes a moment: until the web view is gone, the top screen may still be the
    // article, not the dashboard with the next card.
    await expect.poll(() => app.page.getByRole('main', { name: 'Web view page' }).count()).toBe(0);
    await topScreen(app.page).getByRole('button', { name: FIRST_ARTICLE, exact: true }).click();
    const ad = app.page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    await expectNoViolations(app.page, 'interstitial');
    await app.close();
  });
});
