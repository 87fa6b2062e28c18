import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64UrlEncode } from './base64url';
import { hmacSha1, utf8 } from './hmac_sha1';

describe('base64UrlEncode', () => {
  it.each([
    [[], ''],
    [[0xfb], '-w=='],
    [[0xfb, 0xff], '-_8='],
    [[0xfb, 0xff, 0xbf], '-_-_'],
    [[0, 1, 2, 3, 250, 251, 252], 'AAECA_r7_A=='],
  ])('encodes %j as %s', (bytes, expected) => {
    expect(base64UrlEncode(Uint8Array.from(bytes))).toBe(expected);
  });

  it('agrees with Node for every length up to 64', () => {
    for (let n = 0; n <= 64; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + n * 11) & 255);
      const node = Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
      expect(base64UrlEncode(bytes)).toBe(node);
    }
  });
});

describe('hmacSha1', () => {
  it('matches RFC 2202 test case 2', async () => {
    const digest = await hmacSha1(utf8('Jefe'), utf8('what do ya want for nothing?'));
    expect(Buffer.from(digest).toString('hex')).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
  });

  it('matches Node for a non-ASCII message and key', async () => {
    const key = 'clé-ü';
    const message = 'ünïcode:1700000000000:admob:i';
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('hex');
    expect(Buffer.from(await hmacSha1(utf8(key), utf8(message))).toString('hex')).toBe(expected);
  });
});
