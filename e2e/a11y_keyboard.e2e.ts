import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fileBrowser, forTheFile, openApp, topScreen, waitForScreen } from './support/app';
import { startDrawerApp } from './fixtures/drawer_app';
import { article, headingOf } from './web_view_helpers';

// The app driven by the keyboard alone: Tab, Shift+Tab, Enter, Space and Escape, no mouse and
// no touch. Every stop shows a focus ring.

const [browser, drawerApp] = await Promise.all([fileBrowser(), forTheFile(startDrawerApp())]);

const FIRST_ARTICLE = 'What Is the Fanjolt Followers ?';
const screenCount = (page: Page, label: string) => page.getByRole('main', { name: label }).count();

function isFocused(locator: Locator): Promise<boolean> {
  // Without waiting: a control that is hidden (a faded app bar) is not found, so not focused.
  return locator.evaluateAll((els) => els.some((el) => el === el.ownerDocument.activeElement && el.ownerDocument.hasFocus()));
}

async function expectFocused(locator: Locator): Promise<void> {
  await expect.poll(() => isFocused(locator), { timeout: 5_000 }).toBe(true);
}

/** A focused control is outlined (or underlined) so that it can be seen. */
async function expectFocusRing(locator: Locator): Promise<void> {
  const ring = await locator.evaluate((el) => {
    const own = getComputedStyle(el);
    // 'auto' is the browser's own ring (article pages keep theirs).
    const outline = own.outlineStyle === 'auto' || (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) >= 2);
    const field = el.parentElement ? getComputedStyle(el.parentElement).boxShadow : 'none';
    return outline || (el.tagName === 'INPUT' && field !== 'none');
  });
  expect(ring).toBe(true);
}

/**
 * Waits until the app has answered a key press: the focused control and the scroll positions
 * around it stay the same over two frames. A focus move scrolls the grid, and the scroll shows or
 * hides the app bar; pressing on before that has happened skips controls that are about to appear.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => {
    const snapshot = () => {
      const focused = document.activeElement;
      const parts: unknown[] = [focused?.tagName, focused?.getAttribute('aria-label'), focused?.textContent?.length];
      for (let node = focused; node; node = node.parentElement) parts.push(node.scrollTop, node.scrollLeft);
      return JSON.stringify(parts);
    };
    let last = snapshot();
    let quiet = 0;
    const frame = () => {
      const now = snapshot();
      quiet = now === last ? quiet + 1 : 0;
      last = now;
      if (quiet >= 2) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }));
}

/** Presses Tab until `target` has the focus; fails after `limit` presses. Answers the presses. */
async function tabTo(page: Page, target: Locator, limit = 12, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press(key);
    await settle(page);
    if (await isFocused(target)) {
      await expectFocusRing(target);
      return presses;
    }
  }
  throw new Error(`Not reached with ${limit} presses of ${key}`);
}

describe('keyboard only', () => {
  it('walks from the start page through B, an article and back, the search and About', async () => {
    const app = await openApp(browser);
    const { page } = app;

    // Start page: its cover is the one stop, named by what it opens.
    const cover = topScreen(page).getByRole('button', { name: 'Fanjolt Followers', exact: true });
    expect(await tabTo(page, cover)).toBe(1);
    await page.keyboard.press('Enter');
    await topScreen(page).getByRole('heading', { name: 'Fanjolt Followers', level: 1 }).waitFor();
    // The new screen takes the focus, so it is announced; Tab starts at its app bar.
    await expectFocused(page.getByRole('main', { name: 'Dashboard page' }).last());
    const search = topScreen(page).getByRole('button', { name: 'Search', exact: true });
    const card = topScreen(page).getByRole('button', { name: FIRST_ARTICLE, exact: true });
    expect(await tabTo(page, search)).toBe(1);
    expect(await tabTo(page, card)).toBe(1);

    // An article, opened with Space; back with Escape from inside the article page.
    await page.keyboard.press('Space');
    await waitForScreen(page, 'Web view page');
    await expectFocused(page.getByRole('main', { name: 'Web view page' }));
    const frame = article(page);
    await headingOf(frame);
    const back = topScreen(page).getByRole('button', { name: 'Back', exact: true });
    expect(await tabTo(page, back)).toBe(1);
    const firstLink = frame.getByRole('link').first();
    await tabTo(page, firstLink, 30);
    await page.keyboard.press('Escape');
    await expect.poll(() => screenCount(page, 'Web view page')).toBe(0);
    // Back on B, the focus is where it was: on the card that opened the article.
    await expectFocused(card);

    // The search bar: opened with Enter, closed with Escape, the focus back on its button.
    expect(await tabTo(page, search, 3, 'Shift+Tab')).toBe(1);
    await page.keyboard.press('Enter');
    const field = topScreen(page).getByRole('textbox', { name: 'Search' });
    await expectFocused(field);
    await expectFocusRing(field);
    await page.keyboard.type('zqxj qxzj');
    await topScreen(page).getByText('No matches found', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => field.isVisible()).toBe(false);
    await card.waitFor();
    await expectFocused(search);
    expect(await screenCount(page, 'Dashboard page')).toBe(1);

    // Down the grid (it scrolls, the header goes with it) and back up: the header comes back
    // with the first cards, so its search button can be reached again.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      await settle(page);
    }
    await expect.poll(() => search.isVisible()).toBe(false);
    await tabTo(page, search, 12, 'Shift+Tab');

    // About, through the article's in-app link, and back down the stack with Escape.
    expect(await tabTo(page, card)).toBe(1);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Web view page');
    await headingOf(frame);
    const aboutLink = frame.getByRole('link', { name: 'About this guide', exact: true });
    await tabTo(page, aboutLink, 40);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'About page');
    const about = page.getByRole('main', { name: 'About page' });
    await expectFocused(about);
    await tabTo(page, about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }), 4);
    await page.keyboard.press('Escape');
    await expect.poll(() => screenCount(page, 'About page')).toBe(0);
    await expectFocused(aboutLink);
    await page.keyboard.press('Escape');
    await expect.poll(() => screenCount(page, 'Web view page')).toBe(0);
    await expectFocused(card);
    await page.keyboard.press('Escape');
    await expectFocused(cover);
    // Escape on the first screen stays in the app.
    await page.keyboard.press('Escape');
    await settle(page);
    expect(new URL(page.url()).origin).toBe(new URL(app.page.url()).origin);
    await expectFocused(cover);
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await app.close();
  });

  it('opens the drawer from its button, keeps Tab inside it, and closes it with Escape or the browser back', async () => {
    const app = await openApp(browser, { baseUrl: drawerApp.url });
    const { page } = app;
    await tabTo(page, topScreen(page).getByRole('button', { name: 'Fanjolt Followers', exact: true }));
    await page.keyboard.press('Enter');
    await topScreen(page).getByRole('heading', { name: 'Fanjolt Followers', level: 1 }).waitFor();
    const menuButton = topScreen(page).getByRole('button', { name: 'Open navigation menu' });
    expect(await tabTo(page, menuButton)).toBe(1);
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    const entries = drawer.getByRole('button');
    await expectFocused(entries.first());
    const count = await entries.count();
    // Tab goes through the entries and never reaches the screen behind the drawer.
    for (let i = 0; i < count + 2; i++) {
      await page.keyboard.press('Tab');
      await settle(page);
      const inside = await drawer.evaluate((el) => el.contains(el.ownerDocument.activeElement));
      const nowhere = await page.evaluate(() => document.activeElement === document.body);
      expect(inside || nowhere).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => drawer.count()).toBe(0);
    await expectFocused(menuButton);
    // Still on B: Escape closed the drawer only.
    expect(await screenCount(page, 'Dashboard page')).toBe(1);

    // The browser's back closes it the same way.
    await page.keyboard.press('Enter');
    await expectFocused(entries.first());
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => drawer.count()).toBe(0);
    await expectFocused(menuButton);
    expect(await screenCount(page, 'Dashboard page')).toBe(1);

    // An entry opens its activity; back returns to the drawer's button.
    await page.keyboard.press('Enter');
    const entry = drawer.getByRole('button', { name: 'Advantages' });
    await tabTo(page, entry, 40);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Web view page');
    await expect.poll(() => drawer.count()).toBe(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => screenCount(page, 'Web view page')).toBe(0);
    await expectFocused(menuButton);
    await app.close();
  });

  it('shows an interstitial that holds the focus and hands over to the article it let through', async () => {
    const app = await openApp(browser, { sandbox: 'consent.status:notRequired,applovin.interstitial:nofill,reporter.port:1' });
    const { page } = app;
    // The required navigations are drawn from 2 to 5: pinned to 2.
    await app.context.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.reload();
    await waitForScreen(page, 'Dashboard page');
    await tabTo(page, topScreen(page).getByRole('button', { name: 'Fanjolt Followers', exact: true }));
    await page.keyboard.press('Enter');
    await topScreen(page).getByRole('heading', { name: 'Fanjolt Followers', level: 1 }).waitFor();
    await tabTo(page, topScreen(page).getByRole('button', { name: 'What the App Claims to Offer', exact: true }));
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Web view page');
    await page.keyboard.press('Escape');
    await expect.poll(() => screenCount(page, 'Web view page')).toBe(0);

    const card = topScreen(page).getByRole('button', { name: FIRST_ARTICLE, exact: true });
    await tabTo(page, card, 4, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    const close = ad.getByRole('button', { name: 'Close ad' });
    await expectFocused(close);
    await page.keyboard.press('Tab');
    await settle(page);
    await page.keyboard.press('Tab');
    await settle(page);
    await expectFocused(close);
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Web view page');
    await expectFocused(page.getByRole('main', { name: 'Web view page' }));
    await app.close();
  });
});
