/*
 * Registers one test that takes the seeded random walk for SOAK_STEPS steps, 5000 unless set, and
 * logs progress every 250 steps; the seed stands in the title and the log, so a walk can be
 * repeated.
 */
import { expect, it } from 'vitest';
import { seedFromEnv } from './prng';
import { walk } from './walk';
import { useWalkEnvironment } from './walk_environment';

const STEPS = Number(process.env.SOAK_STEPS ?? 5000);
const seed = seedFromEnv();

/**
 * Its fields are getters that throw until beforeAll has run, so they are read inside the test.
 */
const environment = useWalkEnvironment();

it(`holds together over a long random walk of ${STEPS} steps (SEED=${seed})`, async () => {
  console.log(`Long random walk: ${STEPS} steps, SEED=${seed}`);
  const started = Date.now();
  const summary = await walk({
    browser: environment.browser,
    reporterPort: environment.reporterPort,
    steps: STEPS,
    seed,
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
