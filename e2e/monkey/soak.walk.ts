import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { startReportingService } from '../../server/reporting_service.mjs';
import { launchBrowser } from '../support/app';
import { seedFromEnv } from './prng';
import { walk } from './walk';

const STEPS = Number(process.env.SOAK_STEPS ?? 5000);
const seed = seedFromEnv();

let browser: Browser;
let service: { port: number; close(): Promise<void> };

beforeAll(async () => {
  [browser, service] = await Promise.all([
    launchBrowser(),
    startReportingService({ host: '127.0.0.1', port: 0, answer: { json: { isEnabled: true, interstitialDelay: 2000 } } }),
  ]);
});
afterAll(async () => {
  await browser?.close();
  await service?.close();
});

it(`holds together over a long random walk of ${STEPS} steps (SEED=${seed})`, async () => {
  console.log(`Long random walk: ${STEPS} steps, SEED=${seed}`);
  const started = Date.now();
  const summary = await walk({
    browser,
    steps: STEPS,
    seed,
    reporterPort: service.port,
    progress: {
      every: 250,
      report: (step, s) => console.log(
        `  step ${step} of ${STEPS} after ${Math.round((Date.now() - started) / 1000)} s: ` +
        `${s.interstitials} steps with an ad on screen, ${s.reloads} reloads, ${JSON.stringify(s.actions)}`,
      ),
    },
  });
  console.log(`Walked ${summary.steps} steps clean (SEED=${seed}): ${JSON.stringify(summary.actions)}`);
  expect(summary.steps).toBe(STEPS);
});
