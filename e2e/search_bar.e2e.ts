/*
 * Drives the search bar in a real Chromium: opening, typing, closing by each route, keyboard focus
 * and the opening animation. Each test opens its own app page and reaches a dashboard through
 * openDashboard. From there the helpers look up the top screen afresh at each use, so the same
 * call follows the app as screens are pushed and popped. Typed text goes to whatever holds the
 * focus, which is why several steps wait for the field's focus first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, type AppPage, openApp, waitForScreen } from './support/app';
import { settledTop } from './support/settle';

/** Console errors of the app itself; a resource the browser could not load is not one. */
const ownErrors = (app: AppPage) => app.errors.filter((e) => !e.startsWith('Failed to load resource'));

const browser = await fileBrowser();

const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true } as const;

/** The dashboards with search, each known by its first section heading, and the screen below. */
const DASHBOARDS = [
  { name: 'B', hops: 1, heading: 'Introduction', below: null },
  { name: 'C', hops: 2, heading: 'Use of Fanjolt followers', below: 'Introduction' },
  { name: 'D', hops: 3, heading: 'Alternatives to Fanjolt Followers', below: 'Use of Fanjolt followers' },
];

/**
 * The dashboards below stay mounted under the same landmark name, so only the last match is the
 * one in view.
 */
function topScreen(page: Page) {
  return page.getByRole('main', { name: 'Dashboard page' }).last();
}

/**
 * Role names match by substring and ignore case unless exact is set; without it, "Close search"
 * and "Submit search" would match too.
 */
const searchButton = (page: Page) => topScreen(page).getByRole('button', { name: 'Search', exact: true });

/** From the start page, follows the dashboard buttons `hops` times (A to B, B to C, C to D). */
async function openDashboard(page: Page, hops: number, heading = 'Introduction'): Promise<void> {
  for (let i = 0; i < hops; i++) {
    const button = topScreen(page).getByRole('button', DASHBOARD_BUTTON).last();
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await waitForScreen(page, 'Dashboard page');
  }
  // All dashboards share one landmark name, so the heading is what tells that the last hop has
  // landed: three hops must end at "Alternatives to Fanjolt Followers".
  await topScreen(page).getByText(heading, { exact: true }).waitFor();
  await searchButton(page).waitFor();
}

/**
 * Reads the focus once, without waiting; callers poll it after opening the bar.
 */
async function isFocused(page: Page, label: string): Promise<boolean> {
  return topScreen(page).getByRole('textbox', { name: label }).evaluate((el) => el === document.activeElement);
}

/**
 * history.back() returns before the page has reacted, so callers must wait for the effect they
 * expect.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

describe.each(DASHBOARDS)('search on dashboard $name', ({ hops, heading, below }) => {
  it('opens with the focus in the field, finds nothing, and closes on back with the grid where it was', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openDashboard(page, hops, heading);
    const screen = topScreen(page);
    const marker = screen.getByText(heading, { exact: true });

    // Scroll the grid a little (less than the header, which scrolls away with it), to see it
    // come back at the same place.
    const startY = (await marker.boundingBox())!.y;
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 30);
    // The wheel moves the grid by 30 pixels and more than 20 must show: a heading that began at
    // 200 has to rise above 180. Otherwise the later comparison of positions could pass without
    // any scroll.
    await expect.poll(async () => (await marker.boundingBox())!.y).toBeLessThan(startY - 20);
    const before = await settledTop(marker);

    await searchButton(page).click();
    const field = screen.getByRole('textbox', { name: 'Search' });
    await field.waitFor({ state: 'visible' });
    await expect.poll(() => isFocused(page, 'Search')).toBe(true);

    // These letters match nothing, so the empty-result message must appear; the keys need the
    // focus awaited just above.
    await page.keyboard.type('zqxj');
    await screen.getByText('No matches found').waitFor({ state: 'visible' });

    await back(page);
    await field.waitFor({ state: 'hidden' });
    await screen.getByText('No matches found').waitFor({ state: 'hidden' });
    await marker.waitFor({ state: 'visible' });
    expect(await settledTop(marker)).toBe(before);
    // The closed field stays in the page but hidden, and role lookups skip hidden elements unless
    // told otherwise.
    expect(await screen.getByRole('textbox', { name: 'Search', includeHidden: true }).inputValue()).toBe('');
    expect(await searchButton(page).isVisible()).toBe(true);

    // The bar took the first back request; the second one leaves the dashboard.
    await back(page);
    // From C, for example, the screen below is B, known by "Introduction". B itself has no
    // dashboard with search below it, so there the Search button must disappear from the top
    // screen.
    if (below) await topScreen(page).getByText(below, { exact: true }).waitFor({ state: 'visible' });
    else await expect.poll(() => searchButton(page).count()).toBe(0);
    expect(ownErrors(app)).toEqual([]);
    await app.close();
  });
});

describe('search bar controls', () => {
  it('the search icon runs the query and closes the bar; the back arrow closes it too', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openDashboard(page, 1);
    const screen = topScreen(page);
    const field = screen.getByRole('textbox', { name: 'Search' });

    await searchButton(page).click();
    await page.keyboard.type('zqxj');
    await screen.getByText('No matches found').waitFor();
    await screen.getByRole('button', { name: 'Submit search' }).click();
    await field.waitFor({ state: 'hidden' });
    await screen.getByText('No matches found').waitFor({ state: 'hidden' });

    await searchButton(page).click();
    await expect.poll(() => isFocused(page, 'Search')).toBe(true);
    // The earlier query must be gone, or the next keys would extend "zqxj" instead of starting a
    // new search.
    expect(await field.inputValue()).toBe('');
    await page.keyboard.type('zq');
    await screen.getByText('No matches found').waitFor();
    await screen.getByRole('button', { name: 'Close search' }).click();
    await field.waitFor({ state: 'hidden' });
    await screen.getByText('No matches found').waitFor({ state: 'hidden' });
    expect(ownErrors(app)).toEqual([]);
    await app.close();
  });

  it('covers the app bar while open: Tab never lands on the buttons under it, and closing gives the focus back', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openDashboard(page, 1);
    const screen = topScreen(page);
    // Describes the focused element as role and name, such as "button Search" or "input Search".
    // The tag stands in for a missing role attribute, and the text, cut to 40 characters, for a
    // missing aria-label.
    const focusedName = () => page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      const name = el?.getAttribute('aria-label') ?? el?.textContent?.trim().slice(0, 40) ?? '';
      return `${el?.getAttribute('role') ?? el?.tagName.toLowerCase()} ${name}`;
    });
    const field = screen.getByRole('textbox', { name: 'Search' });
    // Opens the bar from the keyboard with the Search button focused, so there is a known place
    // for the focus to return to on closing.
    const open = async () => {
      await searchButton(page).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => isFocused(page, 'Search')).toBe(true);
    };

    // Closing hands the focus back to the Search button, which the bar covered a moment ago.
    await open();
    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'hidden' });
    await expect.poll(focusedName).toBe('button Search');

    await open();
    const reached = new Set<string>();
    // Fifteen presses each way; the set keeps each stop once, however often the focus comes round.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < 15; i++) {
        await page.keyboard.press(key);
        reached.add(await focusedName());
      }
    }
    // These two show that the walk did pass through the bar; the check on covered buttons would
    // also hold if the focus had gone nowhere near it.
    expect(reached).toContain('button Close search');
    expect(reached).toContain('input Search');
    // The app bar's own buttons lie under the open bar, out of sight.
    expect([...reached].filter((name) => name === 'button Search' || name === 'button Back')).toEqual([]);
    expect(ownErrors(app)).toEqual([]);
    await app.close();
  });

  it.each([
    ['en-US', 'Close search', 'Submit search'],
    ['he-IL', 'סגירת החיפוש', 'שליחת החיפוש'],
  ])('grows from the right edge with the back arrow first (%s)', async (locale, close, submit) => {
    // Only the two bar buttons are looked up by translated names; the dashboard and its Search
    // button are found by the English ones in both locales.
    const app = await openApp(browser, { locale });
    const { page } = app;
    await openDashboard(page, 1);
    const screen = topScreen(page);
    await searchButton(page).click();
    const closeButton = screen.getByRole('button', { name: close });
    await closeButton.waitFor();
    // Hold the 400 ms reveal half-way.
    await page.evaluate(() => document.getAnimations().forEach((a) => {
      // Paused before its time is set, so the animation stays at 200 ms while the buttons are
      // probed.
      a.pause();
      a.currentTime = 200;
    }));
    // Asks which element is topmost at the button's centre: a button at left 8 and 48 wide is
    // probed at x = 32. A hit on an icon inside the button counts; a point outside the viewport
    // gives null and does not.
    const reachable = (name: string) => screen.getByRole('button', { name }).evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && el.contains(hit);
    });
    // Half-way through, the close button must already take a hit and the submit button must not,
    // whether the text runs left to right or right to left.
    expect(await reachable(close)).toBe(true);
    expect(await reachable(submit)).toBe(false);
    await app.close();
  });
});
