/*
 * Checks how a link path turns into an asset key, and which screen is then pushed. The key table
 * runs subPageAssetKey alone; the other suite runs openPackagedPage on a fake bundle holding a
 * single page, and collects both the pushed models and the keys that were read.
 */
import { describe, expect, it } from 'vitest';
import { webViewModel } from '../builder_base/activities/test_models.fixture';
import type { WebViewModel } from '../builder_base/activities/web_view_model';
import { FakeAssetBundle } from '../platform/assets/fake_asset_bundle';
import { openPackagedPage, subPageAssetKey } from './open_packaged_page';

describe('subPageAssetKey', () => {
  // Dots are resolved before the folder check: "/sub/../b.html" drops "sub" and stays inside,
  // while "/../custompage_y/index.html" resolves to "downloaded_assets/custompage_y/index.html",
  // which lacks the article's prefix and gives null. A backslash splits segments just as a slash
  // does.
  it.each([
    ['/index.html', 'downloaded_assets/custompage_x/index.html'],
    ['/custompage_x_2.html', 'downloaded_assets/custompage_x/custompage_x_2.html'],
    ['/./sub//b.html', 'downloaded_assets/custompage_x/sub/b.html'],
    ['/sub/../b.html', 'downloaded_assets/custompage_x/b.html'],
    ['/../../assets/x', null],
    ['/../custompage_y/index.html', null],
    ['/..\\..\\index.html', null],
    ['/', null],
    ['/sub/', null],
    ['/sub/..', null],
  ])('%j gives %j', (path, key) => {
    expect(subPageAssetKey('/custompage_x', path)).toBe(key);
  });
});

describe('openPackagedPage', () => {
  const model = webViewModel('/custompage_x');

  async function open(path: string, mounted = true) {
    const assets = new FakeAssetBundle({ 'downloaded_assets/custompage_x/page2.html': '<p>2</p>' });
    const pushed: WebViewModel[] = [];
    await openPackagedPage('/custompage_x', path, model, { mounted: () => mounted, pushWebView: (m) => void pushed.push(m), assets });
    return { pushed, reads: assets.reads };
  }

  it('pushes a copy of the model on the packaged sub-page', async () => {
    const { pushed } = await open('/page2.html');
    expect(pushed.map((m) => m.initialUrl)).toEqual(['downloaded_assets/custompage_x/page2.html']);
    expect(pushed[0].equals(model.copyWith({ initialUrl: 'downloaded_assets/custompage_x/page2.html' }))).toBe(true);
  });

  it.each([
    ['a missing sub-page', '/missing.html', ['downloaded_assets/custompage_x/missing.html']],
    ['a path that climbs out of the article', '/../../assets/x', []],
  ])('pushes the packaged error page for %s', async (_name, path, reads) => {
    const result = await open(path);
    expect(result.pushed.map((m) => m.initialUrl)).toEqual(['assets/sys_quillet_error_page.html']);
    // The missing page is looked up once before the error page is chosen; the climbing path has a
    // null key, so the bundle is not asked at all.
    expect(result.reads).toEqual(reads);
  });

  // The mounted check comes after the awaited read, so even a page that was found is dropped.
  it('pushes nothing when the screen went away during the read', async () => {
    expect((await open('/page2.html', false)).pushed).toEqual([]);
  });
});
