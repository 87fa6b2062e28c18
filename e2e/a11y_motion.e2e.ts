/*
 * Lists the animations and transitions in progress on the page, and expects that list to be empty
 * at four points of a walk through the app with reduced motion emulated. The walk goes from a
 * dashboard to its search bar, a search without matches and an article, and waits for each to show
 * before it looks. A second test walks part of the way without the setting and expects a list with
 * entries, so that an empty one means something.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, openApp, topScreen, waitForScreen } from './support/app';

// With the reader's "reduce motion" setting, nothing on screen moves: screens, the search
// bar, fades and spinners arrive or stand still at once.

const browser = await fileBrowser();

/** Animations and transitions that are running and take time (the page's own document). */
function moving(page: Page): Promise<string[]> {
  // Durations are in milliseconds: an animation cut down to 0 or 1 counts as still, one of 200 is
  // listed. A transition has no animationName, so it is reported by its property.
  return page.evaluate(() =>
    document.getAnimations()
      .filter((a) => a.playState === 'running' && Number(a.effect?.getComputedTiming().duration ?? 0) > 1)
      .map((a) => `${(a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty} on ${(a.effect as KeyframeEffect | null)?.target?.className ?? '?'}`));
}

describe('with reduced motion', () => {
  it('opens screens, the search bar and its results without moving anything', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByRole('button', { name: 'Fanjolt Followers', exact: true }).click();
    await topScreen(page).getByRole('heading', { name: 'Introduction' }).waitFor();
    expect(await moving(page)).toEqual([]);

    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await topScreen(page).getByRole('textbox', { name: 'Search' }).waitFor();
    expect(await moving(page)).toEqual([]);
    await page.keyboard.type('zqxj qxzj');
    await topScreen(page).getByText('No matches found', { exact: true }).waitFor();
    expect(await moving(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await topScreen(page).getByRole('button', { name: 'Advantages', exact: true }).click();
    await waitForScreen(page, 'Web view page');
    expect(await moving(page)).toEqual([]);
    await app.close();
  });

  it('moves as designed without the setting (the check sees motion when there is some)', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', { name: 'Fanjolt Followers', exact: true }).click();
    await topScreen(page).getByRole('heading', { name: 'Introduction' }).waitFor();
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    // Looks straight after the click, without waiting for the text box, because motion that has
    // finished is no longer listed.
    expect(await moving(page)).not.toEqual([]);
    await app.close();
  });
});
