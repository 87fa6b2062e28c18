import { defineConfig } from 'vitest/config';

/** `npm run soak`: the long random walk alone, with its progress printed. */
export default defineConfig({
  test: {
    include: ['e2e/monkey/soak.walk.ts'],
    environment: 'node',
    globalSetup: ['e2e/monkey/soak_setup.ts'],
    testTimeout: 4 * 60 * 60_000,
    hookTimeout: 60_000,
    silent: false,
  },
});
