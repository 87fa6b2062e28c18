// @vitest-environment node
import { spawn } from 'node:child_process';
import { request } from 'node:https';
import { connect } from 'node:tls';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { eventMessage, signEvent } from './event_signature.mjs';
import { configuredSigningKey, startReportingService } from './reporting_service.mjs';

const KEY = '0123abcd';
const APP_ID = '3b7e0d14-9a52-4c8f-b1e6-27d5a0c9f483';

/** A GET or POST that trusts the service's own certificate. */
function call(base, path, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = request(new URL(path, base), { method, headers, rejectUnauthorized: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

function eventQuery({ n = 'admob', t = '1800000000000', key = KEY, s } = {}) {
  const signature = s ?? signEvent(key, eventMessage(APP_ID, t, n, 'i'));
  return `/v3/event/?_v=3&a=${APP_ID}&n=${n}&e=i&t=${t}&_s=${signature}`;
}

describe('reference reporting service', () => {
  let service;
  beforeAll(async () => {
    service = await startReportingService({ port: 0, signingKey: KEY });
  });
  afterAll(() => service?.close());
  beforeEach(() => service.reset());

  it('answers a ping with the configured JSON and CORS for loopback origins only', async () => {
    const ping = '/v3/ping/?_v=3&a=app&l=1&f=0&_cb=1';
    const own = await call(service.url, ping, { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    expect(JSON.parse(own.text)).toEqual({ isEnabled: true });

    const foreign = await call(service.url, ping, { headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();

    service.setAnswer({ body: '{"isEnabled":false,"x":"é"}', encoding: 'latin1', contentType: 'application/json; charset=iso-8859-1' });
    const latin1 = await call(service.url, ping);
    expect(latin1.headers['content-type']).toBe('application/json; charset=iso-8859-1');
    expect(service.requests().map((r) => [r.kind, r.query.l])).toEqual([['ping', '1'], ['ping', '1'], ['ping', '1']]);
  });

  it('accepts an event signed with its key and rejects every other', async () => {
    expect((await call(service.url, eventQuery())).status).toBe(204);
    expect((await call(service.url, eventQuery({ key: 'ffffffff' }))).status).toBe(403);
    const good = signEvent(KEY, eventMessage(APP_ID, '1', 'admob', 'i'));
    expect((await call(service.url, eventQuery({ t: '2', s: good }))).status).toBe(403);
    expect((await call(service.url, eventQuery({ n: 'facebook' }))).status).toBe(400);
    // A second signature makes the event ambiguous.
    expect((await call(service.url, `${eventQuery()}&_s=again`)).status).toBe(403);
    expect(service.requests().map((r) => [r.verified, r.reason])).toEqual([
      [true, null], [false, 'bad signature'], [false, 'bad signature'], [false, 'unknown network'], [false, 'bad signature'],
    ]);
  });

  it('lets tests set the answer and read the requests over HTTP, but only with a JSON body', async () => {
    const refused = await call(service.url, '/__admin/answer', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{"json":{}}' });
    expect(refused.status).toBe(415);
    const set = await call(service.url, '/__admin/answer', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ json: { isEnabled: false, interstitialDelay: 60000 } }),
    });
    expect(set.status).toBe(200);
    expect(JSON.parse((await call(service.url, '/v3/ping/?a=1')).text)).toEqual({ isEnabled: false, interstitialDelay: 60000 });
    const listed = await call(service.url, '/__admin/requests');
    expect(listed.headers['access-control-allow-origin']).toBeUndefined();
    expect(JSON.parse(listed.text)).toHaveLength(1);
  });

  it('reads the key from the build setting and refuses a malformed one', () => {
    expect(configuredSigningKey({ VITE_REPORTER_SIGNING_KEY: 'a1b2c3d4' })).toBe('a1b2c3d4');
    expect(configuredSigningKey({})).toMatch(/^[0-9a-f]{8}$/);
    expect(() => configuredSigningKey({ VITE_REPORTER_SIGNING_KEY: 'secret!!' })).toThrow(/8 lower-case hexadecimal/);
  });

  it('never prints the key when run from the command line', async () => {
    const child = spawn(process.execPath, ['server/reporting_service.mjs', '--port', '0'], {
      env: { ...process.env, VITE_REPORTER_SIGNING_KEY: 'beefcafe' },
    });
    let out = '';
    await new Promise((resolve, reject) => {
      child.stdout.on('data', (d) => {
        out += d;
        if (out.includes('Browsers need')) resolve();
      });
      child.on('exit', () => reject(new Error(`exited early: ${out}`)));
    });
    child.kill();
    expect(out).toMatch(/^Reporting service at https:\/\/127\.0\.0\.1:\d+\/ \(signing key from VITE_REPORTER_SIGNING_KEY\)/);
    expect(out).not.toContain('beefcafe');
  });
});

/** Writes raw bytes over TLS and answers the status line of the first answer (or 'closed'). */
function raw(base, chunks, { gap = 0 } = {}) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname, port: Number(port), rejectUnauthorized: false }, async () => {
      for (const chunk of chunks) {
        if (socket.destroyed) break;
        socket.write(chunk);
        if (gap) await new Promise((r) => setTimeout(r, gap));
      }
    });
    let text = '';
    socket.on('data', (d) => { text += d; });
    socket.on('error', () => {});
    socket.on('close', () => resolve(text.split('\r\n', 1)[0] || 'closed'));
    socket.setTimeout(20_000, () => reject(new Error('no answer')));
  });
}

const pingAnswered = async (base) => (await call(base, '/v3/ping/?a=1')).status;

describe('reference reporting service under bad input', () => {
  let service;
  beforeAll(async () => {
    service = await startReportingService({ port: 0, signingKey: KEY, limits: { headersTimeout: 600, requestTimeout: 900 } });
  });
  afterAll(() => service?.close());
  beforeEach(() => service.reset());

  it.each([
    ['a malformed request target', 'GET //[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
    ['a request line that is no HTTP', 'HELLO\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
    ['headers that never end', 'GET /v3/ping/ HTTP/1.1\r\nHost: x\r\n', 'HTTP/1.1 408 Request Timeout'],
  ])('answers %s with its status and keeps serving', async (_name, request, statusLine) => {
    expect(await raw(service.url, [request])).toBe(statusLine);
    expect(await pingAnswered(service.url)).toBe(200);
  });

  it('answers an admin body that arrives too slowly with 408 and keeps serving', async () => {
    const head = 'POST /__admin/answer HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n';
    expect(await raw(service.url, [head, '{"json"', ':{"isEnabled"', ':false}', ' ', ' ', ' ', ' '], { gap: 300 })).toBe('HTTP/1.1 408 Request Timeout');
    expect(JSON.parse((await call(service.url, '/v3/ping/?a=1')).text)).toEqual({ isEnabled: true });
  });

  const post = (body, headers = {}) => call(service.url, '/__admin/answer', {
    method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body),
  });

  it.each([
    ['a status below 200', { json: {}, status: 99 }, 400],
    ['an informational status', { json: {}, status: 101 }, 400],
    ['a status above 599', { json: {}, status: 999 }, 400],
    ['a fractional status', { json: {}, status: 200.5 }, 400],
    ['a content type with a line break', { body: '{}', contentType: 'application/json\r\nX-Injected: 1' }, 400],
    ['an empty content type', { body: '{}', contentType: ' ' }, 400],
    ['an unknown encoding', { body: '{}', encoding: 'utf16le' }, 400],
    ['neither json nor body', { status: 200 }, 400],
    ['a body that is not JSON', '{"json":', 400],
  ])('refuses an admin answer with %s and still answers pings with the old one', async (_name, body, status) => {
    service.setAnswer({ json: { isEnabled: false } });
    expect((await post(body)).status).toBe(status);
    const ping = await call(service.url, '/v3/ping/?a=1');
    expect([ping.status, JSON.parse(ping.text)]).toEqual([200, { isEnabled: false }]);
  });

  it('takes JSON by its exact media type only', async () => {
    expect((await post({ json: {} }, { 'Content-Type': 'application/jsonx' })).status).toBe(415);
    expect((await post({ json: {} }, { 'Content-Type': 'application/json-patch+json' })).status).toBe(415);
    expect((await post({ json: { isEnabled: false } }, { 'Content-Type': 'Application/JSON; charset=utf-8' })).status).toBe(200);
  });

  it('answers 413 to an admin body over 64 KiB, declared or streamed, and keeps serving', async () => {
    const big = JSON.stringify({ json: { pad: 'x'.repeat(70 * 1024) } });
    expect((await post(big)).status).toBe(413);
    const streamed = await new Promise((resolve, reject) => {
      const req = request(new URL('/__admin/answer', service.url), {
        method: 'POST', headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' }, rejectUnauthorized: false,
      }, (res) => {
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      for (let i = 0; i < 9; i += 1) req.write('x'.repeat(8 * 1024));
      req.end();
    });
    expect(streamed).toBe(413);
    expect(await pingAnswered(service.url)).toBe(200);
  });

  it('closes connections over its cap and serves again once they are gone', async () => {
    const capped = await startReportingService({ port: 0, signingKey: KEY, limits: { maxConnections: 2 } });
    try {
      const { hostname, port } = new URL(capped.url);
      const idle = await Promise.all([0, 1].map(() => new Promise((resolve) => {
        const socket = connect({ host: hostname, port: Number(port), rejectUnauthorized: false }, () => resolve(socket));
      })));
      await expect(call(capped.url, '/v3/ping/?a=1')).rejects.toThrow();
      idle.forEach((socket) => socket.destroy());
      await expect.poll(() => pingAnswered(capped.url).catch(() => 0)).toBe(200);
    } finally {
      await capped.close();
    }
  });
});

describe('reference reporting service admin access', () => {
  it('keeps the admin endpoints off on a non-loopback host without a token, and wants the token when one is set', async () => {
    const open = await startReportingService({ host: '0.0.0.0', port: 0, signingKey: KEY });
    const base = `https://127.0.0.1:${open.port}`;
    try {
      expect((await call(base, '/__admin/requests')).status).toBe(403);
      expect(await pingAnswered(base)).toBe(200);
    } finally {
      await open.close();
    }
    const token = 'a-long-enough-admin-token';
    const guarded = await startReportingService({ host: '0.0.0.0', port: 0, signingKey: KEY, adminToken: token });
    const guardedBase = `https://127.0.0.1:${guarded.port}`;
    try {
      expect((await call(guardedBase, '/__admin/requests')).status).toBe(401);
      expect((await call(guardedBase, '/__admin/requests', { headers: { Authorization: 'Bearer wrong-token-of-some-length' } })).status).toBe(401);
      expect((await call(guardedBase, '/__admin/requests', { headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
    } finally {
      await guarded.close();
    }
  });
});
