// Cold start of the app and of the static floor page, alternately in fresh contexts, and the
// bytes of the app's first load.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { openPhonePage, QUIET_ADS, withSandbox } from '../lib/phone.mjs';
import { STATIC_PAGE_PATH } from '../lib/static_page.mjs';

/** How long the main thread must stay free of long tasks for the page to count as interactive. */
export const QUIET_WINDOW_MS = 1000;

/** The blocking part of each long task (beyond 50 ms) between first paint and `until`. */
const BLOCKING_FROM_MS = 50;

/**
 * One cold start of `url` in a fresh context: until the start card can be tapped, the largest
 * contentful paint, total blocking time, the end of start-up work, and what was asked for.
 */
async function coldStart(browser, url) {
  const phone = await openPhonePage(browser);
  try {
    await phone.page.goto(url, { waitUntil: 'commit' });
    return await phone.page.evaluate(async ({ quietMs, blockingFromMs }) => {
      const b = window.__bench;
      const startCardShown = await b.whenPainted(b.conditions.startCard);
      const lastLongTask = await b.whenQuiet(quietMs);
      const nav = performance.getEntriesByType('navigation')[0];
      const interactive = Math.max(startCardShown, lastLongTask, nav.domContentLoadedEventEnd);
      const fcp = b.firstContentfulPaint ?? 0;
      let totalBlockingTime = 0;
      for (const [start, end] of b.longTasks) {
        // A task blocks beyond its first 50 ms; only what falls between first paint and interactive counts.
        const from = Math.max(start + blockingFromMs, fcp);
        const to = Math.min(end, interactive);
        if (to > from) totalBlockingTime += to - from;
      }
      // What was asked for before the start card was shown, and what came after it.
      await new Promise((r) => setTimeout(r, 2000));
      const resources = [nav, ...performance.getEntriesByType('resource')].map((e) => ({
        url: e.name,
        startTime: e.startTime,
        initiatorType: e.initiatorType,
      }));
      return {
        firstContentfulPaint: b.firstContentfulPaint,
        largestContentfulPaint: b.largestContentfulPaint,
        startCardShown,
        interactive,
        totalBlockingTime,
        resources,
      };
    }, { quietMs: QUIET_WINDOW_MS, blockingFromMs: BLOCKING_FROM_MS });
  } finally {
    await phone.close();
  }
}

function compressedSizes(file) {
  const body = readFileSync(file);
  return {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function kindOf(pathname) {
  if (/\.m?js$/.test(pathname)) return 'js';
  if (pathname.endsWith('.css')) return 'css';
  return 'other';
}

/** Sizes of the build's files the app asked for before `until` (and the JavaScript after it). */
export function firstLoadBytes(resources, until, { base, distRoot }) {
  const origin = new URL(base).origin;
  const totals = {
    js: { raw: 0, gzip: 0, brotli: 0 },
    css: { raw: 0, gzip: 0, brotli: 0 },
    total: { raw: 0, gzip: 0, brotli: 0 },
    laterJs: { raw: 0, gzip: 0, brotli: 0 },
    files: [],
  };
  const seen = new Set();
  for (const resource of resources) {
    const url = new URL(resource.url);
    if (url.origin !== origin || seen.has(url.pathname)) continue;
    seen.add(url.pathname);
    let file = path.join(distRoot, decodeURIComponent(url.pathname));
    if (url.pathname.endsWith('/')) file = path.join(file, 'index.html');
    if (!existsSync(file)) continue;
    const sizes = compressedSizes(file);
    const kind = kindOf(url.pathname);
    const early = resource.startTime <= until;
    totals.files.push({ path: url.pathname, kind, firstLoad: early, ...sizes });
    const add = (bucket) => {
      for (const k of ['raw', 'gzip', 'brotli']) bucket[k] += sizes[k];
    };
    if (early) {
      add(totals.total);
      if (kind !== 'other') add(totals[kind]);
    } else if (kind === 'js') {
      add(totals.laterJs);
    }
  }
  return totals;
}

/** `runs` cold starts of each, the app and the static page taking turns to go first. */
export async function measureColdStart(browser, { base, distRoot, runs, log }) {
  const app = [];
  const floor = [];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
    for (const which of order) {
      if (which === 'app') app.push(await coldStart(browser, withSandbox(`${base}/`, QUIET_ADS)));
      else floor.push(await coldStart(browser, `${base}${STATIC_PAGE_PATH}`));
    }
    log(`cold start ${i + 1}/${runs}: start card shown: app ${Math.round(app.at(-1).startCardShown)} ms, static ${Math.round(floor.at(-1).startCardShown)} ms`);
  }
  // The JavaScript the first screen waited for: everything asked for before it was shown.
  const bytes = app.map((run) => firstLoadBytes(run.resources, run.startCardShown, { base, distRoot }));
  const strip = (run) => Object.fromEntries(Object.entries(run).filter(([key]) => key !== 'resources'));
  return { app: app.map(strip), static: floor.map(strip), bytes };
}
