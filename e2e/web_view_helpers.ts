import type { FrameLocator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForScreen, type AppPage } from './support/app';

export const MAIN_DASHBOARD = /Fanjolt Followers/;

/** Goes from the start page to the main dashboard and opens the article card `card`. */
export async function openArticle(app: AppPage, card: string): Promise<FrameLocator> {
  const { page } = app;
  await page.getByRole('button', { name: MAIN_DASHBOARD }).first().click();
  await page.getByRole('heading', { name: 'Fanjolt Followers' }).waitFor();
  return openCard(page, card);
}

/** Opens the article card `card` of the dashboard on screen. */
export async function openCard(page: Page, card: string): Promise<FrameLocator> {
  await page.getByRole('main', { name: 'Dashboard page' }).last().getByRole('button', { name: card, exact: true }).click();
  await waitForScreen(page, 'Web view page');
  return article(page);
}

/** The heading of the test-only page of odd links, e2e/fixtures/pages/<What Is>/link_cases.html. */
export const LINK_CASES = 'Link cases';

/**
 * Moves the web view of the article on screen, "What Is the Fanjolt Followers ?", to the page of
 * odd links that only the test build carries, as a link of the article would.
 */
export async function openLinkCases(page: Page): Promise<FrameLocator> {
  const frameElement = page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');
  const frame = await (await frameElement.elementHandle()).contentFrame();
  await frame!.evaluate(() => {
    location.href = 'link_cases.html';
  });
  await expectArticle(page, LINK_CASES);
  return article(page);
}

/** The page inside the top web view screen. */
export function article(page: Page): FrameLocator {
  return page.getByRole('main', { name: 'Web view page' }).last().locator('iframe').contentFrame();
}

/** Taps a link of the article on screen and, when `heading` is given, waits for the page it opens. */
export async function follow(frame: FrameLocator, link: string, heading?: string): Promise<void> {
  await frame.getByRole('link', { name: link, exact: true }).first().click();
  if (heading) await frame.getByRole('heading', { name: heading, exact: true }).first().waitFor();
}

/** The article's first heading, once its page shows one. */
export async function headingOf(frame: FrameLocator): Promise<string> {
  const h1 = frame.getByRole('heading', { level: 1 }).first();
  await h1.waitFor();
  return (await h1.textContent())?.trim() ?? '';
}

/** Outside pages the launcher opens get a small answer from here: the tests never reach the internet. */
export async function keepOutsidePagesLocal(app: AppPage): Promise<void> {
  await app.context.route((url) => /^https?:$/.test(url.protocol) && !['127.0.0.1', 'localhost'].includes(url.hostname), (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside page</title><h1>Outside page</h1>' }));
}

export async function launches(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__plumvaleLaunches ?? []).map((l) => l.url));
}

export async function navigationEvents(page: Page): Promise<Record<string, string>[]> {
  return page.evaluate(() =>
    (window as unknown as { __plumvaleFlurry: { events(): { name: string; params: Record<string, string> }[] } })
      .__plumvaleFlurry.events().filter((e) => e.name === 'v3-navigation').map((e) => e.params),
  );
}

/** The browser's back button: a back request to the top screen. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

/** Waits until the top screen is the one labelled `label` and its article shows `heading`. */
export async function expectArticle(page: Page, heading: string): Promise<void> {
  await waitForScreen(page, 'Web view page');
  await expect.poll(() => headingOf(article(page)), { timeout: 10_000 }).toBe(heading);
}
