// `npm run test:e2e` (after the build): finds Chromium, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './support/find_chromium.mjs';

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
let args = process.argv.slice(2);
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
  ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...args],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
