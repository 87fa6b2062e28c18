// @vitest-environment node
import { spawn } from 'node:child_process';
import { request } from 'node:https';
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
