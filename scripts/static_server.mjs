// A small static file server for the built app: correct types, HEAD, no directory listing,
// nothing outside the served folder, and the app for screen addresses (scripts/hosting_config.mjs).
import { createServer } from 'node:http';
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import { encodedFile } from './encoded_file.mjs';

import { appPolicy, packagedPagePolicy, policyOfBuild, withHeaderOnlyDirectives } from './content_security_policy.mjs';
import { ESCAPED_SEPARATOR, HASHED_FILE, SCREEN_ADDRESS } from './hosting_config.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Serves `root` on `host:port` (port 0 picks a free one). `headers(pathname)` may add response
 * headers; `onRequest(req)` sees every request (tests use it to cut the network).
 */
export function startStaticServer({ root, host = '127.0.0.1', port = 0, headers, onRequest } = {}) {
  const base = path.resolve(root);
  // The policy the build wrote into its index.html (its reporter setting), else the current one.
  const appCsp = withHeaderOnlyDirectives(policyOfBuild(base) ?? appPolicy());
  const pageCsp = packagedPagePolicy();
  const server = createServer(async (req, res) => {
    try {
      if (onRequest && onRequest(req, res) === false) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      // As common production servers do: a slash or backslash given as an escape, or a raw
      // backslash, would let a path that looks like one folder resolve into another.
      const rawPath = (req.url ?? '/').split(/[?#]/, 1)[0];
      if (ESCAPED_SEPARATOR.test(rawPath)) {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      let pathname;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        res.writeHead(400).end('Bad request');
        return;
      }
      if (pathname.includes('\0')) {
        res.writeHead(400).end('Bad request');
        return;
      }
      let file = path.resolve(base, `.${pathname}`);
      if (file !== base && !file.startsWith(base + path.sep)) {
        res.writeHead(403).end('Forbidden');
        return;
      }
      let stat = await fs.stat(file).catch(() => null);
      if (stat?.isDirectory()) {
        file = path.join(file, 'index.html');
        stat = await fs.stat(file).catch(() => null);
      }
      if ((!stat || !stat.isFile()) && SCREEN_ADDRESS.test(pathname)) {
        // A screen's address is the app's own page, which opens that screen.
        file = path.join(base, 'index.html');
        stat = await fs.stat(file).catch(() => null);
      }
      if (!stat || !stat.isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const extra = headers ? headers(pathname, type) : {};
      const immutable = HASHED_FILE.test(pathname);
      const isAppDocument = file === path.join(base, 'index.html');
      const encoded = await encodedFile(file, req.headers['accept-encoding']);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': encoded?.size ?? stat.size,
        ...encoded?.headers,
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        'X-Content-Type-Options': 'nosniff',
        // Every other HTML file is a packaged page, shown only inside the app's web view.
        'Content-Security-Policy': type.startsWith('text/html') && !isAppDocument ? pageCsp : appCsp,
        ...extra,
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(encoded?.file ?? file).pipe(res);
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const url = `http://${host}:${address.port}`;
      resolve({ server, url, port: address.port, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}
