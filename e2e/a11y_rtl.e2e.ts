import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { fileBrowser, forTheFile, openApp, topScreen, waitForScreen, type OpenOptions } from './support/app';
import { startDrawerApp } from './fixtures/drawer_app';
import { article, headingOf, openArticle } from './web_view_helpers';

// With a right-to-left first language the app mirrors: the app bar, the grid's titles, the
// carousel (whose cards are laid out like the grid's, turned sideways) and the drawer start at
// the right. Article pages keep their own direction.

const [browser, drawerApp] = await Promise.all([fileBrowser(), forTheFile(startDrawerApp())]);

const WIDTH = 360;
const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true } as const;

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

async function openB(options: OpenOptions) {
  const app = await openApp(browser, options);
  await app.page.getByRole('button', DASHBOARD_BUTTON).click();
  await topScreen(app.page).getByRole('heading', { name: 'Introduction' }).waitFor();
  return app;
}

describe('right to left', () => {
  it('mirrors the app bar and the grid, and runs the carousel from the right', async () => {
    for (const locale of ['en-US', 'he-IL']) {
      const rtl = locale === 'he-IL';
      const app = await openB({ locale });
      const { page } = app;
      const b = topScreen(page);
      const search = await box(b.getByRole('button', { name: 'Search', exact: true }));
      const title = await box(b.getByRole('heading', { level: 1 }));
      // Actions at the trailing end, the title at the leading end.
      expect(search.x < WIDTH / 2).toBe(rtl);
      expect(title.x + title.width / 2 > WIDTH / 2).toBe(rtl);
      // Section titles and card titles start at the leading edge.
      const heading = await box(b.getByRole('heading', { name: 'Introduction' }));
      const cardTitle = await box(b.getByText('What Is the Fanjolt Followers ?', { exact: true }));
      if (rtl) expect(Math.min(WIDTH - (heading.x + heading.width), WIDTH - (cardTitle.x + cardTitle.width))).toBeLessThan(40);
      else expect(Math.max(heading.x, cardTitle.x)).toBeLessThan(40);

      await b.getByRole('button', DASHBOARD_BUTTON).last().click();
      const carousel = topScreen(page).getByRole('region', { name: 'Popular' });
      await carousel.scrollIntoViewIfNeeded();
      const cards = carousel.getByRole('button');
      const [firstCard, secondCard] = [await box(cards.nth(0)), await box(cards.nth(1))];
      expect(firstCard.x > secondCard.x).toBe(rtl);
      // The first card starts at the leading edge; the rest lies beyond the trailing one.
      if (rtl) expect(firstCard.x + firstCard.width).toBeGreaterThan(WIDTH - 20);
      else expect(firstCard.x).toBeLessThan(20);
      // Tabbing along the carousel brings its later cards into view from the trailing side.
      await cards.last().focus();
      const last = await box(cards.last());
      expect(last.x >= 0 && last.x + last.width <= WIDTH + 1).toBe(true);
      await app.close();
    }
  });

  it('puts the back button at the right of an article, whose page keeps its own direction', async () => {
    const app = await openApp(browser, { locale: 'he-IL' });
    const { page } = app;
    const frame = await openArticle(app, 'What Is the Fanjolt Followers ?');
    await headingOf(frame);
    // The toolkit's own texts are in the device's language.
    const back = await box(topScreen(page).getByRole('button', { name: 'הקודם', exact: true }));
    expect(back.x).toBeGreaterThan(WIDTH / 2);
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    // The English article is laid out left to right inside the mirrored app.
    expect(await frame.locator('html').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    await app.close();

    // And a page that says it is right to left is, inside a left-to-right app.
    const ltrApp = await openApp(browser, { locale: 'en-US' });
    await ltrApp.page.route('**/downloaded_assets/custompage_1768039866_7feaa10791/index.html', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html lang="he" dir="rtl"><title>מאמר</title><h1>מאמר</h1><p>טקסט</p></html>' }));
    await ltrApp.page.getByRole('button', DASHBOARD_BUTTON).click();
    await topScreen(ltrApp.page).getByRole('button', { name: 'Advantages', exact: true }).click();
    await waitForScreen(ltrApp.page, 'Web view page');
    const page2 = article(ltrApp.page);
    await page2.getByRole('heading', { name: 'מאמר' }).waitFor();
    expect(await page2.locator('h1').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await ltrApp.close();
  });

  it('slides the drawer in from the right', async () => {
    const app = await openB({ locale: 'he-IL', baseUrl: drawerApp.url });
    const { page } = app;
    const menu = await box(topScreen(page).getByRole('button', { name: 'פתיחת תפריט הניווט' }));
    expect(menu.x).toBeGreaterThan(WIDTH / 2);
    await topScreen(page).getByRole('button', { name: 'פתיחת תפריט הניווט' }).click();
    const drawer = page.getByRole('dialog', { name: 'תפריט ניווט' });
    await drawer.waitFor();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const panel = await box(drawer);
    expect(panel.x + panel.width).toBeCloseTo(WIDTH, 0);
    expect(panel.x).toBeGreaterThan(0);
    await app.close();
  });
});
