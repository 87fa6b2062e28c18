import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeFindings } from './fixtures/axe';
import { fileBrowser, openApp, type AppPage } from './support/app';
import { article, headingOf, openCard } from './web_view_helpers';

// On a desktop the app is a phone column on a ground: a wheel over the ground or over the
// column's bars, and the scrolling keys, scroll the top screen; the article scrolls by itself.

const browser = await fileBrowser();

const DESKTOP = { width: 1280, height: 800 };
/** A point on the ground, left of the 480 px column. */
const GROUND = { x: 150, y: 400 };

const topDashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' }).last();

/** How far the screen's scroll view (the element in it that scrolls vertically) is scrolled. */
function scrolled(screen: Locator): Promise<number> {
  return screen.evaluate((main) => {
    const views = [...main.querySelectorAll('*')].filter((el) =>
      el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
    if (views.length !== 1) throw new Error(`${views.length} scroll views`);
    return Math.round(views[0].scrollTop);
  });
}

async function mainDashboard(app: AppPage): Promise<Locator> {
  await app.page.getByRole('button', { name: 'Fanjolt Followers', exact: true }).click();
  const screen = topDashboard(app.page);
  await screen.getByRole('heading', { name: 'Introduction', exact: true }).waitFor();
  return screen;
}

it('shows the app name beside the column, keeps the column phone-wide, and passes axe', async () => {
  const app = await openApp(browser, { viewport: DESKTOP });
  const screen = await app.page.getByRole('main', { name: 'Dashboard page' }).boundingBox();
  expect(screen).toMatchObject({ x: 400, width: 480 });
  await expect.poll(() => app.page.getByText('Plumvale', { exact: true }).isVisible()).toBe(true);
  await mainDashboard(app);
  expect(await axeFindings(app.page)).toEqual([]);
  await app.close();
});

it('scrolls the dashboard by a wheel over the ground and over the banner slot, and by the keys', async () => {
  const app = await openApp(browser, { viewport: DESKTOP });
  const { page } = app;
  const screen = await mainDashboard(app);
  const at = () => scrolled(screen);
  expect(await at()).toBe(0);

  await page.mouse.move(GROUND.x, GROUND.y);
  await page.mouse.wheel(0, 300);
  await expect.poll(at).toBe(300);

  // The banner slot under the screen does not scroll: the wheel over it moves the screen.
  await page.mouse.move(DESKTOP.width / 2, DESKTOP.height - 6);
  await page.mouse.wheel(0, -100);
  await expect.poll(at).toBe(200);

  // A click on the ground leaves the focus on nothing that scrolls; the keys scroll the screen.
  await page.mouse.click(GROUND.x, GROUND.y);
  await page.keyboard.press('Home');
  await expect.poll(at).toBe(0);
  await page.keyboard.press('ArrowDown');
  await expect.poll(at).toBe(40);
  await page.keyboard.press('PageDown');
  await expect.poll(at).toBeGreaterThan(400);
  await app.close();
});

it('scrolls the article page by a wheel over the ground, and the page over itself once', async () => {
  const app = await openApp(browser, { viewport: DESKTOP });
  const { page } = app;
  await mainDashboard(app);
  const frame = await openCard(page, 'What Is the Fanjolt Followers ?');
  await headingOf(frame);
  const scrollY = () => article(page).locator('html').evaluate((html) => html.ownerDocument.defaultView?.scrollY ?? -1);
  expect(await scrollY()).toBe(0);

  await page.mouse.move(GROUND.x, GROUND.y);
  await page.mouse.wheel(0, 250);
  await expect.poll(scrollY).toBe(250);

  await page.mouse.move(640, 400);
  await page.mouse.wheel(0, 100);
  await expect.poll(scrollY).toBe(350);
  await app.close();
});

it('leaves a screen under a modal dialog still', async () => {
  const app = await openApp(browser, {
    viewport: DESKTOP,
    sandbox: 'consent.status:notRequired,applovin.interstitial:nofill,reporter.port:1',
  });
  const { page } = app;
  await app.context.addInitScript(() => {
    Math.random = () => 0;
  });
  await page.reload();
  const screen = await mainDashboard(app);
  // Two navigations bring the interstitial: an article that shows none, back, then the first card.
  await screen.getByRole('button', { name: 'What the App Claims to Offer', exact: true }).click();
  await page.getByRole('main', { name: 'Web view page' }).waitFor();
  await page.goBack();
  await expect.poll(() => page.getByRole('main', { name: 'Web view page' }).count()).toBe(0);
  await screen.getByRole('button', { name: 'What Is the Fanjolt Followers ?', exact: true }).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await ad.waitFor();
  await page.mouse.move(GROUND.x, GROUND.y);
  await page.mouse.wheel(0, 300);
  await page.keyboard.press('PageDown');
  // Input events are handled before the frame after them.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await scrolled(screen)).toBe(0);
  await app.close();
});
