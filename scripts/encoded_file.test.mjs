/*
 * Checks the choice of encoding twice: first as a pure function of the Accept-Encoding header,
 * then over HTTP against a static server. The server tests share one temporary build folder,
 * filled and precompressed before the server starts and removed after it closes. One test adds a
 * further file to that folder and compresses it again while the server runs.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync, existsSync, utimesSync } from 'node:fs';
import { get } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncodings } from './encoded_file.mjs';
import { precompressFolder } from './precompress.mjs';
import { startStaticServer } from './static_server.mjs';

describe('acceptedEncodings', () => {
  // The result follows the order of `ENCODINGS`, not that of the header, so br comes first even
  // where gzip is named first. An encoding's own weight beats the wildcard: `*, br;q=0` leaves
  // only gzip.
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*, br;q=0', ['gzip']],
    ['identity', []],
    ['', []],
    [undefined, []],
    ['GZIP;Q=1', ['gzip']],
  ])('%j accepts %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

/**
 * Leaves the header out altogether when `acceptEncoding` is undefined. Node's `get` does not
 * decompress, so `body` holds the bytes as they were sent and the caller has to decode them.
 */
function request(url, acceptEncoding) {
  return new Promise((resolve, reject) => {
    get(url, { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the static server with a precompressed build', () => {
  const script = `export const text = ${JSON.stringify('plumvale '.repeat(400))};\n`;
  let root;
  let server;
  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'precompressed-'));
    mkdirSync(path.join(root, 'assets'));
    writeFileSync(path.join(root, 'assets', 'index-AbCdEf12.js'), script);
    writeFileSync(path.join(root, 'small.css'), 'a{}');
    // 4096 equal bytes would shrink very well, so a missing copy of this file cannot be put down
    // to poor compression.
    writeFileSync(path.join(root, 'picture.jpg'), Buffer.alloc(4096, 7));
    await precompressFolder(root);
    server = await startStaticServer({ root });
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('makes copies of text files only, and only where they are worth it', () => {
    expect(existsSync(path.join(root, 'assets', 'index-AbCdEf12.js.br'))).toBe(true);
    expect(existsSync(path.join(root, 'assets', 'index-AbCdEf12.js.gz'))).toBe(true);
    expect(existsSync(path.join(root, 'small.css.gz'))).toBe(false);
    expect(existsSync(path.join(root, 'picture.jpg.gz'))).toBe(false);
  });

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    [undefined, undefined, (b) => b],
    ['identity', undefined, (b) => b],
  ])('answers Accept-Encoding %j with %j', async (accept, encoding, decode) => {
    const res = await request(`${server.url}/assets/index-AbCdEf12.js`, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected for the unencoded answers too: `Vary` depends on a copy existing, not on one being
    // sent.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(res.body).toString()).toBe(script);
  });

  it('sends a file changed after its copies were made as it is now', async () => {
    const file = path.join(root, 'assets', 'later-AbCdEf12.js');
    writeFileSync(file, script);
    await precompressFolder(root);
    const changed = `${script}// changed\n`;
    // The rewrite alone could leave the file with the same modification time as its copies, and
    // `encodedFile` still accepts a copy of equal age; hence the time set 5 seconds ahead below.
    writeFileSync(file, changed);
    // The copies are now older than the file.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const res = await request(`${server.url}/assets/later-AbCdEf12.js`, 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(changed);
  });

  it('sends a file without copies as it is', async () => {
    const res = await request(`${server.url}/small.css`, 'br');
    expect(res.headers['content-encoding']).toBeUndefined();
    // With no copy on disk `encodedFile` returns null, so there is no `Vary` to add.
    expect(res.headers.vary).toBeUndefined();
    expect(res.body.toString()).toBe('a{}');
    expect(res.headers['cache-control']).toBe('no-cache');
  });
});
