import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, forTheFile, type AppPage, waitForScreen } from './support/app';
import { openTaggedApp, startTaggedApp } from './fixtures/tagged_app';

// The tagged test configuration (fixtures/tagged_activity_list.ts):
//   "What Is the Fanjolt Followers ?"  tags followers, growth  -> "followers growth"
//   "What the App Claims to Offer"     tags followers          -> "followers" (listed twice)
//   "Advantages"                       tags Tips, followers    -> "Tips followers"
// For "followers" the matcher ranks the equal string first (score 0), then the one that starts
// with it, then the one where it starts five places in: not the order of the activity list.
const EXPECTED = ['What the App Claims to Offer', 'What Is the Fanjolt Followers ?', 'Advantages'];

/** Console errors of the app itself; a resource the browser could not load is not one. */
const ownErrors = (app: AppPage) => app.errors.filter((e) => !e.startsWith('Failed to load resource'));

const [browser, tagged] = await Promise.all([fileBrowser(), forTheFile(startTaggedApp())]);

function topScreen(page: Page) {
  return page.getByRole('main', { name: 'Dashboard page' }).last();
}

function results(page: Page) {
  return topScreen(page).getByRole('list', { name: 'Search results' });
}

function resultTitles(page: Page): Promise<string[]> {
  return results(page).getByRole('button').allInnerTexts();
}

interface FlurryEvent {
  name: string;
  params: Record<string, string>;
}

function navigationEvents(page: Page): Promise<FlurryEvent[]> {
  return page.evaluate(() =>
    (window as unknown as { __plumvaleFlurry: { events(): FlurryEvent[] } }).__plumvaleFlurry.events()
      .filter((e) => e.name === 'v3-navigation'),
  );
}

it('lists the matches in the matcher\'s order, each once, opens one and keeps them on the way back', async () => {
  const app = await openTaggedApp(browser, tagged);
  const { page } = app;
  await topScreen(page).getByRole('button', { name: 'Fanjolt Followers', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = topScreen(page).getByRole('textbox', { name: 'Search' });
  await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);

  await page.keyboard.type('followers');
  // The tag matches come first; the articles that mention the word follow.
  await expect.poll(async () => (await resultTitles(page)).slice(0, EXPECTED.length)).toEqual(EXPECTED);
  const listed = await resultTitles(page);
  expect(new Set(listed).size).toBe(listed.length);

  const before = (await navigationEvents(page)).length;
  await results(page).getByRole('button', { name: EXPECTED[0] }).click();
  await waitForScreen(page, 'Web view page');
  await expect.poll(async () => (await navigationEvents(page)).slice(before)).toEqual([
    { name: 'v3-navigation', params: { to: 'WebViewModel' } },
  ]);
  await page.getByRole('main', { name: 'Web view page' }).getByText(EXPECTED[0]).first().waitFor();

  await page.evaluate(() => history.back());
  await expect.poll(() => page.getByRole('main', { name: 'Web view page' }).count()).toBe(0);
  expect(await resultTitles(page)).toEqual(listed);
  expect(await field.inputValue()).toBe('followers');
  expect(ownErrors(app)).toEqual([]);
  await app.close();
});

it('keeps the results on a trailing space and brings the grid back when the query is cleared', async () => {
  const app = await openTaggedApp(browser, tagged);
  const { page } = app;
  await topScreen(page).getByRole('button', { name: 'Fanjolt Followers', exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
  await page.keyboard.type('tips');
  await expect.poll(async () => (await resultTitles(page))[0]).toBe('Advantages');
  const listed = await resultTitles(page);
  await page.keyboard.type(' ');
  expect(await resultTitles(page)).toEqual(listed);
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await results(page).waitFor({ state: 'hidden' });
  await topScreen(page).getByRole('button', { name: 'Advantages' }).waitFor({ state: 'visible' });
  expect(ownErrors(app)).toEqual([]);
  await app.close();
});
