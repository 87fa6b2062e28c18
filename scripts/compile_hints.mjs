// The entry chunk runs almost all of its functions before the first screen. Without a hint the
// browser compiles each of them on the main thread when it is first called; with Chromium's
// compile hint comment on the file's first line it compiles them all while the script streams
// in, off the main thread. Lazy chunks get no hint: most of their code runs later or never.

/** The comment that asks for every function of a file to be compiled eagerly (Chromium 136 on). */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of every entry chunk of `bundle` (a bundle as the
 * generateBundle hook sees it), shifting a chunk's source map down by that one line.
 */
export function addCompileHints(bundle) {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(EAGER_COMPILE_HINT)) continue;
    chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    // In a source map each ';' starts the next generated line.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapAsset = bundle[`${chunk.fileName}.map`];
    if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string') {
      const map = JSON.parse(mapAsset.source);
      map.mappings = `;${map.mappings}`;
      mapAsset.source = JSON.stringify(map);
    }
  }
}

/**
 * The Vite plugin. It runs after minification (which drops comments) and after Vite has put its
 * own preload table at the top of the entry.
 */
export function compileHintsPlugin() {
  return {
    name: 'plumvale-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle);
      },
    },
  };
}
