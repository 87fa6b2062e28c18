/*
 * Measures the banner strip at the bottom of the screens in a window of 360 by 780 and checks
 * which network fills it. Screens below the top one stay in the document, so locators start from
 * the last main region and go on to the strip from there. The network is drawn at random per
 * strip, so tests that need a certain one open and leave the article until it turns up, at most 20
 * times. The expected strip height is made of padding, banner and top line.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { QUIET_ADS, fileBrowser, openApp, waitForScreen, type AppPage } from './support/app';
import { follow, openCard, pressBack } from './web_view_helpers';
import { box, settledBox } from './support/settle';

const browser = await fileBrowser();

const VIEWPORT = { width: 360, height: 780 };
const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true } as const;
const ARTICLE = 'What Is the Fanjolt Followers ?';
/** Padding 16 above and 8 below; the top line of 0.5 comes on top (a whole pixel on a 1x screen). */
const STRIP_PADDING = 24;
const BANNER_HEIGHT = 50;
/** A black line of 0.5, which a 1x screen draws a whole pixel wide. */
const HAIRLINE = /^(0\.5|1)px solid rgb\(0, 0, 0\)$/;

type Network = 'AdMob' | 'AppLovin';

function topScreen(page: Page, label: string): Locator {
  return page.getByRole('main', { name: label }).last();
}

function stripOf(screen: Locator): Locator {
  return screen.getByRole('complementary', { name: 'Advertisement' });
}

/** The strip's height less its padding and the banner: its top line. */
function lineOf(height: number, banner: number): number {
  // A strip 75 high with a banner of 50 gives 75 - 24 - 50 = 1, the line on a 1x screen. A
  // collapsed strip is passed with banner 0, as in 25 - 24 - 0 = 1.
  return height - STRIP_PADDING - banner;
}

/** Which network's banner the strip holds, once its test banner has loaded. */
async function loadedNetwork(strip: Locator): Promise<Network> {
  // The wait comes first because a strip without an AdMob group is taken for AppLovin, which holds
  // only once a banner is there.
  await strip.getByText(/test banner$/).waitFor();
  const admob = await strip.getByRole('group', { name: 'AdMob banner' }).count();
  return admob > 0 ? 'AdMob' : 'AppLovin';
}

async function bannerEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __plumvaleFlurry: { events(): { name: string; params: Record<string, string> }[] } })
      .__plumvaleFlurry.events().filter((e) => e.name === 'v3-imp-banner-ad').map((e) => e.params.name),
  );
}

async function toMainDashboard(app: AppPage): Promise<Locator> {
  await app.page.getByRole('button', DASHBOARD_BUTTON).first().click();
  const main = topScreen(app.page, 'Dashboard page');
  await main.getByRole('heading', { name: 'Introduction', exact: true }).waitFor();
  return main;
}

/** Opens the article from the main dashboard and answers its screen. */
async function openArticleScreen(page: Page): Promise<Locator> {
  await openCard(page, ARTICLE);
  return topScreen(page, 'Web view page');
}

async function backToDashboard(page: Page): Promise<void> {
  // Compares with the count before instead of expecting zero, so it also holds with more than one
  // article on the stack.
  const before = await page.getByRole('main', { name: 'Web view page' }).count();
  await pressBack(page);
  await expect.poll(() => page.getByRole('main', { name: 'Web view page' }).count()).toBe(before - 1);
}

describe('the bottom banner strip', () => {
  it('runs along the bottom of dashboards B, C and D and of articles with a loaded test banner; the About page has none', async () => {
    const app = await openApp(browser, { viewport: VIEWPORT });
    const { page } = app;
    const checkStrip = async (screen: Locator) => {
      const strip = stripOf(screen);
      await loadedNetwork(strip);
      const b = await settledBox(strip);
      // The strip starts at the left edge, is 360 wide, and its bottom edge lies at 780, the
      // window's height.
      expect([b.x, b.width, b.y + b.height]).toEqual([0, VIEWPORT.width, VIEWPORT.height]);
      expect(lineOf(b.height, BANNER_HEIGHT)).toBeGreaterThan(0);
      expect(lineOf(b.height, BANNER_HEIGHT)).toBeLessThanOrEqual(1);
      // The banner is centred.
      const banner = await box(strip.getByText(/test banner$/).locator('xpath=ancestor::*[@role="group"][1]'));
      // The centre has to be within half a pixel of 180.
      expect(banner.x + banner.width / 2).toBeCloseTo(VIEWPORT.width / 2, 0);
      expect(await strip.evaluate((el) => getComputedStyle(el).borderTop)).toMatch(HAIRLINE);
    };

    await checkStrip(await toMainDashboard(app));
    const headings = ['Use of Fanjolt followers', 'Alternatives to Fanjolt Followers'];
    for (const heading of headings) {
      await topScreen(page, 'Dashboard page').getByRole('button', DASHBOARD_BUTTON).last().click();
      const next = topScreen(page, 'Dashboard page');
      await next.getByRole('heading', { name: heading, exact: true }).waitFor();
      await checkStrip(next);
    }
    // Two steps back lead from D over C to B, the dashboard that has the article's card.
    for (let i = 0; i < headings.length; i++) await pressBack(page);
    await topScreen(page, 'Dashboard page').getByRole('heading', { name: 'Introduction', exact: true }).waitFor();

    const articleScreen = await openArticleScreen(page);
    await checkStrip(articleScreen);

    await follow(articleScreen.locator('iframe').contentFrame(), 'About this guide');
    await waitForScreen(page, 'About page');
    const about = topScreen(page, 'About page');
    await about.getByRole('heading', { name: 'About', exact: true }).waitFor();
    // The heading is awaited first, so zero strips cannot come from a screen that is not drawn
    // yet.
    expect(await stripOf(about).count()).toBe(0);
    await app.close();
  });

  it('draws its network afresh for every strip: over many openings both appear, each impression reported with its name', async () => {
    const app = await openApp(browser, { viewport: VIEWPORT });
    const { page } = app;
    await toMainDashboard(app);
    const seen = new Set<Network>();
    // Each opening is an even draw: both are seen within 20 openings but once in half a million runs.
    for (let opening = 0; opening < 20 && seen.size < 2; opening++) {
      seen.add(await loadedNetwork(stripOf(await openArticleScreen(page))));
      await backToDashboard(page);
    }
    expect([...seen].sort()).toEqual(['AdMob', 'AppLovin']);
    // Compared as sets, because the number of openings, and so of repeated events, differs from
    // run to run.
    await expect.poll(async () => new Set(await bannerEvents(page))).toEqual(new Set(['adMobBanner', 'applovinBanner']));
    expect(app.logs.some((line) => line.startsWith('Admob banner imp ') && line.includes(' loaded: '))).toBe(true);
    await app.close();
  });

  it('collapses a failing AdMob banner to the strip\'s line and padding, after a 320 × 50 box while it loads', async () => {
    // The latency of 1500 puts off the failure, which leaves time to find the strip and measure
    // its loading box before the group disappears.
    const app = await openApp(browser, { viewport: VIEWPORT, sandbox: `${QUIET_ADS},admob.banner:fail,admob.banner.latency:1500` });
    const { page } = app;
    await toMainDashboard(app);
    let strip: Locator | undefined;
    for (let opening = 0; opening < 20 && !strip; opening++) {
      const candidate = stripOf(await openArticleScreen(page));
      // The group is in the strip while the banner is still loading, so its presence can be read
      // at once; a strip without it is left and another one opened.
      if ((await candidate.getByRole('group', { name: 'AdMob banner' }).count()) > 0) {
        strip = candidate;
      } else {
        await backToDashboard(page);
      }
    }
    // Also tells the type checker that strip is set from here on.
    if (!strip) throw new Error('no AdMob strip in 20 openings');

    const loading = await box(strip.getByRole('group', { name: 'AdMob banner' }));
    expect([loading.width, loading.height]).toEqual([320, BANNER_HEIGHT]);
    await strip.getByRole('group', { name: 'AdMob banner' }).waitFor({ state: 'detached' });
    const collapsed = await settledBox(strip);
    expect(lineOf(collapsed.height, 0)).toBeGreaterThan(0);
    expect(lineOf(collapsed.height, 0)).toBeLessThanOrEqual(1);
    expect(collapsed.y + collapsed.height).toBe(VIEWPORT.height);
    expect(await strip.evaluate((el) => getComputedStyle(el).borderTop)).toMatch(HAIRLINE);
    // A failed banner must not count as an impression.
    expect(await bannerEvents(page)).not.toContain('adMobBanner');
    await app.close();
  });
});
