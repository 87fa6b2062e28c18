// Vite puts a helper in the entry chunk that every lazy import goes through: it asks for the
// chunk's style sheets and imports alongside the chunk. Vite's own carries cases this app never
// meets (CSP nonces, no modulepreload support, a window event on failure) and weighs about
// 0.6 kB gzip in the code the first screen waits for; this plugin gives it ours
// (preload_helper_runtime.js), which keeps what the app relies on, and trims the lists of files
// each import asks for (see lazyImportScripts).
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

/**
 * The scripts a lazy import asks for alongside its chunk (Vite hands over `deps`: the chunk
 * itself first and the chunks it imports, without their style sheets, which it adds after).
 * The chunk itself is kept only when style sheets come with it, since the import waits for them
 * and the chunk downloads meanwhile; without any, the import asks for the chunk at once, and its
 * name in the entry's list of preloads would be weight the first screen waits for and nothing else.
 */
function lazyImportScripts(file, deps, hasSheets) {
  return hasSheets ? deps : deps.filter((dep) => dep !== file);
}

export function preloadHelperPlugin() {
  let base = '/';
  /** The build's chunks, by file name, read before Vite writes the lists of preloads. */
  let bundle = {};
  // A chunk this build did not hand over counts as one with sheets: its list stays whole.
  const hasSheets = (file) => !(file in bundle) || (bundle[file].viteMetadata?.importedCss?.size ?? 0) > 0;
  return {
    name: 'plumvale-preload-helper',
    apply: 'build',
    // Before Vite's own, which would load its helper otherwise.
    enforce: 'pre',
    config() {
      return { build: { modulePreload: { resolveDependencies: (file, deps) => lazyImportScripts(file, deps, deps.some(hasSheets)) } } };
    },
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'pre',
      handler(_options, output) {
        bundle = output;
      },
    },
    resolveId(id) {
      return id === PRELOAD_HELPER_ID ? id : undefined;
    },
    load(id) {
      return id === PRELOAD_HELPER_ID ? preloadHelperModule(base) : undefined;
    },
  };
}
