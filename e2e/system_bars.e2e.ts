import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, openApp, waitForScreen } from './support/app';
import { follow, headingOf, openArticle, pressBack } from './web_view_helpers';

// The browser's own bars take the top screen's app bar colour, as a phone's status bar does.

const browser = await fileBrowser();

const RED = '#ff4646';
const DASHBOARD = '#2e2e2e';
const ARTICLE = '#313131';

function themeColors(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => m.content));
}

it('follows the top screen: start page, dashboard, article, About and back, and after a reload', async () => {
  const app = await openApp(browser);
  const { page } = app;
  // The start page has no app bar: the bars keep the colour its theme gives one.
  await expect.poll(() => themeColors(page)).toEqual([RED]);

  const frame = await openArticle(app, 'What Is the Fanjolt Followers ?');
  await expect.poll(() => themeColors(page)).toEqual([ARTICLE]);
  await headingOf(frame);
  await follow(frame, 'About this guide');
  await waitForScreen(page, 'About page');
  await expect.poll(() => themeColors(page)).toEqual([RED]);

  await pressBack(page);
  await expect.poll(() => page.getByRole('main', { name: 'About page' }).count()).toBe(0);
  await expect.poll(() => themeColors(page)).toEqual([ARTICLE]);
  await page.reload();
  await waitForScreen(page, 'Web view page');
  await expect.poll(() => themeColors(page)).toEqual([ARTICLE]);

  await pressBack(page);
  await expect.poll(() => page.getByRole('main', { name: 'Web view page' }).count()).toBe(0);
  await expect.poll(() => themeColors(page)).toEqual([DASHBOARD]);
  await app.close();
});
