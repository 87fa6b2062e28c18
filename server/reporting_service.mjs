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
import { createServer } from 'node:https';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeLoopbackCertificate } from './certificate.mjs';
import { verifyEvent } from './event_signature.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const defaults = JSON.parse(readFileSync(path.join(here, '..', 'src', 'builder', 'config', 'reporter_defaults.json'), 'utf8'));

export const DEFAULT_ANSWER = Object.freeze({ json: { isEnabled: true } });
const MAX_ADMIN_BODY = 64 * 1024;
const MAX_KEPT_REQUESTS = 1000;

/** The key the app was built with: VITE_REPORTER_SIGNING_KEY, or the documented default. */
export function configuredSigningKey(env = process.env) {
  const key = env.VITE_REPORTER_SIGNING_KEY || defaults.VITE_REPORTER_SIGNING_KEY;
  if (!/^[0-9a-f]{8}$/.test(key)) throw new Error('VITE_REPORTER_SIGNING_KEY must be 8 lower-case hexadecimal characters');
  return key;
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

function normaliseAnswer(answer) {
  if (!answer || typeof answer !== 'object') throw new Error('the answer must be an object');
  if ('json' in answer) {
    return { status: answer.status ?? 200, contentType: answer.contentType ?? 'application/json; charset=utf-8', body: Buffer.from(JSON.stringify(answer.json), 'utf8') };
  }
  if (typeof answer.body === 'string') {
    return {
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'application/json; charset=utf-8',
      body: Buffer.from(answer.body, answer.encoding === 'latin1' ? 'latin1' : 'utf8'),
    };
  }
  throw new Error('the answer needs "json" or a text "body"');
}

/**
 * Starts the service. `allowedOrigins` adds origins beyond the loopback ones; `appId` (optional)
 * restricts events to one app. Answers { url, port, close(), setAnswer(answer), requests(), reset() }.
 */
export async function startReportingService({
  host = '127.0.0.1', port = 8787, signingKey = configuredSigningKey(), appId, allowedOrigins = [], answer = DEFAULT_ANSWER,
} = {}) {
  if (!/^[0-9a-f]{8}$/.test(signingKey)) throw new Error('The signing key must be 8 lower-case hexadecimal characters');
  const { key, cert } = makeLoopbackCertificate();
  let current = normaliseAnswer(answer);
  let received = [];
  const allowed = new Set(allowedOrigins);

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
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_ADMIN_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

  const server = createServer({ key, cert }, async (req, res) => {
    const url = new URL(req.url ?? '/', 'https://service.invalid');
    const json = (status, value, headers = {}) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
      res.end(JSON.stringify(value));
    };
    try {
      if (url.pathname.startsWith('/__admin/')) {
        if (url.pathname === '/__admin/requests' && req.method === 'GET') return json(200, received);
        if (req.method !== 'POST') return json(405, { error: 'method not allowed' });
        // A JSON body needs a preflight that is never granted, so other pages cannot post here.
        if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) return json(415, { error: 'send application/json' });
        const body = await readBody(req);
        if (url.pathname === '/__admin/answer') {
          current = normaliseAnswer(JSON.parse(body));
          return json(200, { ok: true });
        }
        if (url.pathname === '/__admin/reset') {
          received = [];
          current = normaliseAnswer(DEFAULT_ANSWER);
          return json(200, { ok: true });
        }
        return json(404, { error: 'not found' });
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
    } catch (error) {
      json(400, { error: error instanceof Error ? error.message : String(error) });
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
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
    const service = await startReportingService({ host, port });
    // The key is never printed: only where it comes from.
    const keySource = process.env.VITE_REPORTER_SIGNING_KEY ? 'VITE_REPORTER_SIGNING_KEY' : 'the default build setting';
    console.log(`Reporting service at ${service.url}/ (signing key from ${keySource})`);
    console.log('Browsers need to trust its certificate once: open the address above and accept it.');
  } catch (error) {
    console.error(`The reporting service could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  }
}
