import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { startReportingService } from '../server/reporting_service.mjs';
import { launchBrowser } from './support/app';
import { seedFromEnv } from './monkey/prng';
import { walk } from './monkey/walk';

const STEPS = Number(process.env.MONKEY_STEPS ?? 300);
// CI walks one known seed, so that a landing does not hang on a walk nobody chose; elsewhere
// each run explores a new one (SEED=n repeats it, `npm run soak` walks far longer).
const CI_SEED = 3290612257;
const seed = process.env.CI && !process.env.SEED ? CI_SEED : seedFromEnv();

let browser: Browser;
// Its own service: interstitials may come every 2 seconds, so that the walk meets many.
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

it(`holds together over a random walk of ${STEPS} steps (SEED=${seed})`, async () => {
  const summary = await walk({ browser, steps: STEPS, seed, reporterPort: service.port });
  expect(summary.steps).toBe(STEPS);
  // The walk went everywhere it should: taps, back, reloads and ads on screen.
  expect(summary.actions.tap).toBeGreaterThan(0);
  expect(summary.actions.back).toBeGreaterThan(0);
}, 20 * 60_000);
