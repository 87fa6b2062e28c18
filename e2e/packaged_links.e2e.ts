import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readState, screenOf, type AppState } from './monkey/probe';
import { fileBrowser, openApp, waitForScreen, type AppPage } from './support/app';
import { article, headingOf, keepOutsidePagesLocal, launches } from './web_view_helpers';

// Every link of every shipped page, tapped as a reader taps it: each one opens a screen, shows
// a packaged page or hands its address to an outside application, and none ends on the error
// page. (The odd links the link policy must also handle live on test-only pages.)

const ROOT = path.resolve('public/downloaded_assets');
const ERROR_PAGE = 'sys_quillet_error_page.html';
const ERROR_HEADING = 'This page could not be shown';

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(full);
    return entry.name.endsWith('.html') ? [path.relative(ROOT, full).split(path.sep).join('/')] : [];
  });
}

/** The shipped pages, as paths under downloaded_assets ("custompage_x/tips/index.html"). */
const SHIPPED = htmlFiles(ROOT).sort();

const browser = await fileBrowser();

const withoutHash = (url: string | null) => url?.split('#')[0] ?? null;
const routeIds = (state: AppState) => state.routes.map((r) => r.id).join(' ');

/** Moves the web view on screen to `url`, as the page's own navigation would, and waits for it. */
async function navigateFrame(page: Page, url: string, expectedUrl?: string): Promise<void> {
  const frameElement = page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');
  const frame = await (await frameElement.elementHandle()).contentFrame();
  await frame!.evaluate((target) => {
    location.href = target;
  }, url);
  if (expectedUrl) await expect.poll(async () => (await readState(page)).frameUrl, { timeout: 10_000 }).toBe(expectedUrl);
}

/** Opens the app and brings `file` on screen: its article through an in-app link, then the sub-page. */
async function showPage(app: AppPage, file: string): Promise<string> {
  const { page } = app;
  const origin = new URL(page.url()).origin;
  const [route, ...rest] = file.split('/');
  await page.getByRole('button', { name: /Fanjolt Followers/ }).first().click();
  await page.getByRole('main', { name: 'Dashboard page' }).last().getByRole('button', { name: 'What Is the Fanjolt Followers ?', exact: true }).click();
  await waitForScreen(page, 'Web view page');
  const index = `${origin}/downloaded_assets/${route}/index.html`;
  if (route !== 'custompage_1768039677_41bbd6e9c9') {
    await expect.poll(async () => (await readState(page)).frameUrl).toContain('/downloaded_assets/');
    await navigateFrame(page, `quilletV3://${route}`);
  }
  await expect.poll(async () => (await readState(page)).frameUrl, { timeout: 10_000 }).toBe(index);
  const url = `${origin}/downloaded_assets/${file}`;
  if (rest.join('/') !== 'index.html') await navigateFrame(page, rest.join('/'), url);
  await headingOf(article(page));
  return url;
}

interface Outcome {
  readonly kind: 'launch' | 'screen' | 'page' | 'anchor';
  readonly where: string;
}

/** Waits for what the tap on a link with `href` did, and checks it is somewhere a reader can be. */
async function outcomeOf(page: Page, href: string, before: AppState, launchesBefore: number): Promise<Outcome> {
  const frameLoc = article(page);
  if (href.startsWith('#')) {
    const anchor = () => frameLoc.locator(':root').evaluate(() => ({ hash: location.hash, found: !!document.getElementById(location.hash.slice(1)) }));
    await expect.poll(anchor).toEqual({ hash: href, found: true });
    const state = await readState(page);
    expect(routeIds(state)).toBe(routeIds(before));
    expect(withoutHash(state.frameUrl)).toBe(withoutHash(before.frameUrl));
    return { kind: 'anchor', where: href };
  }
  let state = before;
  await expect.poll(async () => {
    state = await readState(page);
    const launched = (await launches(page)).length > launchesBefore;
    return launched || routeIds(state) !== routeIds(before) || withoutHash(state.frameUrl) !== withoutHash(before.frameUrl);
  }, { message: `the tap on ${href} did nothing`, timeout: 10_000 }).toBe(true);

  const launched = await launches(page);
  if (launched.length > launchesBefore) {
    expect(launched.slice(launchesBefore)).toEqual([href.replace(/^intent:\/\//, 'https://')]);
    expect(routeIds(await readState(page))).toBe(routeIds(before));
    return { kind: 'launch', where: launched.at(-1)! };
  }
  if (routeIds(state) !== routeIds(before)) {
    const top = state.routes.at(-1)!;
    expect(state.routes.length, `${href} pushed one screen`).toBe(before.routes.length + 1);
    const screen = screenOf(top.name);
    await waitForScreen(page, screen);
    if (screen !== 'Web view page') return { kind: 'screen', where: top.name ?? '' };
  }
  // A packaged page, in this web view or in a new web view screen.
  const heading = await headingOf(article(page));
  state = await readState(page);
  expect(state.frameUrl, `${href} shows a packaged page`).toMatch(/\/downloaded_assets\/custompage_[^/]+\/.+\.html$/);
  expect(state.frameUrl).not.toContain(ERROR_PAGE);
  expect(heading).not.toBe(ERROR_HEADING);
  return { kind: routeIds(state) !== routeIds(before) ? 'screen' : 'page', where: state.frameUrl ?? '' };
}

/** Back to where the tap started: the pushed screen popped, or the web view a page back. */
async function backTo(page: Page, before: AppState): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await expect.poll(async () => {
    const state = await readState(page);
    return [routeIds(state), withoutHash(state.frameUrl)];
  }, { timeout: 10_000 }).toEqual([routeIds(before), withoutHash(before.frameUrl)]);
  await headingOf(article(page));
}

describe('every link of every shipped page', () => {
  it.each(SHIPPED)('%s leads to a screen, a packaged page or an outside application', async (file) => {
    const app = await openApp(browser);
    const { page } = app;
    await keepOutsidePagesLocal(app);
    // Outside pages open beside the app; they are not looked at here.
    app.context.on('page', (opened) => {
      if (opened !== page) void opened.close().catch(() => undefined);
    });
    await showPage(app, file);
    const links = article(page).getByRole('link');
    const count = await links.count();
    expect(count).toBeGreaterThan(0);

    const met: string[] = [];
    for (let i = 0; i < count; i++) {
      const link = links.nth(i);
      const href = (await link.getAttribute('href')) ?? '';
      const before = await readState(page);
      const launchesBefore = (await launches(page)).length;
      await link.click();
      const outcome = await outcomeOf(page, href, before, launchesBefore);
      met.push(`${outcome.kind}: ${href}`);
      if (outcome.kind === 'screen' || outcome.kind === 'page') await backTo(page, before);
    }
    expect(met).toHaveLength(count);
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await app.close();
  });
});
