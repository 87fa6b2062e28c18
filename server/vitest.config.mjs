// Tests of the reference reporting service, in Node: npx vitest run --config server/vitest.config.mjs
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { root: new URL('..', import.meta.url).pathname, include: ['server/**/*.test.mjs'], environment: 'node' },
});
