// `npm run soak` (after the build): the long random walk. SEED=n repeats a walk, SOAK_STEPS
// sets its length (5000 by default).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from '../support/find_chromium.mjs';

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const result = spawnSync(
  process.execPath,
  ['node_modules/vitest/vitest.mjs', 'run', '--config', 'e2e/monkey/vitest.soak.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
