import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDevLog, devLog, devLogLines } from './dev_log';

describe('the developer log', () => {
  afterEach(() => {
    clearDevLog();
    vi.restoreAllMocks();
  });

  it('reads back every line exactly as written, numbers included', () => {
    const printed = vi.spyOn(console, 'info').mockImplementation(() => {});
    const lines = [
      '',
      '0',
      '00',
      'a0b 0 0.5 -0',
      '007 and 0042 and 10',
      'Admob banner imp BannerAd(adUnitId: ca-app-pub-7264019358201746/5027361948, size: 320x50, id: 4) loaded: demo-4',
      'Admob banner imp BannerAd(adUnitId: ca-app-pub-7264019358201746/5027361948, size: 320x50, id: 15) loaded: demo-15',
      '999999999 1000000000 12345678901',
      '1\n2\r\n3 $1 $& $$',
      'Ping url -> https://example.test/a1/b?x=02&y=3#4',
      'é 9 ü',
    ];
    for (const line of lines) devLog(line);
    devLog(42);
    expect(devLogLines()).toEqual([...lines, '42']);
    expect(printed.mock.calls.map(([line]) => line)).toEqual([...lines, '42']);
  });

  // 310 drops nothing yet from the buffer; 1,000 has dropped old lines in batches more than once.
  it.each([310, 601, 1000])('keeps the last 300 of %i lines, oldest first', (count) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const line = (i: number) => (i % 3 ? `line ${i} of ${i * 7}` : `other ${i}`);
    for (let i = 0; i < count; i++) devLog(line(i));
    expect(devLogLines()).toEqual(Array.from({ length: 300 }, (_, k) => line(count - 300 + k)));
    clearDevLog();
    expect(devLogLines()).toEqual([]);
  });
});
