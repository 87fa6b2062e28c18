import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { fileBrowser, openApp, waitForScreen } from './support/app';
import { article, expectArticle, follow, headingOf, launches, MAIN_DASHBOARD, navigationEvents, openArticle, openCard, pressBack } from './web_view_helpers';

const browser = await fileBrowser();

const TOOLS = 'Fanjolt Followers Tools';
const TOOLS_2 = 'Fanjolt Followers Tools, part 2';
const ERROR_PAGE = 'This page could not be shown';
const TOOLS_2_FILE = '**/downloaded_assets/custompage_1768040096_9610b45a14/custompage_1768040096_9610b45a14_2.html';

const sessionLength = (page: Page) => page.evaluate(() => history.length);

describe('the page history of a web view', () => {
  it('takes a relative link in the same web view and steps back one page per back request, then pops', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const frame = await openArticle(app, TOOLS);
    const entries = await sessionLength(page);
    const events = await navigationEvents(page);

    await follow(frame, 'Tools, part 2: hashtag and caption helpers', TOOLS_2);
    await follow(frame, 'Back to Fanjolt Followers Tools, part 1', TOOLS);
    // Pages of the web view never become entries of the browser's session history.
    expect(await sessionLength(page)).toBe(entries);
    expect(await navigationEvents(page)).toEqual(events);

    await pressBack(page);
    await expectArticle(page, TOOLS_2);

    await page.getByRole('main', { name: 'Web view page' }).last().getByRole('button', { name: 'Back' }).click();
    await expectArticle(page, TOOLS);
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('unloads a popped article\'s page soon after the back, the tab\'s history in step with the stack', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: MAIN_DASHBOARD }).first().click();
    await page.getByRole('heading', { name: 'Fanjolt Followers' }).waitFor();
    const frames = page.frames().length;
    const entries = await sessionLength(page);
    for (const card of [TOOLS, 'Advantages']) {
      await openCard(page, card);
      await page.getByRole('main', { name: 'Web view page' }).last().getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => page.frames().length).toBe(frames);
      await expect.poll(() => page.evaluate(() => (history.state as { plumvaleDepth?: number } | null)?.plumvaleDepth)).toBe(1);
      expect(await sessionLength(page)).toBe(entries + 1);
    }
    await pressBack(page);
    await expect.poll(() => page.evaluate(() => window.__plumvaleRoutes?.().length)).toBe(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('scrolls to an anchor of the page without leaving it', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openArticle(app, TOOLS);
    await follow(article(page), 'How to Use the Fanjolt Followers (Step by Step)');
    await expectArticle(page, 'How to Use the Fanjolt Followers (Step by Step)');
    const frameElement = page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');
    await follow(article(page), 'Know when to stop');
    await expect.poll(() => frameElement.evaluate((f: HTMLIFrameElement) => f.contentWindow?.scrollY ?? 0)).toBeGreaterThan(0);
    expect(await launches(page)).toEqual([]);
    expect(await headingOf(article(page))).toBe('How to Use the Fanjolt Followers (Step by Step)');
    await app.close();
  });
});

describe('a packaged page that does not exist', () => {
  it('is replaced by the packaged error page, and back over it moves two entries', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.route(TOOLS_2_FILE, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    const frame = await openArticle(app, TOOLS);
    await follow(frame, 'Tools, part 2: hashtag and caption helpers', ERROR_PAGE);
    await pressBack(page);
    await expectArticle(page, TOOLS);
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');
    await app.close();
  });

  it('differs from a page answered with an HTTP error status, which stays on screen', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.route(TOOLS_2_FILE, (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>The server is busy</h1>' }));
    const frame = await openArticle(app, TOOLS);
    await follow(frame, 'Tools, part 2: hashtag and caption helpers', 'The server is busy');
    await pressBack(page);
    await expectArticle(page, TOOLS);
    await app.close();
  });

  // The main page is asked for as its frame is made, not checked first: its own answer tells.
  it.each([
    ['missing', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['unreadable', (route: Route) => route.abort('failed')],
  ])('as the main page (%s) shows the error page, and back pops the article', async (_kind, answer) => {
    const app = await openApp(browser);
    const { page } = app;
    await page.route('**/downloaded_assets/custompage_1768039866_7feaa10791/index.html', answer);
    await openArticle(app, 'Advantages');
    await expectArticle(page, ERROR_PAGE);
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');
    await app.close();
  });
});

describe('pull-to-refresh', () => {
  it('reloads the page when it is pulled down from its top, and the indicator ends', async () => {
    const app = await openApp(browser, { hasTouch: true });
    const { page } = app;
    const frame = await openArticle(app, TOOLS);
    await headingOf(frame);
    const frameElement = page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');
    await frameElement.evaluate((f: HTMLIFrameElement) => {
      (f.contentWindow as Window & { beforeRefresh?: boolean }).beforeRefresh = true;
    });
    const entries = await sessionLength(page);

    const box = (await frameElement.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 12; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
    }
    await page.getByRole('progressbar', { name: 'Pull to refresh' }).waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect.poll(() => frameElement.evaluate((f: HTMLIFrameElement) =>
      (f.contentWindow as Window & { beforeRefresh?: boolean }).beforeRefresh === undefined)).toBe(true);
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    expect(await headingOf(article(page))).toBe(TOOLS);
    expect(await sessionLength(page)).toBe(entries);
    await app.close();
  });

  it('does not start while the page is scrolled down', async () => {
    const app = await openApp(browser, { hasTouch: true });
    const { page } = app;
    await openArticle(app, TOOLS);
    const frameElement = page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');
    await headingOf(article(page));
    await frameElement.evaluate((f: HTMLIFrameElement) => {
      f.contentWindow?.scrollTo(0, 200);
      (f.contentWindow as Window & { beforeRefresh?: boolean }).beforeRefresh = true;
    });
    const box = (await frameElement.boundingBox())!;
    const cdp = await app.context.newCDPSession(page);
    const x = box.x + box.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 40 }] });
    for (let step = 1; step <= 12; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 40 + step * 20 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await frameElement.evaluate((f: HTMLIFrameElement) => (f.contentWindow as Window & { beforeRefresh?: boolean }).beforeRefresh)).toBe(true);
    await app.close();
  });
});
