import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { launchBrowser, openApp, waitForScreen } from './support/app';
import { article, expectArticle, follow, openArticle, pressBack } from './web_view_helpers';
import type { Browser } from 'playwright-core';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const TOOLS = 'Fanjolt Followers Tools';
const TOOLS_2 = 'Fanjolt Followers Tools, part 2';
const PART_2 = 'Tools, part 2: hashtag and caption helpers';
const HOW_TO = 'How to Use the Fanjolt Followers (Step by Step)';

const frameOf = (page: Page): Locator => page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');
const scrollOf = (page: Page) => frameOf(page).evaluate((f: HTMLIFrameElement) => Math.round(f.contentWindow?.scrollY ?? -1));
const visibilityOf = (page: Page) => frameOf(page).evaluate((f: HTMLIFrameElement) => getComputedStyle(f).visibility);

async function scrollTo(page: Page, y: number): Promise<number> {
  await frameOf(page).evaluate((f: HTMLIFrameElement, top) => f.contentWindow?.scrollTo(0, top), y);
  await expect.poll(() => scrollOf(page)).toBeGreaterThan(0);
  return scrollOf(page);
}

/** The place the frame settles at, once it is shown again. */
async function settledPlace(page: Page): Promise<number> {
  await expect.poll(() => visibilityOf(page)).toBe('visible');
  return scrollOf(page);
}

describe('the reading place', () => {
  it('comes back on back from a sub-page, and after a reload of the app', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openArticle(app, TOOLS);
    await expectArticle(page, TOOLS);
    // Scrolled down to the link, as a reader is who taps it.
    await article(page).getByRole('link', { name: PART_2, exact: true }).first().scrollIntoViewIfNeeded();
    await expect.poll(() => scrollOf(page)).toBeGreaterThan(0);
    const place = await scrollOf(page);

    await follow(article(page), PART_2, TOOLS_2);
    expect(await settledPlace(page)).toBe(0);
    await pressBack(page);
    await expectArticle(page, TOOLS);
    await expect.poll(() => settledPlace(page)).toBe(place);

    await page.reload();
    await waitForScreen(page, 'Web view page');
    await expectArticle(page, TOOLS);
    await expect.poll(() => settledPlace(page)).toBe(place);
    // The page history came back too: back steps to the dashboard, as before the reload.
    await follow(article(page), PART_2, TOOLS_2);
    await pressBack(page);
    await expectArticle(page, TOOLS);
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('comes back on back from an anchor of the same page, without loading it again', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openArticle(app, TOOLS);
    await follow(article(page), HOW_TO);
    await expectArticle(page, HOW_TO);
    const place = await scrollTo(page, 200);
    await frameOf(page).evaluate((f: HTMLIFrameElement) => {
      (f.contentWindow as unknown as { stayed: boolean }).stayed = true;
    });
    await follow(article(page), 'Know when to stop');
    await expect.poll(() => scrollOf(page)).toBeGreaterThan(place);

    await pressBack(page);
    await expect.poll(() => scrollOf(page)).toBe(place);
    expect(await frameOf(page).evaluate((f: HTMLIFrameElement) => (f.contentWindow as unknown as { stayed?: boolean }).stayed)).toBe(true);
    expect(await frameOf(page).evaluate((f: HTMLIFrameElement) => f.contentWindow?.location.hash)).toBe('');
    await app.close();
  });

  it('starts a page opened afresh at its top', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openArticle(app, TOOLS);
    await scrollTo(page, 900);
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');
    await page.getByRole('main', { name: 'Dashboard page' }).last().getByRole('button', { name: TOOLS, exact: true }).click();
    await expectArticle(page, TOOLS);
    expect(await settledPlace(page)).toBe(0);
    await app.close();
  });
});
