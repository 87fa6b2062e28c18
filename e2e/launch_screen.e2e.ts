/*
 * Freezes the app's start by holding back its main script, checks what is drawn in the middle of
 * the viewport, then lets the script go and checks that the launch element is gone.
 */
import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { appUrl, fileBrowser, QUIET_ADS, waitForScreen, withSandbox } from './support/app';

const browser = await fileBrowser();

it('shows the start page\'s picture on top until the first screen is attached', async () => {
  // Service workers are blocked because requests they handle could bypass the page's route below.
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  // The app's script is held back, so the page stays at the launch screen until it is let go.
  let release: () => void = () => {};
  // The promise executor runs at once, so the real resolver is in place before any request can
  // wait on it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route: Route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event here would hang, since the held script delays it.
  await page.goto(appUrl(withSandbox('/', QUIET_ADS)), { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'));

  const shown = await page.evaluate(() => {
    const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2) as HTMLElement | null;
    return { id: top?.id ?? '', image: top ? getComputedStyle(top).backgroundImage : '' };
  });
  expect(shown.id).toBe('launch');
  expect(shown.image).toContain('/downloaded_assets/file_1768044585995.jpg');

  release();
  await waitForScreen(page, 'Dashboard page');
  expect(await page.locator('#launch').count()).toBe(0);
  await context.close();
});
