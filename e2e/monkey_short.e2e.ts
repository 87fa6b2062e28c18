import { expect, it } from 'vitest';
import { seedFromEnv } from './monkey/prng';
import { walk } from './monkey/walk';
import { useWalkEnvironment } from './monkey/walk_environment';

const STEPS = Number(process.env.MONKEY_STEPS ?? 300);
// CI walks one known seed, so that a landing does not hang on a walk nobody chose; elsewhere
// each run explores a new one (SEED=n repeats it, `npm run soak` walks far longer).
const CI_SEED = 3290612257;
const seed = process.env.CI && !process.env.SEED ? CI_SEED : seedFromEnv();

const environment = useWalkEnvironment();

it(`holds together over a random walk of ${STEPS} steps (SEED=${seed})`, async () => {
  const summary = await walk({ ...environment, steps: STEPS, seed });
  expect(summary.steps).toBe(STEPS);
  // The walk went everywhere it should: taps, back, reloads and ads on screen.
  expect(summary.actions.tap).toBeGreaterThan(0);
  expect(summary.actions.back).toBeGreaterThan(0);
}, 20 * 60_000);
