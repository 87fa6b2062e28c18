/*
 * Walks through the start page and the dashboards B, C and D and checks their layout, their links
 * and how the route stack keeps step with the browser's history. The depth number kept in
 * history.state is the main signal: it grows by one with each screen opened and falls on the way
 * back, so tests wait for it before they look at the new top screen. Lower screens stay in the
 * document, hence locators begin at the last main region. Some tests hold back script chunks to
 * see what a tap or a back does before the code for it has arrived.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { QUIET_ADS, appUrl, fileBrowser, openApp, waitForScreen, withReporterPort, withSandbox } from './support/app';
import { box, settledTop } from './support/settle';

const browser = await fileBrowser();

const WIDTH = 360;
/** The image buttons between dashboards and the start page's cover are named after the dashboard they open. */
const DASHBOARD_BUTTON = { name: 'Fanjolt Followers', exact: true } as const;

function topDashboard(page: Page): Locator {
  return page.getByRole('main', { name: 'Dashboard page' }).last();
}

async function depth(page: Page): Promise<number> {
  // Entries without the app's state count as depth 0, so the bottom of the stack needs no case of
  // its own.
  return page.evaluate(() => (history.state as { plumvaleDepth?: number } | null)?.plumvaleDepth ?? 0);
}

/** Taps the last dashboard button of the top dashboard and waits for the next dashboard. */
async function nextDashboard(page: Page, firstHeading: string): Promise<void> {
  const before = await depth(page);
  await topDashboard(page).getByRole('button', DASHBOARD_BUTTON).last().click();
  // The depth is awaited before the heading, because a heading alone could be found on the old
  // screen: "Alternatives to Fanjolt Followers" stands on C as well as on D.
  await expect.poll(() => depth(page)).toBe(before + 1);
  await topDashboard(page).getByRole('heading', { name: firstHeading, exact: true }).waitFor();
}

/** Errors of the page itself; the reporting service may be unreachable in a test run. */
function pageErrors(errors: readonly string[]): string[] {
  return errors.filter((e) => !e.startsWith('Failed to load resource'));
}

describe('start page', () => {
  it('shows only its background and the invisible cover, with no app bar', async () => {
    const app = await openApp(browser);
    const start = topDashboard(app.page);
    expect(await start.getByRole('heading').count()).toBe(0);
    expect(await start.getByRole('button', { name: 'Search' }).count()).toBe(0);
    // Besides the banner strip's ad, the cover is the only control.
    const all = await start.getByRole('button').count();
    const inAds = await start.getByRole('complementary', { name: 'Advertisement' }).getByRole('button').count();
    expect(all - inAds).toBe(1);
    const cover = start.getByRole('button', DASHBOARD_BUTTON);
    // Two columns wide, five cells (2.5 widths) tall; the cover shows nothing of its own.
    const b = await box(cover);
    expect([b.x, b.width, b.height]).toEqual([0, WIDTH, 2.5 * WIDTH]);
    expect(await cover.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor)).toMatch(/, 0\)$/);
    expect(await start.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('downloaded_assets/file_1768044585995.jpg');
    expect(pageErrors(app.errors)).toEqual([]);
    await app.close();
  });

  it('keeps the dashboard it draws ahead out of sight until the cover is tapped', async () => {
    const app = await openApp(browser);
    // Drawn once the page is idle: in the document, hidden, with its first heading.
    const heading = app.page.getByRole('heading', { name: 'Introduction', exact: true, includeHidden: true });
    // Waits for attached, since a hidden element never satisfies the default wait for visible.
    await heading.waitFor({ state: 'attached' });
    expect(await app.page.getByText('Introduction', { exact: true }).isVisible()).toBe(false);
    // Nothing of it shows through the start page, whatever its own layers say.
    const seen = await heading.evaluate((el) => {
      const page = el.closest('.nav-page')!;
      // Visibility is inherited, but a descendant can set it back to visible, so each element of
      // the page is asked for its own computed value.
      return [...page.querySelectorAll('*')].filter((e) => getComputedStyle(e).visibility !== 'hidden').length;
    });
    expect(seen).toBe(0);
    await topDashboard(app.page).getByRole('button', DASHBOARD_BUTTON).click();
    await expect.poll(() => app.page.getByText('Introduction', { exact: true }).isVisible()).toBe(true);
    await app.close();
  });

  /** A phone whose chunk named `chunk` is held back until `release` is called. */
  async function heldChunk(chunk: string) {
    // Builds its own context instead of using openApp, because the route has to be in place before
    // the app first loads. Service workers are blocked since requests they make could bypass it.
    const context = await browser.newContext({ viewport: { width: WIDTH, height: 780 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    // Matches a built file name such as /assets/all_screens-x1.js: the chunk's name, a hyphen,
    // anything but a slash, then .js at the end.
    await context.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
      // Noted before the hold, so a test can see that the chunk was asked for while it is still
      // held. After release the promise stays resolved and later requests pass straight through.
      asked = true;
      await released;
      await route.continue();
    });
    // asked is handed out as a function; a plain boolean would be copied as false and never
    // change.
    return { context, page, errors, release, asked: () => asked };
  }

  it('answers a cover tap made before the other screens\' configuration arrived, and draws the dashboard when it comes', async () => {
    // The chunk of the screens beyond the start page is held back until the tap has been made.
    const { context, page, errors, release, asked } = await heldChunk('all_screens');
    await page.goto(appUrl(withSandbox('/', withReporterPort(QUIET_ADS))));
    await waitForScreen(page, 'Dashboard page');
    // Makes sure that the chunk is really on hold. If its name no longer matched, the rest could
    // pass without testing the gap.
    await expect.poll(asked).toBe(true);
    const before = await depth(page);
    await topDashboard(page).getByRole('button', DASHBOARD_BUTTON).click();
    // The push itself does not wait: the route and its address are there at once.
    await expect.poll(() => depth(page)).toBe(before + 1);
    expect(new URL(page.url()).pathname).toBe('/dashboard_1617359119_76d0be60ff');
    expect(await page.getByRole('heading', { name: 'Introduction', exact: true, includeHidden: true }).count()).toBe(0);
    release();
    const b = topDashboard(page);
    await b.getByRole('heading', { name: 'Introduction', exact: true }).waitFor();
    await b.getByRole('button', { name: 'What Is the Fanjolt Followers ?' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  describe('before the route stack\'s moves arrived', () => {
    const heldMoves = () => heldChunk('route_moves');
    // Without the page's hook this gives undefined, and a comparison with a number fails.
    const routeCount = (page: Page) =>
      page.evaluate(() => (window as unknown as { __plumvaleRoutes?: () => unknown[] }).__plumvaleRoutes?.().length);
    const pathOf = (page: Page) => new URL(page.url()).pathname;

    it('keeps a cover tap and applies it when they come: the route, its address, its entry and the focus', async () => {
      const held = await heldMoves();
      const { page } = held;
      await page.goto(appUrl(withSandbox('/', withReporterPort(QUIET_ADS))));
      await waitForScreen(page, 'Dashboard page');
      await expect.poll(held.asked).toBe(true);
      const before = await depth(page);
      await topDashboard(page).getByRole('button', DASHBOARD_BUTTON).click();
      // Nothing has moved yet: the tap is kept, but the route count, the address and the depth are
      // those from before it. In the test above, where the screens' configuration is held instead,
      // the push happens at once.
      expect({ routes: await routeCount(page), path: pathOf(page), depth: await depth(page) }).toEqual({ routes: 1, path: '/', depth: before });
      held.release();
      await expect.poll(() => depth(page)).toBe(before + 1);
      expect({ routes: await routeCount(page), path: pathOf(page) }).toEqual({ routes: 2, path: '/dashboard_1617359119_76d0be60ff' });
      const b = topDashboard(page);
      await b.getByRole('heading', { name: 'Introduction', exact: true }).waitFor();
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Dashboard page');
      // And the way back, now at once.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => routeCount(page)).toBe(1);
      await expect.poll(() => pathOf(page)).toBe('/');
      expect(pageErrors(held.errors)).toEqual([]);
      await held.context.close();
    });

    it('keeps a browser back and pops the screen when they come', async () => {
      const held = await heldMoves();
      const { page } = held;
      // Opened on dashboard B's address: the start page lies under it.
      await page.goto(appUrl(withSandbox('/dashboard_1617359119_76d0be60ff', withReporterPort(QUIET_ADS))));
      await topDashboard(page).getByRole('heading', { name: 'Introduction', exact: true }).waitFor();
      await expect.poll(held.asked).toBe(true);
      // Opening a dashboard by its address builds two routes, with the start page at depth 0 and
      // the dashboard at 1.
      expect(await depth(page)).toBe(1);
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => pathOf(page)).toBe('/');
      // The browser has already changed the address, but the stack still holds both routes: the
      // pop waits for the held chunk.
      expect(await routeCount(page)).toBe(2);
      held.release();
      await expect.poll(() => routeCount(page)).toBe(1);
      await topDashboard(page).getByRole('button', DASHBOARD_BUTTON).waitFor();
      expect({ path: pathOf(page), depth: await depth(page) }).toEqual({ path: '/', depth: 0 });
      // Hidden headings are not counted here, because the start page may have drawn the dashboard
      // ahead again.
      expect(await page.getByRole('heading', { name: 'Introduction', exact: true }).count()).toBe(0);
      expect(pageErrors(held.errors)).toEqual([]);
      await held.context.close();
    });
  });

  // The cover is 360 wide and 900 tall, so points close to opposite corners have to open the same
  // dashboard as its middle.
  it.each([
    { where: 'near the top left corner', x: 8, y: 12 },
    { where: 'near the bottom right corner', x: 350, y: 700 },
  ])('opens "Fanjolt Followers" on a tap $where', async ({ x, y }) => {
    // touchscreen.tap throws in a context without touch support.
    const app = await openApp(browser, { hasTouch: true });
    const start = await depth(app.page);
    await app.page.touchscreen.tap(x, y);
    await topDashboard(app.page).getByRole('heading', { level: 1, name: 'Fanjolt Followers' }).waitFor();
    expect(await depth(app.page)).toBe(start + 1);
    await app.close();
  });
});

describe('dashboard B', () => {
  it('shows its elements in order, placed by the grid', async () => {
    const app = await openApp(browser);
    await app.page.getByRole('button', DASHBOARD_BUTTON).click();
    const b = topDashboard(app.page);
    await b.getByRole('heading', { name: 'Introduction' }).waitFor();
    // Headings are as tall as their text: measure once the fonts are in.
    await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
    // and once the screen has finished sliding in.
    await settledTop(b.getByRole('heading', { name: 'Introduction' }));

    const sequence: Array<[string, Locator]> = [
      ['heading Introduction', b.getByRole('heading', { name: 'Introduction' })],
      ['card 1', b.getByRole('button', { name: 'What Is the Fanjolt Followers ?' })],
      ['ad card', b.getByRole('group', { name: 'Advertisement' })],
      ['card 2', b.getByRole('button', { name: 'What the App Claims to Offer' })],
      ['card 3', b.getByRole('button', { name: 'Advantages' })],
      ['heading Features and Tools', b.getByRole('heading', { name: 'Features and Tools' })],
      ['card 4', b.getByRole('button', { name: 'Fanjolt Followers Features' })],
      ['card 5', b.getByRole('button', { name: 'Fanjolt Followers Tools' })],
      ['button to C', b.getByRole('button', DASHBOARD_BUTTON)],
    ];
    const boxes = [];
    for (const [, locator] of sequence) boxes.push(await box(locator));
    const tops = boxes.map((x) => x.y);
    // Compared with a sorted copy: the order on the screen has to match the order of the sequence.
    // sort works in place, hence the copy.
    expect(tops).toEqual([...tops].sort((p, q) => p - q));

    // Cards fill their cells less their margins (article cards: 10 left, 5 right and bottom)
    // and, inside the surface, their 1-wide outline; the ad card has 5 all round and no outline.
    const [, card1, ad, card2] = boxes;
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which absorbs fractions of a
    // pixel.
    const near = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 0);
    near(card1.x, 10 + 1);
    // 360 - 15 - 2 = 343 wide: the cells less the margins of 10 and 5 and an outline of 1 on each
    // side. The height is 360 - 5 - 2 = 353, as there is a margin at the bottom but none at the
    // top.
    near(card1.width, WIDTH - 15 - 2);
    near(card1.height, WIDTH - 5 - 2);
    near(ad.x, 5);
    near(ad.width, WIDTH - 10);
    near(ad.height, WIDTH - 10);
    // This card is one cell tall, half the width: 180 - 5 - 2 = 173.
    near(card2.height, WIDTH / 2 - 5 - 2);
    // The gap is card 1's outline of 1, its bottom margin of 5 and the ad's top margin of 5, 11 in
    // all.
    near(ad.y - (card1.y + card1.height), 1 + 5 + 5);
    // The invisible heading keeps its space (insets 20 and 5) between card 5 and the button.
    const [card5, toC] = boxes.slice(-2);
    // The six parts add up to 37; without the heading's insets the gap would be 25 smaller.
    expect(toC.y - (card5.y + card5.height)).toBeCloseTo(1 + 5 + 20 + 5 + 5 + 1, 0);
    await app.close();
  });
});

describe('on a wide screen', () => {
  it('keeps the phone-shaped column: cells are half of its width', async () => {
    const app = await openApp(browser, { viewport: { width: 1280, height: 800 } });
    const column = await box(topDashboard(app.page));
    expect(column.width).toBe(480);
    await app.page.getByRole('button', DASHBOARD_BUTTON).click();
    const card = topDashboard(app.page).getByRole('button', { name: 'What the App Claims to Offer', exact: true });
    const b = await box(card);
    // Measured from the column's own left edge, since the column need not start at 0 in a wide
    // window.
    expect(b.x - column.x).toBeCloseTo(10 + 1, 0);
    expect(b.width).toBeCloseTo(480 - 15 - 2, 0);
    expect(b.height).toBeCloseTo(240 - 5 - 2, 0);
    await app.close();
  });
});

describe('a native ad card whose ad fails', () => {
  it('leaves the grid, and the elements below move up by its height in their order', async () => {
    const topsOf = async (sandbox: string, adCards: number) => {
      const app = await openApp(browser, { sandbox });
      await app.page.getByRole('button', DASHBOARD_BUTTON).click();
      const b = topDashboard(app.page);
      // Waits until the ad card is there or has gone, as the caller expects, so that the tops are
      // not measured while the grid is still to close up.
      await expect.poll(() => b.getByRole('group', { name: 'Advertisement' }).count()).toBe(adCards);
      await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
      await settledTop(b.getByRole('heading', { name: 'Introduction' }));
      const below = ['What the App Claims to Offer', 'Advantages', 'Fanjolt Followers Features'];
      const tops = [];
      for (const name of below) tops.push((await box(b.getByRole('button', { name, exact: true }))).y);
      await app.close();
      return tops;
    };
    // The first run gives the tops with the ad card, the second those without it. The rest of the
    // set-up is the same, so the difference is the card's height alone.
    const shown = await topsOf(QUIET_ADS, 1);
    const failed = await topsOf(`${QUIET_ADS},admob.native:fail`, 0);
    // The ad card takes up 360 in height: 350 for itself and 5 of margin above and below. Each
    // element below must therefore move up by 360, and equal shifts keep their order.
    failed.forEach((top, i) => expect(shown[i] - top).toBeCloseTo(WIDTH, 0));
  });
});

describe('the loop between dashboards', () => {
  it('goes B to C to D and back to B through each last card', async () => {
    const app = await openApp(browser);
    const { page } = app;
    // The start page counts as the first step: its cover carries the same name, so the helper can
    // tap it too.
    await nextDashboard(page, 'Introduction');
    const atB = await depth(page);
    await nextDashboard(page, 'Use of Fanjolt followers');
    await topDashboard(page).getByRole('heading', { name: 'Popular' }).waitFor();
    await nextDashboard(page, 'Alternatives to Fanjolt Followers');
    await topDashboard(page).getByRole('button', { name: 'GetInsta' }).waitFor();
    await nextDashboard(page, 'Introduction');
    // Three more screens and not a return to the first B: closing the loop pushes a second B on
    // top.
    expect(await depth(page)).toBe(atB + 3);
    expect(pageErrors(app.errors)).toEqual([]);
    await app.close();
  });
});

/** Article cards per dashboard, in display order, with the route each opens. */
const ARTICLES: Record<'B' | 'C' | 'D', Array<[string, string]>> = {
  B: [
    ['What Is the Fanjolt Followers ?', '/custompage_1768039677_41bbd6e9c9'],
    ['What the App Claims to Offer', '/custompage_1768039755_4b169941ee'],
    ['Advantages', '/custompage_1768039866_7feaa10791'],
    ['Fanjolt Followers Features', '/custompage_1768039984_9b4e122acd'],
    ['Fanjolt Followers Tools', '/custompage_1768040096_9610b45a14'],
  ],
  C: [
    ['How to Use the Fanjolt Followers (Step by Step)', '/custompage_1768040594_15501af260'],
    ['Use Fanjolt Followers More Safely', '/custompage_1768040594_1ecbafb514'],
    ['Better and Safer Alternatives to the Fanjolt Followers', '/custompage_1768041630_5bb1918742'],
    ['Best Safe Instagram Growth Strategy', '/custompage_1768041630_13c64f3376'],
    ['How to Attract Followers (Step-by-Step)', '/custompage_1768055920_42ddb6e478'],
    ['How to Find Interesting Ideas for Content', '/custompage_1768056034_3566fb7938'],
    ['Viral Hook Examples', '/custompage_1768056354_ee15156898'],
    ['50 Content Ideas for Instagram Growth Niche', '/custompage_1768056548_61aa0f099b'],
    // The carousel.
    ['50 Content Ideas for Instagram Growth Niche', '/custompage_1768056815_f8e82c5b98'],
    ['How to Attract Followers', '/custompage_1768056808_f6b6efc69d'],
    ['How to Use Fanjolt Followers More Safely', '/custompage_1768042435_9bffaf2834'],
    ['Best Safe Instagram Growth Strategy', '/custompage_1768042489_588e0e339c'],
  ],
  D: [
    ['GetInsta', '/custompage_1768040594_f6999c756e'],
    ['Followers Gallery', '/custompage_1768040594_433179d2be'],
    ['FiraFollower', '/custompage_1768040594_ae90564f3e'],
    ['Neutrino+', '/custompage_1768041083_7534dfa96e'],
    ['TopFollow', '/custompage_1768041124_edd80359e2'],
  ],
};

/**
 * These tell a test that it has arrived. nextDashboard matches them exactly, so the small f in C's
 * heading counts.
 */
const FIRST_HEADING = { B: 'Introduction', C: 'Use of Fanjolt followers', D: 'Alternatives to Fanjolt Followers' } as const;

describe('article cards', () => {
  it.each(['B', 'C', 'D'] as const)('on %s each open their own article page', async (letter) => {
    const app = await openApp(browser);
    const { page } = app;
    const hops = { B: 1, C: 2, D: 3 }[letter];
    // For C the slice gives B and C: from the start page a dashboard is reached through those
    // before it.
    const path = (['B', 'C', 'D'] as const).slice(0, hops);
    for (const step of path) await nextDashboard(page, FIRST_HEADING[step]);
    const home = await depth(page);

    const seen = new Map<string, number>();
    for (const [title, route] of ARTICLES[letter]) {
      // Two titles stand twice on C. "Best Safe Instagram Growth Strategy" first gives 0, the grid
      // card, and later 1, the carousel card with another route. This relies on the table being in
      // display order.
      const nth = seen.get(title) ?? 0;
      seen.set(title, nth + 1);
      await topDashboard(page).getByRole('button', { name: title, exact: true }).nth(nth).click();
      await waitForScreen(page, 'Web view page');
      const article = page.getByRole('main', { name: 'Web view page' }).last();
      await article.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
      const frame = await article.getByTitle(title, { exact: true }).elementHandle();
      // The frame may still be loading, so its address is polled; a missing frame counts as an
      // empty string.
      await expect.poll(async () => (await frame?.contentFrame())?.url() ?? '').toMatch(new RegExp(`${route}/index\\.html$`));
      await article.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => depth(page)).toBe(home);
      await topDashboard(page).getByRole('heading', { name: FIRST_HEADING[letter], exact: true }).waitFor();
    }
    expect(pageErrors(app.errors)).toEqual([]);
    await app.close();
  });
});

describe('back through the stack', () => {
  it('returns to each dashboard at the scroll position it was left at', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await nextDashboard(page, 'Introduction');
    const atB = await depth(page);
    // Scroll each dashboard part of the way, note where a heading is, then tap the button on to
    // the next dashboard where it lies (no scrolling it into view), so the screen is left as measured.
    // Away from the end of the content, a later change of the banner's height cannot move it.
    const leaveFor = async (heading: string, nextHeading: string) => {
      const marker = topDashboard(page).getByRole('heading', { name: heading });
      // Taken before the scroll, to prove below that the wheel moved the screen by more than 300.
      // Without a scroll, equal positions later on would show nothing.
      const unscrolled = (await box(marker)).y;
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 600);
      const y = await settledTop(marker);
      expect(y).toBeLessThan(unscrolled - 300);
      const before = await depth(page);
      await topDashboard(page).getByRole('button', DASHBOARD_BUTTON).last().dispatchEvent('click');
      // marker is looked up in whichever dashboard is on top, so y has to be taken before this
      // change.
      await expect.poll(() => depth(page)).toBe(before + 1);
      await topDashboard(page).getByRole('heading', { name: nextHeading, exact: true }).waitFor();
      return y;
    };
    const yOnB = await leaveFor('Features and Tools', 'Use of Fanjolt followers');
    // The same heading serves twice: on C it is the marker, on D the sign of arrival.
    const yOnC = await leaveFor('Alternatives to Fanjolt Followers', 'Alternatives to Fanjolt Followers');
    expect(await depth(page)).toBe(atB + 2);

    // A screen coming back to the top may slide in again: compare once it is in place.
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(atB + 1);
    // The depth is awaited first: while D is still on top, the same name would find D's heading.
    expect(await settledTop(topDashboard(page).getByRole('heading', { name: 'Alternatives to Fanjolt Followers' }))).toBe(yOnC);
    await page.goBack();
    await expect.poll(() => depth(page)).toBe(atB);
    // No tolerance is allowed: the heading has to stand exactly where it was left.
    expect(await settledTop(topDashboard(page).getByRole('heading', { name: 'Features and Tools' }))).toBe(yOnB);
    await app.close();
  });
});
