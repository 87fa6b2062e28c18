// The signature of an impression event, exactly as the app computes it.
import { createHmac, timingSafeEqual } from 'node:crypto';

export function eventMessage(appId, time, network, kind) {
  return `${appId}:${time}:${network}:${kind}`;
}

/** HMAC-SHA1 over the UTF-8 message with the UTF-8 key, base64url without "=" (27 characters). */
export function signEvent(signingKey, message) {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(message, 'utf8').digest('base64url');
}

const NETWORKS = new Set(['admob', 'applovin']);

/**
 * Checks the query of a GET /v3/event/ request. Answers { ok: true, event } or
 * { ok: false, status, reason }.
 */
export function verifyEvent(query, signingKey, appId) {
  const get = (name) => {
    const all = query.getAll(name);
    return all.length === 1 ? all[0] : undefined;
  };
  const v = get('_v');
  const a = get('a');
  const n = get('n');
  const e = get('e');
  const t = get('t');
  const s = get('_s');
  if (v !== '3') return { ok: false, status: 400, reason: 'unsupported protocol version' };
  if (!a || (appId && a !== appId)) return { ok: false, status: 400, reason: 'unknown app' };
  if (!n || !NETWORKS.has(n)) return { ok: false, status: 400, reason: 'unknown network' };
  if (e !== 'i') return { ok: false, status: 400, reason: 'unknown event kind' };
  if (!t || !/^[0-9]{1,16}$/.test(t)) return { ok: false, status: 400, reason: 'bad time' };
  if (!s || !/^[A-Za-z0-9_-]{27}$/.test(s)) return { ok: false, status: 403, reason: 'bad signature' };
  const expected = Buffer.from(signEvent(signingKey, eventMessage(a, t, n, e)));
  const given = Buffer.from(s);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, status: 403, reason: 'bad signature' };
  }
  return { ok: true, event: { appId: a, network: n, kind: e, time: Number(t) } };
}
