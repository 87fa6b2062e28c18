// What a lazy chunk's import runs in the app (see preload_helper.mjs): the chunk's style sheets
// and the chunks it imports are asked for alongside it, and the import waits for the style
// sheets only, so that a screen never draws unstyled.

/**
 * The loader of a build whose files are under `base`: `load` imports the chunk, `deps` are the
 * files it needs (relative to `base`, or to `importerUrl` when the build's base is relative).
 */
export function preloader(base) {
  /** Each file asked for once: a style sheet's wait, or undefined. */
  const asked = {};

  function ask(href) {
    const sheet = href.endsWith('.css');
    for (const link of document.getElementsByTagName('link')) {
      if (link.href === href && (!sheet || link.rel === 'stylesheet')) return undefined;
    }
    const link = document.createElement('link');
    link.rel = sheet ? 'stylesheet' : 'modulepreload';
    if (!sheet) link.as = 'script';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
    if (!sheet) return undefined;
    return new Promise((resolve, reject) => {
      link.onload = resolve;
      link.onerror = () => {
        // A later import of the chunk asks for the sheet again.
        link.remove();
        delete asked[href];
        reject(new Error(`Unable to preload CSS for ${href}`));
      };
    });
  }

  return (load, deps, importerUrl) => {
    const waits = [];
    for (const dep of deps ?? []) {
      const href = new URL(importerUrl ? dep : base + dep, importerUrl ?? import.meta.url).href;
      if (!(href in asked)) asked[href] = ask(href);
      if (asked[href]) waits.push(asked[href]);
    }
    return (waits.length > 0 ? Promise.all(waits) : Promise.resolve()).then(() => load());
  };
}
