// The figures, each beside its goal: a Markdown table, a JSON record and the README's copy.
import { readFileSync, writeFileSync } from 'node:fs';

export const README_START = '<!-- bench:results:start -->';
export const README_END = '<!-- bench:results:end -->';

const ms = (v) => (v === null || v === undefined ? 'n/a' : v < 10 ? `${v.toFixed(2)} ms` : `${Math.round(v)} ms`);
const times = (v) => (v === null || v === undefined ? 'n/a' : `${v.toFixed(2)}×`);
const kb = (v) => (v === null || v === undefined ? 'n/a' : `${(v / 1000).toFixed(1)} kB`);
const mb = (v) => (v === null || v === undefined ? 'n/a' : `${(v / 1024 / 1024).toFixed(2)} MiB`);
const percent = (v) => (v === null || v === undefined ? 'n/a' : `${v >= 0 ? '+' : ''}${(v * 100).toFixed(1)} %`);

/** A goal: its text and the test of a figure against it. */
const atMost = (limit, text) => ({ text, met: (v) => v <= limit });

/**
 * The rows of the table, in the order the goals are listed. `f` holds the medians computed by
 * run.mjs; a row without a goal is shown for context.
 */
export function rows(f) {
  return [
    ['Cold start until the start card can be tapped (shown: hit-testable, fully opaque), app', ms(f.startCard.app)],
    ['Cold start until the start card can be tapped, static page', ms(f.startCard.static)],
    ['Cold start until the start card can be tapped, app ÷ static', times(f.startCard.ratio), atMost(1.5, '≤ 1.5×'), f.startCard.ratio],
    ['Largest contentful paint, app / static', `${ms(f.lcp.app)} / ${ms(f.lcp.static)} (${times(f.lcp.ratio)})`],
    ['First contentful paint, app / static', `${ms(f.fcp.app)} / ${ms(f.fcp.static)}`],
    ['Total blocking time until interactive, app / static', `${ms(f.tbt.app)} / ${ms(f.tbt.static)}`],
    ['Interactive (no long task for 1 s), app / static', `${ms(f.interactive.app)} / ${ms(f.interactive.static)}`],
    ['Tap on the cover → dashboard B shown, app / static', `${ms(f.cover.app)} / ${ms(f.cover.static)}`],
    ['Tap on the cover → dashboard B shown, app ÷ static', times(f.cover.ratio), atMost(2, '≤ 2×'), f.cover.ratio],
    ['Tap on an article card → article text shown, app / static', `${ms(f.articleOpen.app)} / ${ms(f.articleOpen.static)}`],
    ['Tap on an article card → article text shown, app ÷ static', times(f.articleOpen.ratio), atMost(1.5, '≤ 1.5×'), f.articleOpen.ratio],
    ['Back → dashboard shown, app / static', `${ms(f.back.app)} / ${ms(f.back.static)}`],
    ['Back → dashboard shown, app ÷ static', times(f.back.ratio), atMost(1, '≤ 1× (at or below the static page)'), f.back.ratio],
    ['Search keystroke → "No matches found" shown (27 activities)', ms(f.searchUi27)],
    ['JavaScript loaded before the first screen, gzip', kb(f.jsGzip), atMost(35_000, '≤ 35 kB'), f.jsGzip],
    ['CSS loaded before the first screen, gzip', kb(f.cssGzip)],
    ['Everything loaded before the first screen, gzip', kb(f.totalGzip)],
    ['JavaScript loaded after the first screen (within 2 s), gzip', kb(f.laterJsGzip)],
    ['Tap on the cover → dashboard B shown, 1,000 extra cards', ms(f.scaling[1000]?.cover)],
    ['Cover tap with 1,000 extra cards ÷ shipped dashboard', times(f.coverGrowth), atMost(1.5, '≤ 1.5×'), f.coverGrowth],
    ['Tap on the cover → dashboard B shown, 3,000 extra cards', ms(f.scaling[3000]?.cover)],
    ['Search keystroke → 1,000 results shown', ms(f.scaling[1000]?.search)],
    ['Search keystroke → 3,000 results shown', ms(f.scaling[3000]?.search), atMost(100, '≤ 100 ms'), f.scaling[3000]?.search],
    ['First search keystroke (loads the matcher) → 3,000 results shown', ms(f.scaling[3000]?.firstSearch)],
    ['V8 heap in use after 50 → 500 article open/back cycles', `${mb(f.heap50)} → ${mb(f.heap500)}`],
    ['V8 heap in use, 500 vs 50 cycles', percent(f.heapGrowth), atMost(0.05, '≤ +5 %'), f.heapGrowth],
    ['JavaScript objects (heap snapshot less compiled code) after 50 → 500 cycles', `${mb(f.objects50)} → ${mb(f.objects500)} (${percent(f.objectsGrowth)})`],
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
