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

export async function openStartPage(page, base, sandbox = QUIET_ADS) {
  await page.goto(withSandbox(`${base}/`, sandbox));
  await page.evaluate(async () => {
    const b = window.__bench;
    await b.whenPainted(b.conditions.startPage);
    await b.whenQuiet(500);
  });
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

/** Keystrokes in the main dashboard's search field, each on an empty field, to "No matches found". */
async function searchKeystrokes(page, count) {
  await topScreen(page, 'Dashboard page').getByRole('button', { name: 'Search' }).first().click();
  const field = topScreen(page, 'Dashboard page').getByRole('textbox').first();
  await field.waitFor();
  await settle(page);
  const samples = [];
  const keys = 'followers';
  for (let i = 0; i < count; i++) {
    await field.fill('');
    await page.waitForFunction(() => !window.__bench.conditions.noMatches());
    await settle(page, 200);
    samples.push(await timed(page, 'noMatches', () => page.keyboard.press(keys[i % keys.length])));
  }
  return samples;
}

export async function measureNavigation(browser, { base, runs, cyclesPerRun = ARTICLE_CARDS.length, keystrokesPerRun = 5, log }) {
  const result = { cover: [], articleOpen: [], back: [], searchKeystroke27: [] };
  for (let i = 0; i < runs; i++) {
    const phone = await openPhonePage(browser);
    try {
      await openStartPage(phone.page, base);
      result.cover.push(await openMainDashboard(phone.page));
      await settle(phone.page, 500);
      for (let c = 0; c < cyclesPerRun; c++) {
        const { open, back } = await articleCycle(phone.page, ARTICLE_CARDS[c % ARTICLE_CARDS.length]);
        result.articleOpen.push(open);
        result.back.push(back);
      }
    } finally {
      await phone.close();
    }
    // In a fresh start: the article cards above scrolled the dashboard's app bar away.
    const searching = await openPhonePage(browser);
    try {
      await openStartPage(searching.page, base);
      await openMainDashboard(searching.page);
      await settle(searching.page, 500);
      result.searchKeystroke27.push(...(await searchKeystrokes(searching.page, keystrokesPerRun)));
    } finally {
      await searching.close();
    }
    log(`navigation ${i + 1}/${runs}: cover ${Math.round(result.cover.at(-1))} ms, article ${Math.round(result.articleOpen.at(-1))} ms, back ${Math.round(result.back.at(-1))} ms`);
  }
  return result;
}
