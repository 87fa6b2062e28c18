// The one launcher of the browser suites (after the build): finds the browser engines the run
// needs (as root on Debian it installs them), then runs the suite with Vitest.
//   node e2e/run.mjs [vitest args, e.g. files]   the browser tests (`npm run test:e2e`): Chromium,
//                                                and the core journeys in Firefox ESR and WebKitGTK
//   node e2e/run.mjs --nginx [files]             the serving tests against Debian's nginx with the
//                                                build's own configuration (`npm run test:nginx`)
//   node e2e/run.mjs --soak [vitest args]        the long random walk (`npm run soak`); SEED=n
//                                                repeats a walk, SOAK_STEPS sets its length (5000)
// ENGINES=chromium,firefox,webkit chooses the engines of the journeys (all three by default).
import { spawn } from 'node:child_process';
import { ENGINE_NAMES, ensureDisplay, ensureEngines } from './support/browsers.mjs';

const CONFIGS = {
  e2e: 'vitest.e2e.config.ts',
  soak: 'e2e/monkey/vitest.soak.config.ts',
};

let args = process.argv.slice(2);
const suite = args[0] === '--soak' ? 'soak' : 'e2e';
if (suite !== 'e2e') args.shift();
// --nginx: the tests of serving (offline use, the policies, links, hosting) against nginx, in
// place of the Node static server.
const NGINX_FILES = ['e2e/offline.e2e.ts', 'e2e/faults_security.e2e.ts', 'e2e/web_view_links.e2e.ts', 'e2e/hosting.e2e.ts'];
const nginx = args.includes('--nginx');
if (nginx) {
  args = args.filter((arg) => arg !== '--nginx');
  if (!args.some((arg) => !arg.startsWith('-'))) args.push(...NGINX_FILES);
}

/**
 * Chromium always; the other engines when the whole suite runs, or when a file filter names
 * them or the cross-engine folder.
 */
function enginesOf(vitestArgs) {
  const chosen = (process.env.ENGINES ?? ENGINE_NAMES.join(',')).split(',').map((e) => e.trim()).filter(Boolean);
  const unknown = chosen.filter((e) => !ENGINE_NAMES.includes(e));
  if (unknown.length > 0) throw new Error(`ENGINES names ${unknown.join(', ')}; known engines: ${ENGINE_NAMES.join(', ')}`);
  if (suite === 'soak') return ['chromium'];
  const filters = vitestArgs.filter((a) => !a.startsWith('-'));
  const named = (engine) => filters.length === 0 || filters.some((f) => f.includes(engine) || f.includes('engines'));
  return ['chromium', ...chosen.filter((e) => e !== 'chromium' && named(e))];
}

let env;
let display = null;
try {
  const engines = enginesOf(args);
  env = { ...process.env, ...ensureEngines(engines), ENGINES: engines.join(',') };
  if (nginx) {
    const { ensureNginx } = await import('./support/nginx.mjs');
    ensureNginx();
    env.PLUMVALE_SERVER = 'nginx';
  }
  if (engines.includes('webkit')) {
    display = await ensureDisplay();
    if (display) env.DISPLAY = display.display;
  }
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const vitest = spawn(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'run', '--config', CONFIGS[suite], ...args],
  { stdio: 'inherit', env },
);
const code = await new Promise((resolve) => vitest.once('exit', (status) => resolve(status ?? 1)));
display?.stop();
process.exit(code);
