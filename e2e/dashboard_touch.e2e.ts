/*
 * Drives the app in a browser context with touch on and checks what a finger does there: taps,
 * vertical and sideways scrolling, and a press on Back. Each test opens its own app, goes one
 * dashboard deep with `openB`, measures boxes or opacity, sends a gesture and measures again.
 * Positions that a gesture leaves in motion are read through the settle helpers, since a plain
 * `box` could catch a screen halfway. The browser is launched once and shared, so each test closes
 * its app at its end.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fileBrowser, openApp } from './support/app';
import { box, settled, settledTop } from './support/settle';

const browser = await fileBrowser();

const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true } as const;

/**
 * Dashboards lower in the stack can match the same landmark, so the last one in the document is
 * taken as the top one.
 */
function topDashboard(page: Page): Locator {
  return page.getByRole('main', { name: 'Dashboard page' }).last();
}

/** A one-finger swipe from (x, y) by (dx, dy), as a touch screen sends it. */
async function swipe(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events go straight through the
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const point = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
  const steps = 12;
  // Counting from 1 to 12 makes the last move land exactly on (x + dx, y + dy). With dy = -28 each
  // move is about 2.3 px, so the page sees a gradual drag and not one jump.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x + (dx * i) / steps, y + (dy * i) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Product of the opacities from `locator` up to the document. */
function shownOpacity(locator: Locator): Promise<number> {
  // Opacity is not inherited: a heading inside a faded bar still computes to 1. Only multiplying
  // up the ancestors tells what is seen, e.g. 1 * 0.5 * 1 = 0.5.
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

async function openB(page: Page): Promise<Locator> {
  await page.getByRole('button', DASHBOARD_BUTTON).click();
  const b = topDashboard(page);
  await settledTop(b.getByRole('heading', { name: 'Introduction' }));
  return b;
}

describe('on a touch screen', () => {
  it('cards answer taps at once and the page does not zoom on a double tap or move sideways', async () => {
    const app = await openApp(browser, { hasTouch: true });
    const b = await openB(app.page);
    const card = b.getByRole('button', { name: 'Advantages', exact: true });
    // `manipulation` still allows panning and pinching but drops the double tap zoom, and with it
    // the wait for a second tap.
    expect(await card.evaluate((el) => getComputedStyle(el).touchAction)).toBe('manipulation');

    const before = await box(card);
    await swipe(app.page, 300, 400, -200, 0);
    const after = await box(card);
    expect(after.x).toBe(before.x);
    expect(await app.page.evaluate(() => document.scrollingElement!.scrollLeft)).toBe(0);
    expect(await app.page.evaluate(() => [document.documentElement.scrollWidth, innerWidth])).toEqual([360, 360]);
    await app.close();
  });

  it('scrolls the grid with the finger, the header going with it and its bar fading', async () => {
    const app = await openApp(browser, { hasTouch: true });
    const b = await openB(app.page);
    // Once faded out the bar is hidden from assistive technology, so find it among hidden elements too.
    const title = b.getByRole('heading', { level: 1, name: 'Fanjolt Followers', includeHidden: true });
    const intro = b.getByRole('heading', { name: 'Introduction' });
    expect(await shownOpacity(title)).toBe(1);
    const introTop = (await box(intro)).y;

    await swipe(app.page, 180, 500, 0, -28);
    const moved = introTop - (await settledTop(intro));
    // The finger travels 28 px, but a browser may use up the first few as its drag threshold,
    // hence a range and not an exact distance. Staying under 56 keeps the bar partly visible: 14
    // px moved should give an opacity near 1 - 14/56 = 0.75.
    expect(moved).toBeGreaterThan(5);
    expect(moved).toBeLessThan(56);
    // The bar fades in step with the part of it scrolled away.
    expect(await shownOpacity(title)).toBeCloseTo(1 - moved / 56, 1);

    await swipe(app.page, 180, 600, 0, -300);
    await settledTop(intro);
    expect(await shownOpacity(title)).toBe(0);
    const gone = await box(title);
    expect(gone.y + gone.height).toBeLessThanOrEqual(0);
    // Without `includeHidden` the role query skips hidden elements, so zero matches means the
    // faded title is out of the accessibility tree.
    expect(await b.getByRole('heading', { level: 1 }).count()).toBe(0);
    await app.close();
  });

  it('scrolls the carousel sideways with the finger', async () => {
    const app = await openApp(browser, { hasTouch: true });
    const { page } = app;
    await openB(page);
    await topDashboard(page).getByRole('button', DASHBOARD_BUTTON).last().click();
    const c = topDashboard(page);
    const popular = c.getByRole('heading', { name: 'Popular' });
    await popular.scrollIntoViewIfNeeded();
    const first = c.getByRole('button', { name: 'How to Attract Followers', exact: true });
    const start = await settled(async () => (await box(first)).x, { what: 'the first card\'s left' });
    const row = await box(first);
    // The swipe runs at the card's middle height so that the touch begins on the carousel's row.
    await swipe(page, 300, row.y + row.height / 2, -150, 0);
    const end = await settled(async () => (await box(first)).x, { what: 'the first card\'s left' });
    expect(start - end).toBeGreaterThan(50);
    await app.close();
  });
  it('goes back when the finger is lifted on Back, and the screen that comes up under it takes no tap', async () => {
    const app = await openApp(browser, { hasTouch: true });
    const { page } = app;
    const b = await openB(page);
    const card = b.getByRole('button', { name: 'Advantages', exact: true });
    await card.click();
    const back = page.getByRole('main', { name: 'Web view page' }).last().getByRole('button', { name: 'Back' });
    const at = await box(back);
    const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];

    // A finger that slides off the button before it is lifted does not go back.
    await swipe(page, x, y, 150, 0);
    // A tap does, once: B has a Back button at the same place, which must not get the tap too.
    await page.touchscreen.tap(x, y);
    await settledTop(topDashboard(page).getByRole('heading', { name: 'Introduction' }));
    // The web view was the third route, so one back leaves two. Had the tap reached B's own Back
    // as well, only one would be left.
    expect(await page.evaluate(() => window.__plumvaleRoutes?.().length)).toBe(2);
    await expect.poll(() => card.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
