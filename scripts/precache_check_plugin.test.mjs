// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { precacheCheckSource } from './precache_check_plugin.mjs';

describe('precacheCheckSource', () => {
  it('puts the manifest above the check, with a revision or none, nothing else of an entry', () => {
    const text = precacheCheckSource([
      { url: 'index.html', revision: '0a1b', size: 10 },
      { url: 'assets/index-D6hItjzl.js', revision: null, size: 20 },
      { url: 'downloaded_assets/a "b".html', size: 5 },
    ], '// the check\n');
    // `size` is dropped, and the third entry's absent revision is written as null, because
    // `JSON.stringify` would leave out an undefined key. The quotes in its url come out escaped,
    // which keeps the assignment valid script.
    expect(text).toBe('self.__plumvalePrecache = [{"url":"index.html","revision":"0a1b"},{"url":"assets/index-D6hItjzl.js","revision":null},'
      + '{"url":"downloaded_assets/a \\"b\\".html","revision":null}];\n// the check\n');
  });
});
