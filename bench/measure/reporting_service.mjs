// Load on the reference reporting service: pings and signed events, each at 100 and at 1,000
// connections, driven by autocannon from this process against the service in a process of
// its own. Figures: requests per second, the 99th percentile latency, errors (failed or
// refused connections, time-outs, and answers other than the one expected), and the
// service's memory after each run.
import { fork } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { eventMessage, signEvent } from '../../server/event_signature.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const KEY = '5eed1e55';
const APP_ID = '3b7e0d14-9a52-4c8f-b1e6-27d5a0c9f483';
export const SERVICE_CONNECTIONS = [100, 1000];

function startService() {
  const child = fork(path.join(here, '..', 'lib', 'service_process.mjs'), {
    execArgv: ['--expose-gc'],
    env: { ...process.env, BENCH_SIGNING_KEY: KEY },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const next = (key) => new Promise((resolve, reject) => {
    const onMessage = (message) => {
      if (message && key in message) {
        child.off('message', onMessage);
        resolve(message[key]);
      }
    };
    child.on('message', onMessage);
    child.once('exit', (code) => reject(new Error(`the service ended (code ${code})`)));
  });
  return next('url').then((url) => ({
    url,
    memory: () => {
      const answer = next('memory');
      child.send('memory');
      return answer;
    },
    stop: () => new Promise((resolve) => {
      child.once('exit', resolve);
      child.send('stop');
    }),
  }));
}

/** Signed event paths with distinct times, taken in turn by the requests. */
function eventPaths(count) {
  return Array.from({ length: count }, (_, i) => {
    const time = String(1_800_000_000_000 + i);
    const network = i % 2 ? 'applovin' : 'admob';
    const signature = signEvent(KEY, eventMessage(APP_ID, time, network, 'i'));
    return `/v3/event/?_v=3&a=${APP_ID}&n=${network}&e=i&t=${time}&_s=${signature}`;
  });
}

function load({ url, connections, seconds, kind }) {
  const events = kind === 'event' ? eventPaths(4096) : [];
  const expected = kind === 'event' ? 204 : 200;
  let turn = 0;
  let unexpected = 0;
  return new Promise((resolve, reject) => {
    const instance = autocannon({
      url,
      connections,
      duration: seconds,
      timeout: 10,
      requests: [{
        method: 'GET',
        setupRequest: (request) => ({
          ...request,
          path: kind === 'event' ? events[turn++ % events.length] : `/v3/ping/?_v=3&a=${APP_ID}&l=0&f=0&_cb=${turn++}`,
          headers: { Origin: 'http://127.0.0.1:4173' },
        }),
      }],
    }, (error, result) => (error ? reject(error) : resolve({ ...result, unexpected })));
    instance.on('response', (_client, status) => {
      if (status !== expected) unexpected += 1;
    });
  });
}

/**
 * Runs every kind at every connection count, each on a fresh service. Answers one record per
 * run: { kind, connections, seconds, requestsPerSecond, p99Ms, errors, requests, rssBytes,
 * heapUsedBytes }.
 */
export async function measureReportingService({ seconds = 10, log = () => {} } = {}) {
  const out = [];
  for (const kind of ['ping', 'event']) {
    for (const connections of SERVICE_CONNECTIONS) {
      const service = await startService();
      try {
        const result = await load({ url: service.url, connections, seconds, kind });
        const memory = await service.memory();
        const errors = result.errors + result.timeouts + result.unexpected;
        const record = {
          kind,
          connections,
          seconds,
          requestsPerSecond: result.requests.average,
          p99Ms: result.latency.p99,
          errors,
          requests: result.requests.total,
          rssBytes: memory.rss,
          heapUsedBytes: memory.heapUsed,
        };
        log(`${kind}s at ${connections} connections: ${Math.round(record.requestsPerSecond)} requests/s, p99 ${record.p99Ms} ms, ${errors} errors, ${(memory.rss / 1048576).toFixed(0)} MiB resident`);
        out.push(record);
      } finally {
        await service.stop();
      }
    }
  }
  return out;
}
