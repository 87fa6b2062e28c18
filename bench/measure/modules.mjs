// The search and grid figures, from the bench pages on the phone profile.
import { openPhonePage } from '../lib/phone.mjs';

export const SEARCH_SIZES = [0, 1000, 10000];
export const GRID_SIZES = [27, 1000, 10000];
export const SEARCH_WORD = 'followers';

async function onBenchPage(browser, url, run) {
  const phone = await openPhonePage(browser);
  try {
    await phone.page.goto(url);
    return await run(phone.page);
  } finally {
    await phone.close();
  }
}

export async function measureSearch(browser, { pagesUrl, runs, log }) {
  const samples = {};
  for (let i = 0; i < runs; i++) {
    const out = await onBenchPage(browser, `${pagesUrl}/search.html`, (page) =>
      page.evaluate((args) => window.runSearchBench(args), { sizes: SEARCH_SIZES, word: SEARCH_WORD, rounds: 2 }));
    for (const [size, list] of Object.entries(out)) (samples[size] ??= []).push(...list);
    log(`search ${i + 1}/${runs}: ${Object.entries(out).map(([size, list]) => `${size}: ${list.at(-1).ms.toFixed(1)} ms`).join(', ')}`);
  }
  return samples;
}

export async function measureGrid(browser, { pagesUrl, runs, log }) {
  const samples = {};
  let elementsOnMainDashboard;
  for (let i = 0; i < runs; i++) {
    const out = await onBenchPage(browser, `${pagesUrl}/grid.html`, (page) =>
      page.evaluate((args) => window.runGridBench(args), { sizes: GRID_SIZES, repeats: 15 }));
    elementsOnMainDashboard = out.elementsOnMainDashboard;
    for (const [size, list] of Object.entries(out.samples)) (samples[size] ??= []).push(...list);
    log(`grid ${i + 1}/${runs}: ${Object.entries(out.samples).map(([size, list]) => `${size}: ${list.at(-1).toFixed(2)} ms`).join(', ')}`);
  }
  return { samples, elementsOnMainDashboard };
}
