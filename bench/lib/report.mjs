// The figures, each beside its goal: a Markdown table, a JSON record and the README's copy.
import { readFileSync, writeFileSync } from 'node:fs';

export const README_START = '<!-- bench:results:start -->';
export const README_END = '<!-- bench:results:end -->';

const ms = (v) => (v === null ? 'n/a' : v < 10 ? `${v.toFixed(2)} ms` : `${Math.round(v)} ms`);
const times = (v) => (v === null ? 'n/a' : `${v.toFixed(2)}×`);
const kb = (v) => (v === null ? 'n/a' : `${(v / 1000).toFixed(1)} kB`);
const mb = (v) => (v === null ? 'n/a' : `${(v / 1024 / 1024).toFixed(2)} MiB`);
const percent = (v) => (v === null ? 'n/a' : `${v >= 0 ? '+' : ''}${(v * 100).toFixed(1)} %`);

/** A goal: its text and the test of a figure against it. */
const below = (limit, text) => ({ text, met: (v) => v < limit });
const atMost = (limit, text) => ({ text, met: (v) => v <= limit });

/**
 * The rows of the table, in the order the goals are listed. `f` holds the medians computed by
 * run.mjs; a row without a goal is shown for context.
 */
export function rows(f) {
  return [
    ['Cold start: start page first painted (launch screen with its picture)', ms(f.fcpApp), below(1000, '< 1000 ms'), f.fcpApp],
    ['Static page of the same picture: first paint', ms(f.paintStatic)],
    ['Start page first paint ÷ static first paint', times(f.fcpRatio), atMost(1.5, '≤ 1.5×'), f.fcpRatio],
    ['Cold start: first screen attached and painted (after the ads start-up)', ms(f.paintApp)],
    ['Cold start: first screen interactive', ms(f.interactiveApp)],
    ['Static page: interactive', ms(f.interactiveStatic)],
    ['First screen interactive ÷ static', times(f.interactiveRatio)],
    ['Tap on the cover → main dashboard painted', ms(f.cover)],
    ['Tap on an article card → article text painted', ms(f.articleOpen), below(300, '< 300 ms'), f.articleOpen],
    ['Back → dashboard painted', ms(f.back), below(100, '< 100 ms'), f.back],
    ['Search keystroke → results, app UI (27 activities)', ms(f.searchUi27)],
    ['Search keystroke → results state, 27 activities', ms(f.search[27])],
    ['Search keystroke → results state, 1,000 tagged activities', ms(f.search[1000])],
    ['Search keystroke → results state, 10,000 tagged activities', ms(f.search[10000]), below(50, '< 50 ms'), f.search[10000]],
    ['Search growth, 10,000 ÷ 1,000 activities', times(f.searchGrowth)],
    ['Grid layout, 27 elements', ms(f.grid[27])],
    ['Grid layout, 1,000 elements', ms(f.grid[1000]), below(16, '< 16 ms'), f.grid[1000]],
    ['Grid layout, 10,000 elements', ms(f.grid[10000])],
    ['First load: JavaScript, gzip', kb(f.jsGzip), atMost(60_000, '≤ 60 kB'), f.jsGzip],
    ['First load: CSS, gzip', kb(f.cssGzip)],
    ['First load: total, gzip', kb(f.totalGzip)],
    ['JavaScript loaded after the first screen, gzip', kb(f.laterJsGzip)],
    ['JavaScript objects after 50 article open/back cycles', mb(f.objects50)],
    ['JavaScript objects after 500 article open/back cycles', mb(f.objects500)],
    ['JavaScript objects, 500 vs 50 cycles', percent(f.objectsGrowth), atMost(0.1, '≤ +10 %'), f.objectsGrowth],
    ['V8 heap in use after 50 → 500 cycles (with compiled code)', `${mb(f.heap50)} → ${mb(f.heap500)} (${percent(f.heapGrowth)})`],
    ['DOM nodes and documents after 50 → 500 cycles', f.dom],
    ...serviceRows(f.service ?? []).map((r) => [r.figure, r.value]),
  ].map(([figure, value, goal, raw]) => {
    let status = '';
    if (goal) status = raw === null || raw === undefined ? 'not measured' : goal.met(raw) ? 'meets' : 'misses';
    return { figure, value, goal: goal?.text ?? '', status };
  });
}

/** The reporting service's load figures: one row per kind of request and number of connections. */
export function serviceRows(service) {
  return service.map((r) => ({
    figure: `Reporting service: ${r.kind === 'ping' ? 'pings' : 'signed events'} at ${r.connections.toLocaleString('en-US')} connections`,
    value: `${Math.round(r.requestsPerSecond).toLocaleString('en-US')} requests/s, p99 ${Math.round(r.p99Ms)} ms, ${r.errors} errors, ${mb(r.rssBytes)} after`,
    goal: '',
    status: '',
  }));
}

export function markdownTable(tableRows) {
  const lines = ['| Figure | Median | Goal | Status |', '| --- | ---: | --- | --- |'];
  for (const r of tableRows) lines.push(`| ${r.figure} | ${r.value} | ${r.goal} | ${r.status} |`);
  return lines.join('\n');
}

export function markdownReport({ tableRows, machine, runs, notes }) {
  return [
    `Measured ${machine.date} on ${machine.cpus} × ${machine.cpuModel} (nproc ${machine.nproc}), Node.js ${machine.node}, Chromium ${machine.chromium}.`,
    `Phone profile: ${machine.profile}. Medians over ${runs}.`,
    '',
    markdownTable(tableRows),
    '',
    ...notes.map((n) => `- ${n}`),
  ].join('\n');
}

/** Replaces the README's results between its markers; answers false when it has none. */
export function updateReadme(file, text) {
  const readme = readFileSync(file, 'utf8');
  const start = readme.indexOf(README_START);
  const end = readme.indexOf(README_END);
  if (start < 0 || end < start) return false;
  writeFileSync(file, `${readme.slice(0, start + README_START.length)}\n${text}\n${readme.slice(end)}`);
  return true;
}
