// Taps through the app: the start page's cover to the main dashboard, article cards to their
// text and back, and a keystroke in the search field to its results.
import { openPhonePage, QUIET_ADS, withSandbox } from '../lib/phone.mjs';

/** Article cards at the top of the main dashboard, opened in turn. */
export const ARTICLE_CARDS = [
  'What Is the Fanjolt Followers ?',
  'What the App Claims to Offer',
  'Advantages',
  'Fanjolt Followers Features',
  'Fanjolt Followers Tools',
];

/** Opens `url` (the app, or the static page) and waits until its start card is shown and the page is quiet. */
export async function openPage(page, url) {
  await page.goto(url);
  await page.evaluate(async (cards) => {
    const b = window.__bench;
    b.articleCards = cards;
    await b.whenPainted(b.conditions.startCard);
    await b.whenQuiet(500);
  }, ARTICLE_CARDS);
}

export async function openStartPage(page, base, sandbox = QUIET_ADS) {
  await openPage(page, withSandbox(`${base}/`, sandbox));
}

/** Arms `condition`, runs the input, and answers input to paint in milliseconds. */
export async function timed(page, condition, input) {
  await page.evaluate((name) => window.__bench.arm(name), condition);
  await input();
  try {
    return await page.evaluate(() => window.__bench.sinceInput());
  } catch (error) {
    const state = await page.evaluate(() => window.__bench.describe()).catch(() => 'unknown');
    throw new Error(`${condition}: ${error instanceof Error ? error.message : error}; the page shows ${state}`, { cause: error });
  }
}

export async function settle(page, quietMs = 300) {
  await page.evaluate((ms) => window.__bench.whenQuiet(ms), quietMs);
}

export function topScreen(page, label) {
  return page.getByRole('main', { name: label }).last();
}

/**
 * Where a finger would tap `locator`: the middle of its box, once it is on screen. The tap
 * itself is plain touch input, so that no work of the test driver's own (its checks of what
 * is under the pointer) falls inside the time measured.
 */
async function tapTarget(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Nothing to tap: ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps `locator` and answers the time from the touch to the first frame painted with `condition`. */
export async function timedTap(page, condition, locator) {
  const { x, y } = await tapTarget(locator);
  return timed(page, condition, () => page.touchscreen.tap(x, y));
}

export async function openMainDashboard(page) {
  return timedTap(page, 'mainDashboard', page.getByRole('button', { name: /Fanjolt Followers/ }).first());
}

/**
 * Opens the article behind `card` and goes back; answers both times. Between the two the page
 * settles (no long task for `settleMs`), so that one figure does not pay for the other's work.
 */
export async function articleCycle(page, card, { settleMs = 300 } = {}) {
  const open = await timedTap(page, 'article', topScreen(page, 'Dashboard page').getByRole('button', { name: card, exact: true }).first());
  if (settleMs) await settle(page, settleMs);
  const back = await timedTap(page, 'mainDashboard', topScreen(page, 'Web view page').getByRole('button', { name: 'Back' }));
  if (settleMs) await settle(page, settleMs);
  return { open, back };
}

/** Opens the main dashboard's search bar and answers its field, once the page is quiet. */
export async function openSearchField(page) {
  await topScreen(page, 'Dashboard page').getByRole('button', { name: 'Search' }).first().click();
  const field = topScreen(page, 'Dashboard page').getByRole('textbox').first();
  await field.waitFor();
  await settle(page);
  return field;
}

/**
 * Keystrokes in the search field, each typed into an empty field once the page is quiet:
 * the time from the key to the first frame painted with `condition` (and what it answers).
 */
export async function searchKeystrokes(page, { count, keys, condition }) {
  const field = await openSearchField(page);
  const samples = [];
  for (let i = 0; i < count; i++) {
    await field.fill('');
    await page.waitForFunction((name) => !window.__bench.conditions[name](), condition);
    await settle(page, 200);
    samples.push(await timed(page, condition, () => page.keyboard.press(keys[i % keys.length])));
  }
  return samples;
}

/** One run on `url`: the cover tap, then article cards opened and closed. */
async function navigationRun(browser, url, cards) {
  const phone = await openPhonePage(browser);
  try {
    await openPage(phone.page, url);
    const cover = await openMainDashboard(phone.page);
    await settle(phone.page, 500);
    const articleOpen = [];
    const back = [];
    for (const card of cards) {
      const cycle = await articleCycle(phone.page, card);
      articleOpen.push(cycle.open);
      back.push(cycle.back);
    }
    return { cover, articleOpen, back };
  } finally {
    await phone.close();
  }
}

/**
 * `runs` runs on the app and on the static page, taking turns to go first. The static page
 * carries the first three cards; the app's run opens those three too, then two more.
 */
export async function measureNavigation(browser, { base, staticUrl, runs, keystrokesPerRun = 5, log }) {
  const result = {
    app: { cover: [], articleOpen: [], back: [] },
    static: { cover: [], articleOpen: [], back: [] },
    searchKeystroke27: [],
  };
  const add = (into, run) => {
    into.cover.push(run.cover);
    into.articleOpen.push(...run.articleOpen);
    into.back.push(...run.back);
  };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
    for (const which of order) {
      if (which === 'app') add(result.app, await navigationRun(browser, withSandbox(`${base}/`, QUIET_ADS), ARTICLE_CARDS));
      else add(result.static, await navigationRun(browser, staticUrl, ARTICLE_CARDS.slice(0, 3)));
    }
    // In a fresh start: the article cards above scrolled the dashboard's app bar away.
    const searching = await openPhonePage(browser);
    try {
      await openStartPage(searching.page, base);
      await openMainDashboard(searching.page);
      await settle(searching.page, 500);
      const keystrokes = await searchKeystrokes(searching.page, { count: keystrokesPerRun, keys: 'followers', condition: 'noMatches' });
      result.searchKeystroke27.push(...keystrokes);
    } finally {
      await searching.close();
    }
    const last = (list) => Math.round(list.at(-1));
    log(`navigation ${i + 1}/${runs}: cover ${last(result.app.cover)} ms (static ${last(result.static.cover)}), `
      + `article ${last(result.app.articleOpen)} ms (static ${last(result.static.articleOpen)}), back ${last(result.app.back)} ms (static ${last(result.static.back)})`);
  }
  return result;
}
