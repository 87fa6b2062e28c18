// `npm run bench` (after the build): drives the production build in headless Chromium on a
// phone profile and writes bench/results/bench.md and bench.json, and the README's copy.
//
//   node bench/run.mjs                 # the full suite (about ten minutes)
//   BENCH_QUICK=1 node bench/run.mjs   # one run of each, to try the suite out
//   node bench/run.mjs --dist DIR      # another build folder than dist/
//   node bench/run.mjs --service       # only the reporting service's load figures, printed
//   node bench/run.mjs --only cold,nav # only these groups (cold, nav, memory, scaling), printed
//
// It never fails on a figure: these machines are noisy. It fails only when it cannot measure.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchPhoneBrowser, PHONE } from './lib/phone.mjs';
import { startBenchServer } from './lib/server.mjs';
import { median, ratio, summary } from './lib/stats.mjs';
import { markdownReport, markdownTable, rows, serviceRows, updateReadme } from './lib/report.mjs';
import { measureColdStart, QUIET_WINDOW_MS } from './measure/cold_start.mjs';
import { measureNavigation } from './measure/navigation.mjs';
import { EXTRA_CARD_COUNTS, measureScaling } from './measure/scaling.mjs';
import { STATIC_PAGE_PATH } from './lib/static_page.mjs';
import { CHECKPOINTS, measureMemory } from './measure/memory.mjs';
import { measureReportingService } from './measure/reporting_service.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = path.join(ROOT, 'bench', 'results');

const args = process.argv.slice(2);
const distArg = args.indexOf('--dist');
const DIST = path.resolve(distArg >= 0 ? args[distArg + 1] : path.join(ROOT, 'dist'));
const QUICK = Boolean(process.env.BENCH_QUICK);
const RUNS = QUICK
  ? { coldStart: 1, navigation: 1, scaling: 1, memory: 1 }
  : { coldStart: 9, navigation: 5, scaling: 3, memory: 3 };

const log = (line) => console.log(`  ${line}`);

function machine(chromium) {
  const cpuModel = (() => {
    try {
      return /^model name\s*:\s*(.+)$/m.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1]?.trim() ?? os.cpus()[0]?.model;
    } catch {
      return os.cpus()[0]?.model ?? 'unknown CPU';
    }
  })();
  return {
    date: new Date().toISOString().slice(0, 10),
    nproc: os.availableParallelism?.() ?? os.cpus().length,
    cpus: os.cpus().length,
    cpuModel,
    node: process.version,
    chromium,
    profile: `${PHONE.width} × ${PHONE.height} viewport at ${PHONE.deviceScaleFactor}× pixels, touch, CPU ${PHONE.cpuSlowdown}× slower (DevTools throttling), loopback network`,
  };
}

const SERVICE_SECONDS = QUICK ? 3 : 10;

async function main() {
  if (args.includes('--service')) {
    console.log('Reporting service under load...');
    const service = await measureReportingService({ seconds: SERVICE_SECONDS, log });
    console.log(markdownTable(serviceRows(service)));
    return;
  }
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.error(`No build in ${DIST}: run \`npm run build:demo\` first (npm run bench does).`);
    process.exit(1);
  }
  const only = args.indexOf('--only') >= 0 ? args[args.indexOf('--only') + 1].split(',') : null;
  if (only) return printOnly(only);
  const server = await startBenchServer({ appRoot: DIST });
  const { browser, version } = await launchPhoneBrowser();
  const raw = {};
  try {
    console.log('Cold start (app and static page in turns)...');
    raw.coldStart = await measureColdStart(browser, { base: server.url, distRoot: DIST, runs: RUNS.coldStart, log });
    console.log('Navigation (app and static page in turns)...');
    raw.navigation = await measureNavigation(browser, { base: server.url, staticUrl: `${server.url}${STATIC_PAGE_PATH}`, runs: RUNS.navigation, log });
    console.log('Memory...');
    raw.memory = await measureMemory(browser, { base: server.url, runs: RUNS.memory, cpuSlowdown: PHONE.cpuSlowdown, log });
    console.log('Long dashboards (scratch builds)...');
    raw.scaling = await measureScaling(browser, { root: ROOT, scratchRoot: path.join(RESULTS, 'scratch'), runs: RUNS.scaling, log });
  } finally {
    await browser.close();
    await server.close();
  }
  console.log('Reporting service under load...');
  raw.service = await measureReportingService({ seconds: SERVICE_SECONDS, log });

  const cs = raw.coldStart;
  const nav = raw.navigation;
  const pick = (list, key) => median(list.map((r) => r[key]));
  const pair = (app, floor) => ({ app, static: floor, ratio: ratio(app, floor) });
  const bytes = (bucket, kind) => median(cs.bytes.map((b) => b[bucket][kind]));
  const heap = (cycles, key = 'heapBytes') => median(raw.memory.map((run) => run[cycles]?.[key]));
  const f = {
    startCard: pair(pick(cs.app, 'startCardShown'), pick(cs.static, 'startCardShown')),
    lcp: pair(pick(cs.app, 'largestContentfulPaint'), pick(cs.static, 'largestContentfulPaint')),
    fcp: pair(pick(cs.app, 'firstContentfulPaint'), pick(cs.static, 'firstContentfulPaint')),
    tbt: pair(pick(cs.app, 'totalBlockingTime'), pick(cs.static, 'totalBlockingTime')),
    interactive: pair(pick(cs.app, 'interactive'), pick(cs.static, 'interactive')),
    cover: pair(median(nav.app.cover), median(nav.static.cover)),
    articleOpen: pair(median(nav.app.articleOpen), median(nav.static.articleOpen)),
    back: pair(median(nav.app.back), median(nav.static.back)),
    searchUi27: median(nav.searchKeystroke27),
    scaling: Object.fromEntries(Object.entries(raw.scaling).map(([count, s]) => [count, {
      cover: median(s.cover),
      search: median(s.search),
      firstSearch: median(s.firstSearch),
      results: median(s.results),
    }])),
    jsGzip: bytes('js', 'gzip'),
    cssGzip: bytes('css', 'gzip'),
    totalGzip: bytes('total', 'gzip'),
    laterJsGzip: bytes('laterJs', 'gzip'),
    heap50: heap(CHECKPOINTS[0]),
    heap500: heap(CHECKPOINTS[1]),
    objects50: heap(CHECKPOINTS[0], 'objectBytes'),
    objects500: heap(CHECKPOINTS[1], 'objectBytes'),
    dom: ['nodes', 'documents']
      .map((key) => `${heap(CHECKPOINTS[0], key)} → ${heap(CHECKPOINTS[1], key)} ${key}`)
      .join(', '),
    service: raw.service,
  };
  f.coverGrowth = ratio(f.scaling[EXTRA_CARD_COUNTS[0]]?.cover ?? null, f.cover.app);
  f.heapGrowth = f.heap50 && f.heap500 ? f.heap500 / f.heap50 - 1 : null;
  f.objectsGrowth = f.objects50 && f.objects500 ? f.objects500 / f.objects50 - 1 : null;

  const info = machine(version);
  const tableRows = rows(f);
  const runsText = `${RUNS.coldStart} cold starts of each page, ${RUNS.navigation} navigation runs of each `
    + `(${nav.app.articleOpen.length} article openings in the app, ${nav.static.articleOpen.length} in the static page), `
    + `${RUNS.memory} memory runs and ${RUNS.scaling} runs on each long dashboard`;
  const notes = [
    'Shown: on screen, fully opaque (the product of its and its ancestors\' opacity is 1, so the first frame of a fade does not count) and hit-testable (a tap in the middle of its visible part lands on it). Times run from navigation start, or from the input event\'s time stamp, to the first frame painted in which that holds.',
    'The static page is hand-written HTML with the app\'s first content: the start page\'s cover and the bottom banner, then the main dashboard\'s app bar, first three cards and native ad card, then the article in a frame, with the same pictures and font files; a few lines of script show and hide its parts. Both are measured in turns, on the same server.',
    'The app waits for the ads start-up before its first screen (its SDK starts wait 3 s at most each); it runs with the sandbox control of the browser tests (no consent form, no interstitials), with an empty cache and no service worker.',
    `Interactive: the later of the start card shown and the end of the last long task before ${QUIET_WINDOW_MS} ms without one. Total blocking time: the parts of long tasks beyond 50 ms between first contentful paint and interactive.`,
    'Sizes: the build\'s files asked for before the start card was shown, each compressed with gzip -9 (brotli in the JSON); what `npm start` sends is precompressed at build time.',
    `Long dashboards: scratch builds of the app with ${EXTRA_CARD_COUNTS.map((n) => n.toLocaleString('en')).join(' and ')} extra articles tagged "followers", each with a card at the end of the main dashboard; the keystroke is "f" in the empty search field, until the results list is shown and its first row can be tapped (the first keystroke of a run also loads the matcher and is reported apart).`,
    'Memory: after two forced collections, V8\'s heap in use, and the JavaScript objects of a heap snapshot (compiled code, which grows as hot functions are optimised, and native objects left out; the DOM is counted in nodes and documents). The cycles are driven from inside the page, with interstitial loads that never answer (a network without fill would retry once per navigation, each retry a timer of up to 64 s).',
    `Reporting service: the reference service (HTTPS, its own process, a fresh one for each row) under autocannon for ${SERVICE_SECONDS} s with each number of connections, every connection opened at the start and kept alive; pings, and events each signed with a distinct time. Errors count failed connections, time-outs and answers other than 200 (pings) or 204 (events). Memory: the service's resident set after the run and a collection. One run each: a figure, not a median.`,
    'The machine is shared with other work: between runs, single figures move by 10 to 30 %, the ones measured over a tap the most.',
  ];
  const report = markdownReport({ tableRows, machine: info, runs: runsText, notes });

  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'bench.md'), `# Plumvale benchmarks\n\n${report}\n`);
  writeFileSync(
    path.join(RESULTS, 'bench.json'),
    JSON.stringify({
      machine: info,
      runs: RUNS,
      figures: f,
      table: tableRows,
      spread: {
        startCardApp: summary(cs.app.map((r) => r.startCardShown)),
        startCardStatic: summary(cs.static.map((r) => r.startCardShown)),
        coverApp: summary(nav.app.cover),
        coverStatic: summary(nav.static.cover),
        articleOpenApp: summary(nav.app.articleOpen),
        articleOpenStatic: summary(nav.static.articleOpen),
        backApp: summary(nav.app.back),
        backStatic: summary(nav.static.back),
      },
      raw,
    }, null, 2),
  );
  const readme = path.join(ROOT, 'README.md');
  const inReadme = updateReadme(readme, report);

  console.log(`\n${report}\n`);
  console.log(`Written: bench/results/bench.md, bench/results/bench.json${inReadme ? ', README.md (Benchmarks)' : ''}`);
  const misses = tableRows.filter((r) => r.status === 'misses').length;
  console.log(misses ? `${misses} figure(s) miss their goal (reported, not a failure).` : 'Every figure meets its goal.');
}

/** A quick look at some groups while working on them: medians printed, nothing written. */
async function printOnly(groups) {
  const server = await startBenchServer({ appRoot: DIST });
  const { browser } = await launchPhoneBrowser();
  const pair = (app, floor) => `${Math.round(median(app))} ms / ${Math.round(median(floor))} ms = ${ratio(median(app), median(floor))?.toFixed(2)}×`;
  try {
    if (groups.includes('cold')) {
      const cs = await measureColdStart(browser, { base: server.url, distRoot: DIST, runs: RUNS.coldStart, log });
      const pick = (list, key) => list.map((r) => r[key]);
      console.log(`start card ${pair(pick(cs.app, 'startCardShown'), pick(cs.static, 'startCardShown'))}`);
      console.log(`LCP ${pair(pick(cs.app, 'largestContentfulPaint'), pick(cs.static, 'largestContentfulPaint'))}`);
      console.log(`TBT app ${Math.round(median(pick(cs.app, 'totalBlockingTime')))} ms`);
      console.log(`JS before first screen ${(median(cs.bytes.map((b) => b.js.gzip)) / 1000).toFixed(1)} kB gzip`);
    }
    if (groups.includes('nav')) {
      const nav = await measureNavigation(browser, { base: server.url, staticUrl: `${server.url}${STATIC_PAGE_PATH}`, runs: RUNS.navigation, log });
      for (const key of ['cover', 'articleOpen', 'back']) console.log(`${key} ${pair(nav.app[key], nav.static[key])}`);
    }
    if (groups.includes('memory')) {
      const memory = await measureMemory(browser, { base: server.url, runs: RUNS.memory, cpuSlowdown: PHONE.cpuSlowdown, log });
      const heap = (cycles) => median(memory.map((run) => run[cycles]?.heapBytes));
      const objects = (cycles) => median(memory.map((run) => run[cycles]?.objectBytes));
      const growth = (figure) => `${figure(CHECKPOINTS[0])} → ${figure(CHECKPOINTS[1])}: ${((figure(CHECKPOINTS[1]) / figure(CHECKPOINTS[0]) - 1) * 100).toFixed(1)} %`;
      console.log(`heap ${growth(heap)}`);
      console.log(`objects ${growth(objects)}`);
    }
    if (groups.includes('scaling')) {
      const scaling = await measureScaling(browser, { root: ROOT, scratchRoot: path.join(RESULTS, 'scratch'), runs: RUNS.scaling, log });
      for (const [count, s] of Object.entries(scaling)) console.log(`${count} extra: cover ${Math.round(median(s.cover))} ms, search ${Math.round(median(s.search))} ms`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
