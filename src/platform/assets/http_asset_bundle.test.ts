import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetKeyPath, HttpAssetBundle } from './http_asset_bundle';

describe('assetKeyPath', () => {
  it.each([
    ['downloaded_assets/x/index.html', 'downloaded_assets/x/index.html'],
    ['downloaded_assets/x/my page#2.html', 'downloaded_assets/x/my%20page%232.html'],
    ['downloaded_assets/x/../y.html', null],
    ['downloaded_assets/x/', null],
    ['/downloaded_assets/x.html', null],
    ['downloaded_assets//x.html', null],
    ['downloaded_assets\\x.html', null],
    ['', null],
  ])('%j gives %j', (key, path) => {
    expect(assetKeyPath(key)).toBe(path);
  });
});

describe('HttpAssetBundle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads a key once, reads a failed key again, and fails on missing assets', async () => {
    const fetch = vi.fn(async (url: URL) =>
      url.pathname === '/downloaded_assets/x/index.html' ? new Response('page') : new Response('', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    const bundle = new HttpAssetBundle(() => new URL('http://app.test/'));
    expect(await bundle.loadString('downloaded_assets/x/index.html')).toBe('page');
    expect(await bundle.loadString('downloaded_assets/x/index.html')).toBe('page');
    expect(fetch).toHaveBeenCalledTimes(1);
    await expect(bundle.loadString('downloaded_assets/x/missing.html')).rejects.toThrow('Unable to load asset: "downloaded_assets/x/missing.html".');
    await expect(bundle.loadString('downloaded_assets/x/missing.html')).rejects.toThrow();
    expect(fetch).toHaveBeenCalledTimes(3);
    await expect(bundle.loadString('downloaded_assets/../index.html')).rejects.toThrow();
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
