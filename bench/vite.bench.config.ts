// Builds the bench pages (bench/pages/*.html): the app's own search and grid modules driven
// with generated lists. Only `npm run bench` builds them; nothing here reaches the app build.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';

const here = path.dirname(fileURLToPath(import.meta.url));
export const BENCH_PAGES_OUT_DIR = path.join(here, 'results', 'pages');

export default defineConfig({
  root: path.join(here, 'pages'),
  base: './',
  plugins: [preact()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: BENCH_PAGES_OUT_DIR,
    emptyOutDir: true,
    rollupOptions: {
      input: {
        search: path.join(here, 'pages', 'search.html'),
        grid: path.join(here, 'pages', 'grid.html'),
      },
    },
  },
});
