// Long dashboards in the real interface: scratch builds of the app with N extra tagged cards on
// the main dashboard, each served like the app; the cover tap to the dashboard shown, and a
// keystroke to N results shown.
import path from 'node:path';
import { build } from 'vite';
import { openPhonePage } from '../lib/phone.mjs';
import { startBenchServer } from '../lib/server.mjs';
import { openMainDashboard, openStartPage, searchKeystrokes, settle } from './navigation.mjs';

export const EXTRA_CARD_COUNTS = [1000, 3000];
/** The first letter of the extra articles' tag: every one of them matches it. */
const SEARCH_KEY = 'f';

/** Builds the app with `count` extra cards into `outDir` (the Vite setting is read from the environment). */
export async function buildWithExtraCards(root, count, outDir) {
  const previous = process.env.VITE_BENCH_EXTRA_CARDS;
  process.env.VITE_BENCH_EXTRA_CARDS = String(count);
  try {
    // The demo mode, as `npm run bench` builds the app: the sandbox control is on.
    await build({ configFile: path.join(root, 'bench', 'scaling', 'vite.extra_cards.config.ts'), mode: 'demo', build: { outDir } });
  } finally {
    if (previous === undefined) delete process.env.VITE_BENCH_EXTRA_CARDS;
    else process.env.VITE_BENCH_EXTRA_CARDS = previous;
  }
}

async function scalingRun(browser, base, keystrokes) {
  const phone = await openPhonePage(browser);
  try {
    await openStartPage(phone.page, base);
    const cover = await openMainDashboard(phone.page);
    await settle(phone.page, 500);
    const search = await searchKeystrokes(phone.page, { count: keystrokes, keys: SEARCH_KEY, condition: 'searchResults' });
    const results = await phone.page.evaluate(() => window.__bench.resultCount());
    return { cover, search, results };
  } finally {
    await phone.close();
  }
}

/** For each count, `runs` runs: the cover tap, and keystrokes (the first one also loads the matcher). */
export async function measureScaling(browser, { root, scratchRoot, runs, keystrokes = 4, log }) {
  const out = {};
  for (const count of EXTRA_CARD_COUNTS) {
    const dist = path.join(scratchRoot, `extra_${count}`);
    log(`building the app with ${count} extra cards...`);
    await buildWithExtraCards(root, count, dist);
    const server = await startBenchServer({ appRoot: dist });
    const figures = { cover: [], search: [], firstSearch: [], results: [] };
    try {
      for (let i = 0; i < runs; i++) {
        const run = await scalingRun(browser, server.url, keystrokes);
        figures.cover.push(run.cover);
        figures.firstSearch.push(run.search[0]);
        figures.search.push(...run.search.slice(1));
        figures.results.push(run.results);
        log(`${count} extra cards ${i + 1}/${runs}: cover ${Math.round(run.cover)} ms, keystroke ${Math.round(run.search.at(-1))} ms to ${run.results} results`);
      }
    } finally {
      await server.close();
    }
    out[count] = figures;
  }
  return out;
}
