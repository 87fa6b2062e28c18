/*
 * Checks where the web view's frame is scrolled to after going back, reloading, following an
 * anchor or opening an article again. The helpers read the scroll position and visibility straight
 * from the iframe's window and style, and the tests compare a place noted before a move with the
 * one found after it. Positions settle some time after a move, so they are mostly polled, not read
 * once.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fileBrowser, openApp, waitForScreen } from './support/app';
import { article, expectArticle, follow, LINK_CASES, openArticle, openLinkCases, pressBack } from './web_view_helpers';

const browser = await fileBrowser();

const TOOLS = 'Fanjolt Followers Tools';
const TOOLS_2 = 'Fanjolt Followers Tools, part 2';
const PART_2 = 'Tools, part 2: hashtag and caption helpers';
const HOW_TO = 'How to Use the Fanjolt Followers (Step by Step)';

const frameOf = (page: Page): Locator => page.getByRole('main', { name: 'Web view page' }).last().locator('iframe');
/**
 * Rounded so that fractional positions compare equal; -1 means the frame has no window, which no
 * unscrolled page can be mistaken for.
 */
const scrollOf = (page: Page) => frameOf(page).evaluate((f: HTMLIFrameElement) => Math.round(f.contentWindow?.scrollY ?? -1));
const visibilityOf = (page: Page) => frameOf(page).evaluate((f: HTMLIFrameElement) => getComputedStyle(f).visibility);

/**
 * Returns the position reached, not the one asked for, since the browser stops at the end of a
 * short page. The target must be above 0, or the poll never passes.
 */
async function scrollTo(page: Page, y: number): Promise<number> {
  await frameOf(page).evaluate((f: HTMLIFrameElement, top) => f.contentWindow?.scrollTo(0, top), y);
  await expect.poll(() => scrollOf(page)).toBeGreaterThan(0);
  return scrollOf(page);
}

/** The scroll position once two frames in a row agree on it. */
async function steadyPlace(page: Page): Promise<number> {
  // Starts at -1 so that the first reading has nothing to agree with: readings of 640, 812, 812
  // give false, false, true, and 812 is returned.
  let last = -1;
  await expect.poll(async () => {
    const now = await scrollOf(page);
    const steady = now === last;
    last = now;
    return steady;
  }).toBe(true);
  return last;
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
    // Scrolled down to the link, as a reader is who taps it, once the page has its final layout.
    await frameOf(page).evaluate(async (f: HTMLIFrameElement) => {
      const doc = f.contentDocument!;
      // The load event fires once per document; waiting for it on a page that is already complete
      // would never end.
      if (doc.readyState !== 'complete') await new Promise((r) => f.contentWindow!.addEventListener('load', r, { once: true }));
      await doc.fonts.ready;
    });
    // Bringing the link into view first means the click in the next step need not scroll, which
    // would move the page away from the noted place.
    await article(page).getByRole('link', { name: PART_2, exact: true }).first().scrollIntoViewIfNeeded();
    const place = await steadyPlace(page);
    expect(place).toBeGreaterThan(0);

    await follow(article(page), PART_2, TOOLS_2);
    // The sub-page stands at 0, so finding the old place after going back proves it was restored
    // and not simply left over.
    expect(await settledPlace(page)).toBe(0);
    await pressBack(page);
    await expectArticle(page, TOOLS);
    // settledPlace waits for visibility only, so it is asked again until the position matches as
    // well.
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
    // A mark on the frame's window lasts as long as its document; loading the page again would
    // lose it.
    await frameOf(page).evaluate((f: HTMLIFrameElement) => {
      (f.contentWindow as unknown as { stayed: boolean }).stayed = true;
    });
    await follow(article(page), 'Know when to stop');
    // Waits until the anchor has moved the page further down, so that the return to the noted
    // place is a real change.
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
    // Leaves the article well below its top, so the 0 at the end cannot come from a page that
    // never moved.
    await scrollTo(page, 900);
    await pressBack(page);
    await waitForScreen(page, 'Dashboard page');
    await page.getByRole('main', { name: 'Dashboard page' }).last().getByRole('button', { name: TOOLS, exact: true }).click();
    await expectArticle(page, TOOLS);
    expect(await settledPlace(page)).toBe(0);
    await app.close();
  });

  it('takes a link to the page on screen as that page again, not as a new entry', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openArticle(app, 'What Is the Fanjolt Followers ?');
    await openLinkCases(page);
    // Two links are followed but one back is pressed: had either added an entry, that back would
    // still show the link cases page.
    for (const link of ['This page again (an empty link)', 'This page again (by its name)']) {
      await follow(article(page), link);
      await expectArticle(page, LINK_CASES);
    }
    // One back leaves the page, as after a single visit.
    await pressBack(page);
    await expectArticle(page, 'What Is Fanjolt Followers?');
    await app.close();
  });
});
