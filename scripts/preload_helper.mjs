// Vite puts a helper in the entry chunk that every lazy import goes through: it asks for the
// chunk's style sheets and imports alongside the chunk. Vite's own carries cases this app never
// meets (CSP nonces, no modulepreload support, a window event on failure) and weighs about
// 0.6 kB gzip in the code the first screen waits for; this plugin gives it ours
// (preload_helper_runtime.js), which keeps what the app relies on.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The module id under which Vite and Rolldown import the helper. */
const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/** The helper module's code for a build whose files are under `base`. */
export function preloadHelperModule(base) {
  const runtime = readFileSync(path.join(import.meta.dirname, 'preload_helper_runtime.js'), 'utf8');
  return `${runtime}
export const __vitePreload = preloader(${JSON.stringify(base)});
export const __vitePreloadThunk = (load, deps, importerUrl) => __vitePreload(load, deps, importerUrl).then((thunk) => thunk?.());
`;
}

export function preloadHelperPlugin() {
  let base = '/';
  return {
    name: 'plumvale-preload-helper',
    apply: 'build',
    // Before Vite's own, which would load its helper otherwise.
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    resolveId(id) {
      return id === PRELOAD_HELPER_ID ? id : undefined;
    },
    load(id) {
      return id === PRELOAD_HELPER_ID ? preloadHelperModule(base) : undefined;
    },
  };
}
