/*
 * Runs the offline route predicate, the shell URL pattern and the fallback handler directly, with
 * no build and no real worker. Tables of paths pin down which requests count as packaged files and
 * which addresses get the app shell. The handler is called with `fetch` and `caches` stubbed, to
 * show its answers with and without a network. The last group rebuilds the route functions from
 * their source text, then checks the font globs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_SHELL_URL, isPackagedFileRequest, offlineWorkbox, packagedFileOrNotFound } from './build_settings';
// @ts-expect-error plain JavaScript module without types
import { SCREEN_ADDRESS } from '../../../scripts/hosting_config.mjs';

afterEach(() => {
  // The tests replace `fetch` and `caches` globally; without this, a rejecting `fetch` would carry
  // over into the next test.
  vi.unstubAllGlobals();
});

describe('which requests are packaged files', () => {
  it.each([
    ['/downloaded_assets/custompage_1/index.html', true, true],
    ['/downloaded_assets/custompage_1/missing.html', true, true],
    ['/assets/sys_quillet_error_page.html', true, true],
    ['/assets/index-abc123.js', true, true],
    ['/downloaded_assets/x/index.html', false, false],
    ['/', true, false],
    ['/index.html', true, false],
    ['/sw.js', true, false],
    ['/assetsx/file.js', true, false],
  ])('%s (same origin: %s) -> %s', (path, sameOrigin, expected) => {
    // The path decides, not whether the file exists, so `missing.html` still counts;
    // `/assetsx/file.js` does not, because the prefix ends in a slash. `sameOrigin` is passed
    // separately, so this host has no effect.
    const url = new URL(path, 'http://127.0.0.1:4173');
    expect(isPackagedFileRequest({ url, sameOrigin })).toBe(expected);
  });
});

describe('the app shell URL that navigations fall back to', () => {
  it.each([
    ['/', true],
    ['/index.html', true],
    ['/?sandbox=consent.status%3AnotRequired', true],
    ['/index.html?sandbox=x', true],
    ['/downloaded_assets/custompage_1/index.html', false],
    ['/assets/sys_quillet_error_page.html', false],
    ['/about', true],
    ['/custompage_1768039677_41bbd6e9c9?sandbox=x', true],
    ['/other', true],
    ['/a/b', true],
    ['/index.htm', false],
    ['/sw.js', false],
    ['/downloaded_assets', false],
    ['/assets?x', false],
  ])('%s -> %s', (pathAndQuery, expected) => {
    // `/a/b` passes as the folder `a/` plus a last segment without a dot. `/index.htm` fails on
    // its dot, and `/assets?x` on the lookahead, which bars that folder name before a slash, a
    // query or the end.
    expect(APP_SHELL_URL.test(pathAndQuery)).toBe(expected);
    // The servers answer the same paths with the app.
    const path = pathAndQuery.split('?')[0];
    // `APP_SHELL_URL` accepts `/index.html` through an alternative of its own, so that path is
    // left out of the comparison.
    if (path !== '/index.html') expect(SCREEN_ADDRESS.test(path)).toBe(expected);
  });
});

describe('a packaged file that is not precached', () => {
  const page = 'http://127.0.0.1:4173/downloaded_assets/custompage_1/faq.html';

  it('is the network answer when the network answers, a 404 among them', async () => {
    const answer = new Response('Not found', { status: 404 });
    vi.stubGlobal('fetch', vi.fn(async () => answer));
    // `fetch` resolves for a 404, so the catch branch is not entered and the same object must come
    // back.
    expect(await packagedFileOrNotFound({ request: new Request(page) })).toBe(answer);
  });

  it('is a 404, never an HTML page, when the network cannot be reached', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    vi.stubGlobal('caches', { match: vi.fn(async () => undefined) });
    const response = await packagedFileOrNotFound({ request: new Request(page) });
    expect(response.status).toBe(404);
    expect(response.headers.get('Content-Type')).toMatch(/^text\/plain/);
  });

  it('answers an offline HEAD from the precache by path, and 404 for a file it lacks', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    const cached = new Response('<p>FAQ</p>', { headers: { 'Content-Type': 'text/html' } });
    // Answers only the address without a query, so `faq.html?q=1` is found only if the handler
    // cuts the query off first.
    const match = vi.fn(async (url: string) => (url === page ? cached : undefined));
    vi.stubGlobal('caches', { match });

    const found = await packagedFileOrNotFound({ request: new Request(`${page}?q=1`, { method: 'HEAD' }) });
    expect(found.status).toBe(200);
    expect(found.headers.get('Content-Type')).toBe('text/html');
    expect(match).toHaveBeenCalledWith(page, { ignoreSearch: true });

    const missing = await packagedFileOrNotFound({
      request: new Request('http://127.0.0.1:4173/downloaded_assets/nope.html', { method: 'HEAD' }),
    });
    expect(missing.status).toBe(404);
  });
});

describe('the generated worker', () => {
  // The worker gets the route functions by their source text: a function that reaches for a
  // module binding works here and breaks there.
  it('gets route functions that work from their source text alone', async () => {
    for (const route of offlineWorkbox.runtimeCaching ?? []) {
      for (const fn of [route.urlPattern, route.handler]) {
        expect(typeof fn).toBe('function');
        // `new Function` sees globals but not this module's bindings. Compiling does not reveal a
        // missing binding, which fails only when the code using it runs; hence the calls below.
        const copy = new Function(`return (${String(fn)});`)() as (...args: unknown[]) => unknown;
        expect(typeof copy).toBe('function');
      }
      const matcher = new Function(`return (${String(route.urlPattern)});`)() as typeof isPackagedFileRequest;
      expect(matcher({ url: new URL('http://h/downloaded_assets/a.html'), sameOrigin: true })).toBe(true);
    }
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    vi.stubGlobal('caches', { match: vi.fn(async () => undefined) });
    const handler = new Function(`return (${String(packagedFileOrNotFound)});`)() as typeof packagedFileOrNotFound;
    expect((await handler({ request: new Request('http://h/downloaded_assets/a.html') })).status).toBe(404);
  });

  it('precaches only the Latin font subsets, as WOFF2', () => {
    // A glob for an older format such as `.woff` is picked up here too, and then fails the
    // `.woff2` check.
    const fonts = (offlineWorkbox.globPatterns ?? []).filter((glob) => /woff|ttf|otf|eot/.test(glob));
    expect(fonts.every((glob) => glob.endsWith('.woff2'))).toBe(true);
    expect(fonts.some((glob) => /cyrillic|greek|vietnamese|math|symbols/.test(glob))).toBe(false);
  });
});
