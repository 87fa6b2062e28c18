// @vitest-environment node
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer } from './static_server.mjs';

/** A GET with the path sent exactly as written (no client-side normalisation). */
function get(port, rawPath) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server paths', () => {
  let server;
  beforeAll(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'plumvale-static-'));
    mkdirSync(path.join(root, 'downloaded_assets', 'page'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(root, 'downloaded_assets', 'page', 'index.html'), '<!doctype html><title>page</title>');
    server = await startStaticServer({ root });
  });
  afterAll(() => server?.close());

  it.each([
    ['an encoded slash', '/downloaded_assets/page/..%2f..%2findex.html'],
    ['an encoded slash in upper case', '/downloaded_assets/page/..%2F..%2Findex.html'],
    ['a partly encoded climb', '/downloaded_assets/page/../..%2findex.html'],
    ['an encoded backslash', '/downloaded_assets/page/..%5c..%5cindex.html'],
    ['a raw backslash', '/downloaded_assets/page/..\\..\\index.html'],
  ])('refuses %s with 400', async (_name, rawPath) => {
    expect(await get(server.port, rawPath)).toBe(400);
  });

  it('still serves plain paths, escapes other than slashes, and a slash in the query', async () => {
    expect(await get(server.port, '/downloaded_assets/page/index.html')).toBe(200);
    expect(await get(server.port, '/downloaded_assets/%70age/index.html')).toBe(200);
    expect(await get(server.port, '/?next=%2fabout')).toBe(200);
  });

  it.each([
    ['/about', 200], ['/custompage_1768039677_41bbd6e9c9', 200], ['/a/b', 200],
    ['/missing.png', 404], ['/downloaded_assets/missing', 404], ['/downloaded_assets/page/missing.html', 404],
    ['/assets/missing', 404], ['/downloaded_assets', 404],
  ])('answers the app for a screen address and 404 for a missing file: %s', async (rawPath, status) => {
    expect(await get(server.port, rawPath)).toBe(status);
  });
});
