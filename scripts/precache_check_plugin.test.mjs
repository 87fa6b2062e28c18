// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { precacheManifestOf } from './precache_check_plugin.mjs';

describe('precacheManifestOf', () => {
  it('reads the entries of the generated worker, with and without a revision', () => {
    const worker = 'define(["./workbox-1"],(function(e){e.precacheAndRoute([{url:"index.html",revision:"0a1b"},{url:"assets/index-D6hItjzl.js",revision:null},{url:"downloaded_assets/a \\"b\\".html",revision:"ff"}],{}),e.cleanupOutdatedCaches()}));';
    expect(precacheManifestOf(worker)).toEqual([
      { url: 'index.html', revision: '0a1b' },
      { url: 'assets/index-D6hItjzl.js', revision: null },
      { url: 'downloaded_assets/a "b".html', revision: 'ff' },
    ]);
  });

  it('stops the build on a worker it cannot read', () => {
    expect(() => precacheManifestOf('self.skipWaiting()')).toThrow(/no precache manifest/);
    expect(() => precacheManifestOf('e.precacheAndRoute([{url:"a",revision:"1",integrity:"x"}],{})')).toThrow(/does not read/);
  });
});
