/*
 * Sends plain HTTP GET requests to the running build server, whose address the test run injects,
 * and checks status, headers and body. Each request goes through one helper that gathers the whole
 * answer before a test looks at it. The tests share no state, so each one fetches the app page
 * again when it needs it for comparison.
 */
import { describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { inject } from 'vitest';

// What the server of the build answers, path by path: the Node static server in the usual run,
// nginx with the build's own configuration in `npm run test:nginx`. Both must agree.

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A GET with the path sent as written: fetch would normalise backslashes and dot segments. */
function get(rawPath: string): Promise<Answer> {
  // Only the host and port come from the parsed URL; the path skips it, since parsing would
  // collapse "/a/../b" to "/b" before sending.
  const { hostname, port } = new URL(inject('appUrl'));
  return new Promise((resolve, reject) => {
    // Asking for identity encoding keeps the body uncompressed, so it can be decoded as text and
    // compared directly.
    const req = request({ host: hostname, port: Number(port), path: rawPath, headers: { 'Accept-Encoding': 'identity' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Chunks are joined before decoding because a multi-byte character may be split between two
      // of them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

const ARTICLE = '/downloaded_assets/custompage_1768039677_41bbd6e9c9';

describe('the build as served', () => {
  // Once decoded, these climb out of the article folder: two ".." steps from it lead to
  // "/index.html", a file that exists. Hence the exact 400, which neither a 200 nor a 404
  // satisfies.
  it.each([
    ['an encoded slash', `${ARTICLE}/..%2f..%2findex.html`],
    ['an encoded slash after a plain climb', `${ARTICLE}/../..%2Findex.html`],
    ['an encoded backslash', `${ARTICLE}/..%5c..%5cindex.html`],
    ['a raw backslash', `${ARTICLE}/..\\..\\index.html`],
    ['the worker through an encoded slash', `${ARTICLE}/..%2f..%2fsw.js`],
  ])('refuses %s with 400', async (_name, rawPath) => {
    expect((await get(rawPath)).status).toBe(400);
  });

  it('answers the app for screen addresses, and 404 for a missing file or packaged page', async () => {
    const app = await get('/');
    expect(app.body).toContain('<meta http-equiv="Content-Security-Policy"');
    for (const screen of ['/about', '/custompage_1768039677_41bbd6e9c9', '/dashboard_1617359119_76d0be60ff']) {
      const answer = await get(screen);
      // The path sits in both arrays so that a failure names the address that broke.
      expect([screen, answer.status, answer.body]).toEqual([screen, 200, app.body]);
    }
    // Two of these have no file extension or lie under the assets folders, so the app page must
    // not stand in for them.
    for (const missing of ['/missing.png', `${ARTICLE}/missing.html`, '/downloaded_assets/missing', '/assets/missing.js']) {
      expect([missing, (await get(missing)).status]).toEqual([missing, 404]);
    }
  });

  it('sends each kind of file with its policy and caching', async () => {
    const app = await get('/');
    const page = await get(`${ARTICLE}/index.html`);
    const errorPage = await get('/assets/sys_quillet_error_page.html');
    const policy = (answer: Answer) => String(answer.headers['content-security-policy']);
    expect(policy(app)).toMatch(/connect-src 'self' https:/);
    // The source list must end right after 'self', so a packaged page may not connect to other
    // hosts as the app may.
    expect(policy(page)).toMatch(/connect-src 'self'(;|$)/);
    expect(policy(errorPage)).toBe(policy(page));
    for (const answer of [app, page, errorPage]) {
      expect(policy(answer)).toContain("frame-ancestors 'self'");
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['cache-control']).toBe('no-cache');
    }
    // The script's name is read from the served page, as its eight-character part can differ
    // between builds.
    const script = /\/assets\/index-[A-Za-z0-9_-]{8}\.js/.exec(app.body)?.[0];
    expect(script).toBeDefined();
    const hashed = await get(script!);
    expect([hashed.status, hashed.headers['cache-control']]).toEqual([200, 'public, max-age=31536000, immutable']);
    const worker = await get('/sw.js');
    // The worker keeps one fixed name, so browsers must revalidate it instead of holding it for a
    // year.
    expect([worker.status, worker.headers['cache-control']]).toEqual([200, 'no-cache']);
    expect(String(worker.headers['content-type'])).toMatch(/javascript/);
  });
});
