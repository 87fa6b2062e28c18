// `npm run bench` (after the build): drives the production build in headless Chromium on a
// phone profile and writes bench/results/bench.md and bench.json, and the README's copy.
//
//   node bench/run.mjs                 # the full suite (about ten minutes)
//   BENCH_QUICK=1 node bench/run.mjs   # one run of each, to try the suite out
//   node bench/run.mjs --dist DIR      # another build folder than dist/
//   node bench/run.mjs --service       # only the reporting service's load figures, printed
//
// It never fails on a figure: these machines are noisy. It fails only when it cannot measure.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchPhoneBrowser, PHONE } from './lib/phone.mjs';
import { startBenchServer } from './lib/server.mjs';
import { median, ratio, summary } from './lib/stats.mjs';
import { markdownReport, markdownTable, rows, serviceRows, updateReadme } from './lib/report.mjs';
import { measureColdStart, QUIET_WINDOW_MS } from './measure/cold_start.mjs';
import { measureNavigation } from './measure/navigation.mjs';
import { measureGrid, measureSearch, SEARCH_WORD } from './measure/modules.mjs';
import { CHECKPOINTS, measureMemory } from './measure/memory.mjs';
import { measureReportingService } from './measure/reporting_service.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = path.join(ROOT, 'bench', 'results');

const args = process.argv.slice(2);
const distArg = args.indexOf('--dist');
const DIST = path.resolve(distArg >= 0 ? args[distArg + 1] : path.join(ROOT, 'dist'));
const QUICK = Boolean(process.env.BENCH_QUICK);
const RUNS = QUICK
  ? { coldStart: 1, navigation: 1, search: 1, grid: 1, memory: 1 }
  : { coldStart: 7, navigation: 5, search: 3, grid: 3, memory: 3 };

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
    console.error(`No build in ${DIST}: run \`npm run build\` first (npm run bench does).`);
    process.exit(1);
  }
  console.log('Building the bench pages...');
  const pagesRoot = path.join(RESULTS, 'pages');
  await build({ configFile: path.join(ROOT, 'bench', 'vite.bench.config.ts'), build: { outDir: pagesRoot } });

  const server = await startBenchServer({ appRoot: DIST, pagesRoot });
  const { browser, version } = await launchPhoneBrowser();
  const raw = {};
  try {
    console.log('Cold start (app and static page in turns)...');
    raw.coldStart = await measureColdStart(browser, { base: server.url, distRoot: DIST, runs: RUNS.coldStart, log });
    console.log('Navigation...');
    raw.navigation = await measureNavigation(browser, { base: server.url, runs: RUNS.navigation, log });
    console.log('Search...');
    raw.search = await measureSearch(browser, { pagesUrl: server.pagesUrl, runs: RUNS.search, log });
    console.log('Grid...');
    raw.grid = await measureGrid(browser, { pagesUrl: server.pagesUrl, runs: RUNS.grid, log });
    console.log('Memory...');
    raw.memory = await measureMemory(browser, { base: server.url, runs: RUNS.memory, cpuSlowdown: PHONE.cpuSlowdown, log });
  } finally {
    await browser.close();
    await server.close();
  }
  console.log('Reporting service under load...');
  raw.service = await measureReportingService({ seconds: SERVICE_SECONDS, log });

  const cs = raw.coldStart;
  const pick = (list, key) => median(list.map((r) => r[key]));
  const searchMedian = (size) => median((raw.search[size] ?? []).map((s) => s.ms));
  const bytes = (bucket, kind) => median(cs.bytes.map((b) => b[bucket][kind]));
  const heap = (cycles, key = 'heapBytes') => median(raw.memory.map((run) => run[cycles]?.[key]));
  const f = {
    fcpApp: pick(cs.app, 'firstContentfulPaint'),
    paintApp: pick(cs.app, 'startPagePainted'),
    paintStatic: pick(cs.static, 'startPagePainted'),
    interactiveApp: pick(cs.app, 'interactive'),
    interactiveStatic: pick(cs.static, 'interactive'),
    cover: median(raw.navigation.cover),
    articleOpen: median(raw.navigation.articleOpen),
    back: median(raw.navigation.back),
    searchUi27: median(raw.navigation.searchKeystroke27),
    search: { 27: searchMedian(27), 1000: searchMedian(1000), 10000: searchMedian(10000) },
    grid: Object.fromEntries(Object.entries(raw.grid.samples).map(([size, list]) => [size, median(list)])),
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
  f.fcpRatio = ratio(f.fcpApp, f.paintStatic);
  f.interactiveRatio = ratio(f.interactiveApp, f.interactiveStatic);
  f.searchGrowth = ratio(f.search[10000], f.search[1000]);
  f.heapGrowth = f.heap50 && f.heap500 ? f.heap500 / f.heap50 - 1 : null;
  f.objectsGrowth = f.objects50 && f.objects500 ? f.objects500 / f.objects50 - 1 : null;

  const info = machine(version);
  const tableRows = rows(f);
  const runsText = `${RUNS.coldStart} cold starts of each page, ${RUNS.navigation} navigation runs (${raw.navigation.articleOpen.length} article openings), `
    + `${RUNS.search} search runs, ${RUNS.grid} grid runs and ${RUNS.memory} memory runs`;
  const notes = [
    'Times run from navigation start, or from the input event\'s time stamp, to the first frame painted with the result.',
    'The start page is first painted by the launch screen, which shows the start page\'s picture (first contentful paint) until the app root is attached once the ads start-up has finished (its SDK starts wait 3 s at most each).',
    `Interactive: the later of the first screen painted and the end of the last long task before ${QUIET_WINDOW_MS} ms without one.`,
    'The app runs with the sandbox control of the browser tests (no consent form, no interstitials), with an empty cache and no service worker.',
    `Search: the app's own SearchQueryCubit over an ActivityTagsSearchRepository, typing "${SEARCH_WORD}" letter by letter; the app's 27 activities carry no tags, the generated ones one to four each.`,
    `Grid: the staggered grid's placement of the main dashboard's ${raw.grid.elementsOnMainDashboard} elements, repeated to the size, in two columns.`,
    'Sizes: the build\'s files the start page asked for before it was interactive, each compressed with gzip -9 (brotli in the JSON).',
    `Reporting service: the reference service (HTTPS, its own process, a fresh one for each row) under autocannon for ${SERVICE_SECONDS} s with each number of connections, every connection opened at the start and kept alive; pings, and events each signed with a distinct time. Errors count failed connections, time-outs and answers other than 200 (pings) or 204 (events). Memory: the service's resident set after the run and a collection. One run each: a figure, not a median.`,
    'Memory: after two forced collections, the JavaScript objects of a heap snapshot (compiled code, which grows as hot functions are optimised, and native objects left out; the DOM is counted in nodes and documents) and V8\'s heap in use. The cycles are driven from inside the page, with interstitial loads that never answer (a network without fill would retry once per navigation, each retry a timer of up to 64 s).',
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
        startPagePainted: summary(cs.app.map((r) => r.startPagePainted)),
        staticPainted: summary(cs.static.map((r) => r.startPagePainted)),
        articleOpen: summary(raw.navigation.articleOpen),
        back: summary(raw.navigation.back),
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
