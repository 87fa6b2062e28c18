/*
 * Exercises both halves of the lazy import helper: the loader that runs in the page, and the
 * plugin that supplies it and trims the preload lists at build time. The loader tests read the
 * `<link>` elements it adds to the document's head and fire their load or error events by hand,
 * which decides when an import may go on. The plugin tests call its hooks directly, with a small
 * made-up bundle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloader } from './preload_helper_runtime.js';
import { preloadHelperModule, preloadHelperPlugin } from './preload_helper.mjs';

const links = (rel) => [...document.head.querySelectorAll(`link[rel="${rel}"]`)];
/** The page's address: the files resolve against the importing chunk's, which tests have none of. */
const page = () => document.baseURI;
/**
 * A zero timer fires after the pending promise callbacks, so an import that did not wait for its
 * sheet would have called `load` by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the lazy import helper', () => {
  afterEach(() => {
    // The loader skips files the document already links, so a link left behind would change what
    // the next test sees.
    document.head.replaceChildren();
  });

  it('asks for a chunk\'s imports and sheets once, and imports once its sheets have arrived', async () => {
    const preload = preloader('/');
    const load = vi.fn(async () => 'chunk');
    const imported = preload(load, ['assets/shared.js', 'assets/screen.css'], page());
    await settle();
    expect(links('modulepreload').map((l) => l.href)).toEqual([new URL('assets/shared.js', page()).href]);
    const [sheet] = links('stylesheet');
    expect(sheet.href).toBe(new URL('assets/screen.css', page()).href);
    expect(load).not.toHaveBeenCalled();
    sheet.dispatchEvent(new window.Event('load'));
    await expect(imported).resolves.toBe('chunk');
    // A second chunk with the same needs neither asks again nor waits.
    await expect(preload(async () => 'other', ['assets/shared.js', 'assets/screen.css'], page())).resolves.toBe('other');
    expect(links('modulepreload')).toHaveLength(1);
    expect(links('stylesheet')).toHaveLength(1);
  });

  it('leaves a sheet the page links already alone', async () => {
    const present = document.createElement('link');
    present.rel = 'stylesheet';
    present.href = new URL('assets/index.css', page()).href;
    document.head.append(present);
    // This loader is new and has asked for nothing, so only the link in the document can stop a
    // second request. No load event is fired: a sheet found there adds no wait.
    await expect(preloader('/')(async () => 'chunk', ['assets/index.css'], page())).resolves.toBe('chunk');
    expect(links('stylesheet')).toEqual([present]);
  });

  it('fails an import whose sheet cannot be fetched, and asks for the sheet again next time', async () => {
    const preload = preloader('/');
    const load = vi.fn(async () => 'chunk');
    const first = preload(load, ['assets/screen.css'], page());
    // No settling is needed first, since the loader appends its links before it returns the
    // promise.
    links('stylesheet')[0].dispatchEvent(new window.Event('error'));
    await expect(first).rejects.toThrow('Unable to preload CSS for');
    expect(load).not.toHaveBeenCalled();
    // Both the link and the record of the request must go. A link left in place would pass for a
    // sheet already there, and a kept record would hand the next import the same rejected promise.
    expect(links('stylesheet')).toHaveLength(0);
    const second = preload(load, ['assets/screen.css'], page());
    links('stylesheet')[0].dispatchEvent(new window.Event('load'));
    await expect(second).resolves.toBe('chunk');
  });

  it('is the module Vite imports, with the build\'s base and the thunk form', () => {
    const code = preloadHelperModule('/app/');
    expect(code).toContain('export const __vitePreload = preloader("/app/")');
    expect(code).toContain('export const __vitePreloadThunk');
  });
});

describe('the scripts a lazy import asks for', () => {
  const plugin = preloadHelperPlugin();
  // Taken before the bundle is handed over below, which works because the function looks the
  // bundle up at each call.
  const resolve = plugin.config().build.modulePreload.resolveDependencies;
  const chunk = (css = []) => ({ type: 'chunk', viteMetadata: { importedCss: new Set(css) } });
  plugin.generateBundle.handler({}, {
    'assets/plain.js': chunk(),
    'assets/shared.js': chunk(),
    'assets/styled.js': chunk(['assets/styled.css']),
    'assets/uses_styled.js': chunk(),
  });

  it.each([
    ['no sheet comes with it: the import asks for the chunk itself', 'assets/plain.js', ['assets/plain.js', 'assets/shared.js'], ['assets/shared.js']],
    ['the chunk has a sheet: it downloads while the import waits', 'assets/styled.js', ['assets/styled.js', 'assets/shared.js'], ['assets/styled.js', 'assets/shared.js']],
    ['a chunk it imports has a sheet', 'assets/uses_styled.js', ['assets/uses_styled.js', 'assets/styled.js'], ['assets/uses_styled.js', 'assets/styled.js']],
    ['a chunk the build did not hand over', 'assets/plain.js', ['assets/plain.js', 'assets/unknown.js'], ['assets/plain.js', 'assets/unknown.js']],
  ])('%s', (_case, file, deps, asked) => {
    // The last row keeps `assets/plain.js` although no known sheet comes with it:
    // `assets/unknown.js` is not in the bundle, so it counts as having one and the list stays
    // whole.
    expect(resolve(file, deps, { hostId: 'assets/index.js', hostType: 'js' })).toEqual(asked);
  });
});
