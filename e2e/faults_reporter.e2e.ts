import { createServer as createHttpsServer, type Server } from 'node:https';
import { createServer as createNetServer } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { makeLoopbackCertificate } from '../server/certificate.mjs';
import { openFaulty, Tour, tourUnderFault, useFaultHarness, type TourOptions, type TourResult } from './faults_support';

// The fault matrix, the reporting service: each row points the app at a service that fails in
// one way and tours it. The ping answer must never reach the user, stall the screen or stop
// the app; what it says is applied up to its first bad value.

const harness = useFaultHarness();
let certificate: { key: string; cert: string };

beforeAll(async () => {
  certificate = makeLoopbackCertificate();
});
beforeEach(() => harness.service.reset());

type Outcome = TourResult & { logs: string[] };

/** A service of the test's own that answers pings as `answer` does (slowly, never, in drips). */
async function startOddService(answer: (req: IncomingMessage, res: ServerResponse) => void): Promise<{ port: number; close(): Promise<void> }> {
  const server: Server = createHttpsServer(certificate, (req, res) => {
    const origin = req.headers.origin;
    if (origin) res.setHeader('Access-Control-Allow-Origin', origin);
    if (req.url?.startsWith('/v3/ping/')) answer(req, res);
    else res.writeHead(204).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  return {
    port,
    close: () => new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
  };
}

/** A loopback port with nothing listening on it. */
async function closedPort(): Promise<number> {
  const server = createNetServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

const pingFailures = (o: Outcome) => o.logs.filter((l) => l.startsWith('Ping failed: '));
/** The service's default interval of two minutes lets the tour meet one interstitial. */
const interstitialsRan = (o: Outcome) => expect(o.interstitials.length).toBeGreaterThan(0);

async function tour(port: number, options: TourOptions = {}): Promise<Outcome> {
  return tourUnderFault(harness.browser, { reporterPort: port, ...options });
}

describe('fault matrix, the reporting service: the app starts, navigates and loses nothing when the service', () => {
  it('is down', async () => {
    const o = await tour(await closedPort(), {
      expectedErrors: [{ pattern: /net::ERR_CONNECTION_REFUSED/, reason: 'the browser reports the refused request itself' }],
    });
    expect(pingFailures(o)[0]).toMatch(/^Ping failed: HttpException: /);
    interstitialsRan(o);
  });

  it('answers after 5 seconds', async () => {
    const odd = await startOddService((_req, res) => {
      setTimeout(() => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"isEnabled":false}'), 5000);
    });
    const app = await openFaulty(harness.browser, { reporterPort: odd.port });
    const outcome = await new Tour(app).run();
    // The tour went on without the answer (the interstitial came); then the answer arrived.
    interstitialsRan({ ...outcome, logs: app.logs });
    await expect.poll(() => app.logs.includes('{"isEnabled":false}'), { timeout: 15_000 }).toBe(true);
    await app.close();
    await odd.close();
  });

  it('never answers', async () => {
    const odd = await startOddService(() => undefined);
    const o = await tour(odd.port);
    expect(o.logs.filter((l) => l.startsWith('Ping url -> ')).length).toBeGreaterThan(0);
    expect(pingFailures(o)).toEqual([]);
    interstitialsRan(o);
    await odd.close();
  });

  it('streams several megabytes slowly', async () => {
    // 8 MB in drips over about 3 seconds, while the tour goes on: the screen does not wait,
    // and the client stops reading at its cap.
    const odd = await startOddService((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"isEnabled":false,"padding":"');
      let sent = 0;
      const drip = setInterval(() => {
        if (res.destroyed || sent >= 8 * 1024 * 1024) {
          clearInterval(drip);
          res.end('"}');
          return;
        }
        res.write('x'.repeat(256 * 1024));
        sent += 256 * 1024;
      }, 100);
    });
    const o = await tour(odd.port);
    expect(pingFailures(o)).toContain('Ping failed: HttpException: body larger than 1048576 bytes, uri=' +
      o.logs.find((l) => l.startsWith('Ping url -> '))!.slice('Ping url -> '.length));
    interstitialsRan(o);
    await odd.close();
  });

  interface AnswerRow {
    readonly fault: string;
    readonly answer: unknown;
    readonly evidence: (o: Outcome) => void;
    readonly expectedErrors?: TourOptions['expectedErrors'];
  }

  const ANSWER_ROWS: readonly AnswerRow[] = [
    {
      fault: 'answers 500 with an HTML page',
      answer: { status: 500, contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>Internal Server Error</title>' },
      expectedErrors: [{ pattern: /status of 500/, reason: 'the browser reports the error status itself' }],
      evidence: (o) => {
        expect(pingFailures(o)[0]).toMatch(/^Ping failed: SyntaxError: /);
        interstitialsRan(o);
      },
    },
    {
      fault: 'answers 500 with a JSON body (the status is not examined)',
      answer: { status: 500, json: { isEnabled: false } },
      expectedErrors: [{ pattern: /status of 500/, reason: 'the browser reports the error status itself' }],
      evidence: (o) => {
        expect(o.logs).toContain('{"isEnabled":false}');
        expect(o.interstitials).toEqual([]);
      },
    },
    {
      fault: 'answers a body that is not JSON',
      answer: { body: 'not json at all', contentType: 'text/plain' },
      evidence: (o) => {
        expect(pingFailures(o)[0]).toMatch(/^Ping failed: SyntaxError: /);
        interstitialsRan(o);
      },
    },
    {
      fault: 'answers JSON that is not an object',
      answer: { json: [{ isEnabled: false }] },
      evidence: (o) => {
        expect(pingFailures(o)[0]).toBe('Ping failed: PingAnswerError: the answer must be a JSON object, got array [{"isEnabled":false}]');
        interstitialsRan(o);
      },
    },
    {
      fault: 'answers a text where a truth value belongs',
      answer: { json: { isEnabled: 'false', interstitialDelay: 0 } },
      evidence: (o) => {
        expect(pingFailures(o)[0]).toBe('Ping failed: PingAnswerError: "isEnabled" must be true or false, got string "false"');
        // Nothing after the bad value is applied: the interval stays at two minutes.
        expect(o.interstitials.length).toBe(1);
      },
    },
    {
      fault: 'answers a text where a number belongs',
      answer: { json: { isEnabled: true, interstitialDelay: '0' } },
      evidence: (o) => {
        expect(pingFailures(o)[0]).toBe('Ping failed: PingAnswerError: "interstitialDelay" must be a whole number, got string "0"');
        expect(o.interstitials.length).toBe(1);
      },
    },
    {
      fault: 'answers a fraction where a whole number belongs',
      answer: { json: { isEnabled: false, interstitialDelay: 0.5 } },
      evidence: (o) => {
        expect(pingFailures(o)[0]).toBe('Ping failed: PingAnswerError: "interstitialDelay" must be a whole number, got number 0.5');
        // What came before the bad value stays applied.
        expect(o.interstitials).toEqual([]);
      },
    },
    {
      fault: 'answers a splashDelayMax below its splashDelayMin',
      answer: { json: { isEnabled: true, interstitialDelay: 0, splashDelayMin: 5, splashDelayMax: 4 } },
      evidence: (o) => {
        expect(pingFailures(o)[0]).toBe('Ping failed: PingAnswerError: "splashDelayMax" (4) is below "splashDelayMin" (5)');
        // The interval before it was applied: several interstitials on the tour.
        expect(o.interstitials.length).toBeGreaterThan(1);
      },
    },
    {
      fault: 'answers a text where a splash delay belongs',
      answer: { json: { isEnabled: true, splashDelayMin: '1', splashDelayMax: 3 } },
      evidence: (o) => expect(pingFailures(o)[0]).toBe('Ping failed: PingAnswerError: "splashDelayMin" must be a whole number, got string "1"'),
    },
    {
      fault: 'answers in a charset no decoder knows',
      answer: { json: { isEnabled: false }, contentType: 'application/json; charset=x-plumvale' },
      evidence: (o) => {
        expect(pingFailures(o)[0]).toBe('Ping failed: RangeError: unknown charset "x-plumvale"');
        interstitialsRan(o);
      },
    },
    {
      fault: 'answers a megabyte',
      answer: { json: { isEnabled: false, padding: 'x'.repeat(1_000_000) } },
      evidence: (o) => {
        // Read and applied; the developer log keeps a bounded line of it, not the megabyte.
        expect(o.interstitials).toEqual([]);
        const logged = o.logs.find((l) => l.startsWith('{"isEnabled":false,"padding":"xxx'));
        expect(logged).toBeDefined();
        expect(logged!.length).toBeLessThan(5000);
        expect(logged).toMatch(/… \(1000032 characters\)$/);
      },
    },
  ];

  it.each(ANSWER_ROWS.map((row) => [row.fault, row] as const))('%s', async (_fault, row) => {
    harness.service.setAnswer(row.answer);
    row.evidence(await tour(harness.service.port, { expectedErrors: row.expectedErrors }));
  });
});
