// The reference reporting service: HTTPS on loopback with a certificate made at start. It answers
// pings with a configurable JSON answer, checks the signature of every event with the app's key,
// and keeps what it received for the admin endpoints (tests and people trying the app).
//
//   node server/reporting_service.mjs [--host 127.0.0.1] [--port 8787]
//
// Admin endpoints (no CORS, so pages cannot reach them):
//   GET  /__admin/requests   what was received: [{ kind, path, query, origin, at, verified, reason }]
//   POST /__admin/answer     sets the ping answer; body (application/json):
//                            { "json": {...} } or { "body": "raw text", "contentType": "...", "status": 200 }
//   POST /__admin/reset      forgets the requests and restores the default answer
// They answer only when the service listens on loopback, or with REPORTER_ADMIN_TOKEN set to a
// token that every admin request then names in `Authorization: Bearer <token>`.
import { createServer } from 'node:https';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { timingSafeEqual } from 'node:crypto';
import { makeLoopbackCertificate } from './certificate.mjs';
import { verifyEvent } from './event_signature.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const defaults = JSON.parse(readFileSync(path.join(here, '..', 'src', 'builder', 'config', 'reporter_defaults.json'), 'utf8'));

export const DEFAULT_ANSWER = Object.freeze({ json: { isEnabled: true } });
const MAX_ADMIN_BODY = 64 * 1024;
const MAX_KEPT_REQUESTS = 1000;

/**
 * Limits that keep one client from holding the service: the headers must arrive within
 * `headersTimeout`, the whole request within `requestTimeout` (both answered 408), a TLS
 * handshake within `handshakeTimeout`, and at most `maxConnections` are open at once (further
 * ones are closed as they arrive).
 */
export const DEFAULT_LIMITS = Object.freeze({
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  handshakeTimeout: 10_000,
  keepAliveTimeout: 5_000,
  maxConnections: 4096,
});

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/** The key the app was built with: VITE_REPORTER_SIGNING_KEY, or the documented default. */
export function configuredSigningKey(env = process.env) {
  const key = env.VITE_REPORTER_SIGNING_KEY || defaults.VITE_REPORTER_SIGNING_KEY;
  if (!/^[0-9a-f]{8}$/.test(key)) throw new Error('VITE_REPORTER_SIGNING_KEY must be 8 lower-case hexadecimal characters');
  return key;
}

export function isLoopbackHost(host) {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function isLoopbackOrigin(origin) {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:')
      && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

/** The media type of a Content-Type value, lower case, without its parameters. */
export function mediaType(contentType) {
  return String(contentType ?? '').split(';', 1)[0].trim().toLowerCase();
}

// What a header field value may hold: tab, visible ASCII, space and obs-text; never a line break.
const FIELD_VALUE = /^[\t\x20-\x7e\x80-\xff]+$/;

/** A ping answer as the service sends it; throws a message naming the first bad field. */
export function normaliseAnswer(answer) {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('the answer must be an object');
  const status = answer.status ?? 200;
  if (!Number.isInteger(status) || status < 200 || status > 599) throw new Error('"status" must be a whole number from 200 to 599');
  const contentType = answer.contentType ?? 'application/json; charset=utf-8';
  if (typeof contentType !== 'string' || !FIELD_VALUE.test(contentType) || contentType.trim() === '') {
    throw new Error('"contentType" must be a header value: printable characters, no line break');
  }
  if (answer.encoding !== undefined && answer.encoding !== 'latin1' && answer.encoding !== 'utf8') {
    throw new Error('"encoding" must be "latin1" or "utf8"');
  }
  if ('json' in answer) {
    const text = JSON.stringify(answer.json);
    if (text === undefined) throw new Error('"json" must be a JSON value');
    return { status, contentType, body: Buffer.from(text, 'utf8') };
  }
  if (typeof answer.body === 'string') {
    return { status, contentType, body: Buffer.from(answer.body, answer.encoding === 'latin1' ? 'latin1' : 'utf8') };
  }
  throw new Error('the answer needs "json" or a text "body"');
}

/** A request the service refuses with `status`; its message is the answer's error. */
class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function sameToken(given, expected) {
  const a = Buffer.from(String(given ?? ''), 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Starts the service. `allowedOrigins` adds origins beyond the loopback ones; `appId` (optional)
 * restricts events to one app. The admin endpoints answer on a loopback host only, unless
 * `adminToken` is given: then they want `Authorization: Bearer <token>` wherever the service
 * listens. Answers { url, port, close(), setAnswer(answer), requests(), reset() }.
 */
export async function startReportingService({
  host = '127.0.0.1', port = 8787, signingKey = configuredSigningKey(), appId, allowedOrigins = [], answer = DEFAULT_ANSWER,
  adminToken, limits = {},
} = {}) {
  if (!/^[0-9a-f]{8}$/.test(signingKey)) throw new Error('The signing key must be 8 lower-case hexadecimal characters');
  if (adminToken !== undefined && (typeof adminToken !== 'string' || adminToken.length < 16)) {
    throw new Error('The admin token must be at least 16 characters');
  }
  const limit = { ...DEFAULT_LIMITS, ...limits };
  const { key, cert } = makeLoopbackCertificate();
  let current = normaliseAnswer(answer);
  let received = [];
  const allowed = new Set(allowedOrigins);
  const adminOpen = adminToken === undefined && isLoopbackHost(host);

  const keep = (entry) => {
    received.push(entry);
    if (received.length > MAX_KEPT_REQUESTS) received = received.slice(-MAX_KEPT_REQUESTS);
  };

  const corsHeaders = (req) => {
    const origin = req.headers.origin;
    if (!origin || !(allowed.has(origin) || isLoopbackOrigin(origin))) return { Vary: 'Origin' };
    return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  };

  const readBody = (req) => new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > MAX_ADMIN_BODY) {
      reject(new Refusal(413, `the body is over ${MAX_ADMIN_BODY} bytes`));
      return;
    }
    let size = 0;
    const chunks = [];
    const onData = (chunk) => {
      size += chunk.length;
      if (size > MAX_ADMIN_BODY) {
        req.off('data', onData);
        // The rest is read and dropped, so that the client gets to read the answer.
        req.resume();
        reject(new Refusal(413, `the body is over ${MAX_ADMIN_BODY} bytes`));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

  const admin = async (req, url) => {
    if (!adminOpen) {
      if (adminToken === undefined) throw new Refusal(403, 'the admin endpoints are off on a non-loopback host without an admin token');
      const given = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
      if (!sameToken(given, adminToken)) throw new Refusal(401, 'admin token missing or wrong');
    }
    if (url.pathname === '/__admin/requests' && req.method === 'GET') return received;
    if (req.method !== 'POST') throw new Refusal(405, 'method not allowed');
    // A JSON body needs a preflight that is never granted, so other pages cannot post here.
    if (mediaType(req.headers['content-type']) !== 'application/json') throw new Refusal(415, 'send application/json');
    const body = await readBody(req);
    if (url.pathname === '/__admin/answer') {
      let parsed;
      try {
        parsed = JSON.parse(body);
      } catch {
        throw new Refusal(400, 'the body is not JSON');
      }
      try {
        current = normaliseAnswer(parsed);
      } catch (error) {
        throw new Refusal(400, error.message);
      }
      return { ok: true };
    }
    if (url.pathname === '/__admin/reset') {
      received = [];
      current = normaliseAnswer(DEFAULT_ANSWER);
      return { ok: true };
    }
    throw new Refusal(404, 'not found');
  };

  const handle = async (req, res) => {
    const json = (status, value, headers = {}) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
      res.end(JSON.stringify(value));
    };
    let url;
    try {
      url = new URL(req.url ?? '/', 'https://service.invalid');
    } catch {
      return json(400, { error: 'malformed request target' });
    }
    if (url.pathname.startsWith('/__admin/')) {
      try {
        return json(200, await admin(req, url));
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        // A refused body may still be arriving: the connection ends after the answer.
        return json(error.status, { error: error.message }, error.status === 413 ? { Connection: 'close' } : {});
      }
    }

    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'Access-Control-Allow-Methods': 'GET', 'Access-Control-Max-Age': '600' }).end();
      return;
    }
    if (req.method !== 'GET') return json(405, { error: 'method not allowed' }, { ...cors, Allow: 'GET' });
    const entry = {
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      origin: req.headers.origin ?? null,
      at: Date.now(),
    };
    if (url.pathname === '/v3/ping/') {
      keep({ kind: 'ping', ...entry });
      res.writeHead(current.status, { ...cors, 'Content-Type': current.contentType, 'Cache-Control': 'no-store' });
      res.end(current.body);
      return;
    }
    if (url.pathname === '/v3/event/') {
      const outcome = verifyEvent(url.searchParams, signingKey, appId);
      keep({ kind: 'event', ...entry, verified: outcome.ok, reason: outcome.ok ? null : outcome.reason });
      if (outcome.ok) {
        res.writeHead(204, cors).end();
      } else {
        json(outcome.status, { error: outcome.reason }, cors);
      }
      return;
    }
    json(404, { error: 'not found' }, cors);
  };

  const server = createServer({
    key, cert,
    handshakeTimeout: limit.handshakeTimeout,
    headersTimeout: limit.headersTimeout,
    requestTimeout: limit.requestTimeout,
    keepAliveTimeout: limit.keepAliveTimeout,
    // How often the two request limits are checked; Node's default of 30 s would let both run late.
    connectionsCheckingInterval: Math.min(1000, limit.headersTimeout, limit.requestTimeout),
  }, (req, res) => {
    // The guard: whatever a request does, it gets an answer and the service keeps serving.
    handle(req, res).catch((error) => {
      console.error(`Reporting service: ${req.method} request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'close' });
      res.end(JSON.stringify({ error: 'internal error' }));
    });
  });
  server.maxConnections = limit.maxConnections;
  // A socket fault of one client (a reset mid-handshake) is that client's end, not the service's.
  server.on('tlsClientError', (_error, socket) => socket.destroy());

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  server.on('error', (error) => console.error(`Reporting service: ${error.message}`));
  const actualPort = server.address().port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `https://${shownHost}:${actualPort}`,
    port: actualPort,
    setAnswer(next) {
      current = normaliseAnswer(next);
    },
    requests() {
      return received.slice();
    },
    reset() {
      received = [];
      current = normaliseAnswer(DEFAULT_ANSWER);
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

function argument(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const host = argument('host', process.env.REPORTER_HOST ?? '127.0.0.1');
  const port = Number(argument('port', process.env.REPORTER_PORT ?? new URL(defaults.VITE_REPORTER_BASE_URL).port));
  try {
    const adminToken = process.env.REPORTER_ADMIN_TOKEN || undefined;
    const service = await startReportingService({ host, port, adminToken });
    // The key is never printed: only where it comes from.
    const keySource = process.env.VITE_REPORTER_SIGNING_KEY ? 'VITE_REPORTER_SIGNING_KEY' : 'the default build setting';
    console.log(`Reporting service at ${service.url}/ (signing key from ${keySource})`);
    if (!adminToken && !isLoopbackHost(host)) console.log('Admin endpoints are off: set REPORTER_ADMIN_TOKEN to use them on this host.');
    console.log('Browsers need to trust its certificate once: open the address above and accept it.');
  } catch (error) {
    console.error(`The reporting service could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  }
}
