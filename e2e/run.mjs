// The one launcher of the browser suites (after the build): finds Chromium (as root on Debian it
// installs it), then runs the suite with Vitest.
//   node e2e/run.mjs [vitest args, e.g. files]   the browser tests (`npm run test:e2e`)
//   node e2e/run.mjs --nginx [files]             the serving tests against nginx (`npm run test:nginx`)
//   node e2e/run.mjs --soak [vitest args]        the long random walk (`npm run soak`); SEED=n
//                                                repeats a walk, SOAK_STEPS sets its length (5000)
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './support/find_chromium.mjs';

const CONFIGS = {
  e2e: 'vitest.e2e.config.ts',
  soak: 'e2e/monkey/vitest.soak.config.ts',
};

let args = process.argv.slice(2);
const suite = args[0] === '--soak' ? 'soak' : 'e2e';
if (suite !== 'e2e') args.shift();

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
// --nginx: the tests of serving (offline use, the policies, links, hosting) against Debian's
// nginx with the configuration the build wrote, in place of the Node static server.
const NGINX_FILES = ['e2e/offline.e2e.ts', 'e2e/faults_security.e2e.ts', 'e2e/web_view_links.e2e.ts', 'e2e/hosting.e2e.ts'];
const env = { ...process.env, CHROMIUM_PATH: chromium };
if (args.includes('--nginx')) {
  args = args.filter((arg) => arg !== '--nginx');
  if (!args.some((arg) => !arg.startsWith('-'))) args.push(...NGINX_FILES);
  try {
    const { ensureNginx } = await import('./support/nginx.mjs');
    ensureNginx();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  env.PLUMVALE_SERVER = 'nginx';
}
const result = spawnSync(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'run', '--config', CONFIGS[suite], ...args],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
