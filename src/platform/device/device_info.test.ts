import { describe, expect, it } from 'vitest';
import { apiLevelFromUserAgent } from './device_info';

const android = (version: string) => `Mozilla/5.0 (Linux; Android ${version}; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36`;

describe('apiLevelFromUserAgent', () => {
  it.each([
    ['13', 33], ['4.4', 19], ['4.4.2', 19], ['4.4W', 20], ['4.4W.2', 20], ['12L', 32], ['12.1', 32], ['12', 31],
    ['8.1.0', 27], ['8.0.0', 26], ['8', 26], ['2.3.3', 10], ['2.3.7', 10], ['2.3', 9], ['2.3.1', 9], ['4.0.4', 15],
    ['4.0.2', 14], ['2.0.1', 6], ['2.0', 5], ['1.0', 1], ['10', 29], ['16', 36], ['17', 37], ['20.1', 40],
  ])('reads Android %s as level %d', (version, level) => {
    expect(apiLevelFromUserAgent(android(version))).toBe(level);
  });

  it.each([
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0 Safari/537.36',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    android('0.9'),
  ])('names no level for %s', (userAgent) => {
    expect(apiLevelFromUserAgent(userAgent)).toBeUndefined();
  });
});
