/*
 * Checks that the address and document title follow the screen on top, that an address opened in a
 * new tab brings up its screen, and that back steps lead out through the right screens. Tests of
 * direct addresses make their own browser context with newPhone and go to a path built by
 * addressed; the others use openApp. History lengths are compared with one measured in the same
 * context, not with a fixed number.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, fileBrowser, openApp, topScreen, QUIET_ADS, waitForScreen, withReporterPort, withSandbox } from './support/app';
import { expectArticle, openArticle, pressBack } from './web_view_helpers';

const browser = await fileBrowser();

const TOPFOLLOW = '/custompage_1768041124_edd80359e2';
/**
 * Leaves out the query, which carries the sandbox settings and would get in the way of comparing
 * paths.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Each call gives a context with storage of its own, which the caller must close. Service workers
 * are blocked unless asked for, so that pages come from the server and not from a worker's cache;
 * the offline test is the one that allows them.
 */
async function newPhone(options: { serviceWorkers?: 'allow' | 'block' } = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 780 },
    locale: 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'block',
    ignoreHTTPSErrors: true,
  });
}

/** How long the session history of a fresh tab is after one page (the browser counts its blank page). */
async function firstPageHistoryLength(context: BrowserContext): Promise<number> {
  // Measured on a throwaway tab, so the tests hold whether or not the browser counts the blank
  // page. Tabs keep separate histories, so closing this one does not affect the tab under test.
  const page = await context.newPage();
  await page.goto('data:text/html,<title>one page</title>');
  const length = await page.evaluate(() => history.length);
  await page.close();
  return length;
}

const addressed = (path: string) => appUrl(withSandbox(path, withReporterPort(QUIET_ADS)));

/** Back steps from an article opened on its address: its dashboard, the ones before, the start page. */
async function expectCardPathBack(page: Page): Promise<void> {
  // Takes four presses in all: one to the dashboard holding the TopFollow card, two through the
  // dashboards before it, and one to the start page. The dashboards share a page label, so the
  // first is recognised by its card and the start page by its path.
  await pressBack(page);
  await waitForScreen(page, 'Dashboard page');
  await topScreen(page).getByRole('button', { name: 'TopFollow', exact: true }).waitFor();
  for (let i = 0; i < 2; i++) {
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');
  }
  await pressBack(page);
  await expect.poll(() => pathOf(page)).toBe('/');
  await topScreen(page).getByRole('button', { name: /Fanjolt Followers/ }).first().waitFor();
}

describe('the address of every screen', () => {
  it('follows the top screen, and the document title names it', async () => {
    const app = await openApp(browser);
    const { page } = app;
    expect(pathOf(page)).toBe('/');
    expect(await page.title()).toBe('Plumvale');
    await openArticle(app, 'Fanjolt Followers Tools');
    await expect.poll(() => pathOf(page)).toBe('/custompage_1768040096_9610b45a14');
    expect(await page.title()).toBe('Fanjolt Followers Tools · Plumvale');
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');
    await expect.poll(() => pathOf(page)).toBe('/dashboard_1617359119_76d0be60ff');
    expect(await page.title()).toBe('Fanjolt Followers · Plumvale');
    // The query has to survive the change of path, so the sandbox settings are still in the
    // address after moving between screens.
    expect(new URL(page.url()).search).toContain('sandbox=');
    await app.close();
  });

  it('opens a new tab on an article address with the dashboards that lead to it underneath', async () => {
    const context = await newPhone();
    const page = await context.newPage();
    await page.goto(addressed(TOPFOLLOW));
    await expectArticle(page, 'TopFollow');
    expect(await page.title()).toBe('TopFollow · Plumvale');
    await expectCardPathBack(page);
    await context.close();
  });

  it('opens the start page for an address that names no screen', async () => {
    const context = await newPhone();
    const onePage = await firstPageHistoryLength(context);
    const page = await context.newPage();
    await page.goto(addressed('/custompage_0_0000000000'));
    await waitForScreen(page, 'Dashboard page');
    await expect.poll(() => pathOf(page)).toBe('/');
    expect(await page.title()).toBe('Plumvale');
    // An unknown address must be replaced by "/", not followed by it: an added entry would make
    // the length onePage + 1, and back would return to the unknown address.
    expect(await page.evaluate(() => history.length)).toBe(onePage);
    await context.close();
  });

  it('opens About on its address offline, after a first visit', async () => {
    const context = await newPhone({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    await page.goto(addressed('/'));
    await waitForScreen(page, 'Dashboard page');
    // Until a worker controls the page, nothing can answer requests without a network, so going
    // offline has to wait for this. The longer limit leaves time for the worker to install.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    await context.setOffline(true);
    const offline = await context.newPage();
    // Only the start page was visited online. The article must therefore come from what was stored
    // during that visit, not from having been opened before.
    await offline.goto(addressed(TOPFOLLOW));
    await expectArticle(offline, 'TopFollow');
    await offline.goto(addressed('/about'));
    await waitForScreen(offline, 'About page');
    expect(await offline.title()).toBe('About · Plumvale');
    await context.close();
  });
});

describe('back on the start page', () => {
  it('leaves the app with one press when the app is the tab\'s first page', async () => {
    const context = await newPhone();
    const onePage = await firstPageHistoryLength(context);
    const page = await context.newPage();
    await page.goto(addressed('/'));
    await waitForScreen(page, 'Dashboard page');
    // No entry of the app's own lies under the start page or above it: the first back leaves.
    expect(await page.evaluate(() => history.length)).toBe(onePage);
    expect(await page.evaluate(() => (history.state as { plumvaleDepth?: number }).plumvaleDepth)).toBe(0);
    await context.close();
  });

  it('leaves with one press to the page before, and guards still hold on other screens', async () => {
    const app = await openApp(browser, { startFromBlank: true });
    const { page } = app;
    await page.getByRole('button', { name: /Fanjolt Followers/ }).first().click();
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await topScreen(page).getByRole('textbox', { name: 'Search' }).waitFor();
    // The open search bar takes the first back; the dashboard the second.
    await pressBack(page);
    // The search bar has to close without a change of screen, which is why the path is compared
    // right after. Three presses are needed in all: search bar, dashboard, start page.
    await topScreen(page).getByRole('textbox', { name: 'Search' }).waitFor({ state: 'hidden' });
    expect(pathOf(page)).toBe('/dashboard_1617359119_76d0be60ff');
    await pressBack(page);
    await expect.poll(() => pathOf(page)).toBe('/');
    await pressBack(page);
    // startFromBlank puts this blank page before the app in the tab's history, which gives the
    // last press somewhere to land.
    await expect.poll(() => page.url()).toBe('about:blank');
    await app.close();
  });
});
