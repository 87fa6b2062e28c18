import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fileBrowser, openApp, topScreen, waitForScreen } from './support/app';
import { box } from './support/settle';

// The "Popular" carousel's cards are small squares: their title strips keep to the lower part,
// so that the picture shows, and a title shrinks rather than cover it. At a reader's larger
// text size the title comes first: it keeps at least its default size and shows whole.

const browser = await fileBrowser();

const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true } as const;
const TITLES = [
  '50 Content Ideas for Instagram Growth Niche',
  'How to Attract Followers',
  'How to Use Fanjolt Followers More Safely',
  'Best Safe Instagram Growth Strategy',
];

async function nextDashboard(page: Page, heading: string): Promise<void> {
  await topScreen(page).getByRole('button', DASHBOARD_BUTTON).last().click();
  await topScreen(page).getByRole('heading', { name: heading, exact: true }).waitFor();
}

/** What a card shows: the part of its height above the title's strip, and how its title is drawn. */
async function cardLook(card: Locator, title: string) {
  const cardBox = await box(card);
  const text = card.getByText(title, { exact: true });
  const drawn = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      stripTop: el.parentElement!.getBoundingClientRect().top,
      fontSize: parseFloat(style.fontSize),
      cutShort: el.scrollHeight > el.clientHeight + 1,
    };
  });
  const picture = await card.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  return { shown: (drawn.stripTop - cardBox.y) / cardBox.height, picture, ...drawn };
}

describe('the carousel on C', () => {
  it.each([
    { what: 'at the default text size', textSize: 16, minFont: 12, minShown: 0.45, reducedMotion: 'no-preference' as const },
    { what: 'with reduced motion', textSize: 16, minFont: 12, minShown: 0.45, reducedMotion: 'reduce' as const },
    { what: 'at twice the text size', textSize: 32, minFont: 20, minShown: 0, reducedMotion: 'no-preference' as const },
  ])('fits each card\'s title below its picture $what', async ({ textSize, minFont, minShown, reducedMotion }) => {
    const app = await openApp(browser);
    const { page } = app;
    await page.emulateMedia({ reducedMotion });
    if (textSize !== 16) {
      const cdp = await app.context.newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: textSize, fixed: 13 } });
      await page.reload();
      await waitForScreen(page, 'Dashboard page');
    }
    await page.getByRole('button', DASHBOARD_BUTTON).click();
    await topScreen(page).getByRole('heading', { name: 'Introduction' }).waitFor();
    await nextDashboard(page, 'Use of Fanjolt followers');
    const carousel = topScreen(page).getByRole('region', { name: 'Popular' });
    await carousel.scrollIntoViewIfNeeded();
    // Each card is named by its full title, however its title is drawn.
    expect(await carousel.getByRole('button').count()).toBe(TITLES.length);
    for (const title of TITLES) {
      const card = carousel.getByRole('button', { name: title, exact: true });
      await card.scrollIntoViewIfNeeded();
      const look = await cardLook(card, title);
      expect({ title, picture: look.picture, enoughShown: look.shown >= minShown }).toEqual({ title, picture: true, enoughShown: true });
      expect(look.fontSize).toBeGreaterThanOrEqual(minFont - 0.01);
      // These titles all fit whole: only one that would outgrow its card is cut short.
      expect({ title, cutShort: look.cutShort }).toEqual({ title, cutShort: false });
    }
    await app.close();
  });

  it('keeps the grid cards\' titles at their configured size', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('button', DASHBOARD_BUTTON).click();
    await topScreen(page).getByRole('heading', { name: 'Introduction' }).waitFor();
    await nextDashboard(page, 'Use of Fanjolt followers');
    // The same title as the carousel's first card, on a wide grid card.
    const gridTitle = topScreen(page).getByText(TITLES[0], { exact: true }).first();
    expect(await gridTitle.evaluate((el) => el.closest('[role="region"]'))).toBeNull();
    expect(await gridTitle.evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
    await app.close();
  });
});
