import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { TEST_NATIVE_ADS } from './test_native_ads';
import { testNativePictureUrl } from './test_native_creatives';

const PUBLIC = path.resolve(__dirname, '..', '..', '..', 'public');

describe('the test native ads\' pictures', () => {
  it('are packaged for every hue the test ads use', () => {
    const urls = TEST_NATIVE_ADS.flatMap((ad) => [testNativePictureUrl('icon', ad.hue), testNativePictureUrl('media', ad.hue)]);
    const missing = urls.filter((url) => !existsSync(path.join(PUBLIC, url.replace(/^\//, ''))));
    expect(missing).toEqual([]);
  });
});
