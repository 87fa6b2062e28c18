/*
 * Drives the ad reporter through fake time, simulated lifecycle changes and a stubbed `fetch`,
 * then judges it by the URLs requested, the developer log and the values it applies. Each test
 * queues its answers, creates a reporter and lets pending work settle before moving the clock. The
 * clock, lifecycle, sandbox setting and log are shared between tests, so the hooks reset them. The
 * last group compares the signing function with Node's own HMAC.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simulateLifecycle } from '../../../platform/lifecycle/app_lifecycle';
import { setSandbox } from '../../../platform/sandbox/sandbox';
import { clearDevLog, devLogLines } from '../../../platform/toolkit/dev_log';
import { InterstitialManager } from '../ads/interstitial/interstitial_manager';
import { AdReporter } from './ad_reporter';
import { AdReporterModel } from './ad_reporter_model';
import { signMessage } from './sign_event';

const APP_ID = '3b7e0d14-9a52-4c8f-b1e6-27d5a0c9f483';
const KEY = '6e0c4b9a';
const T0 = 1_800_000_000_000;
const MIN = 60_000;

type Answer = { body?: BodyInit; contentType?: string } | 'network-error' | 'hang';

/** The service: answers each request with the next queued answer (default `{}`). */
function stubService() {
  const answers: Answer[] = [];
  const urls: string[] = [];
  const hanging: (() => void)[] = [];
  vi.stubGlobal('fetch', vi.fn(async (url: string) => {
    urls.push(url);
    // Answers are used up in request order, whether the request is a ping or an event. A test that
    // queues one for an event must therefore let the starting ping settle first.
    const answer = answers.shift() ?? {};
    if (answer === 'network-error') throw new TypeError('Failed to fetch');
    // A hanging request has already been recorded in `urls`, so it counts as sent while it waits.
    // Once released, it answers with the default body.
    if (answer === 'hang') await new Promise<void>((resolve) => hanging.push(resolve));
    const { body = '{}', contentType = 'application/json; charset=utf-8' } = answer === 'hang' ? {} : answer;
    return new Response(body, { headers: { 'content-type': contentType } });
  }));
  const pings = () => urls.filter((u) => u.includes('/v3/ping/')).map((u) => new URL(u));
  // `splice(0)` empties the list as it releases, so a later call resolves only requests that began
  // hanging since.
  return { answers, urls, pings, release: () => hanging.splice(0).forEach((r) => r()) };
}

describe('AdReporter', () => {
  let service: ReturnType<typeof stubService>;
  let manager: InterstitialManager;
  let reporter: AdReporter | undefined;

  // Builds without starting, and remembers the reporter so that `afterEach` can stop it. Only the
  // latest one is remembered.
  const make = (enabled = true, baseUrl = 'https://127.0.0.1:8787/ignored/path') => {
    reporter = new AdReporter(manager, new AdReporterModel(baseUrl, APP_ID, KEY, enabled));
    return reporter;
  };
  const create = (enabled = true, baseUrl = 'https://127.0.0.1:8787/ignored/path') => {
    const r = make(enabled, baseUrl);
    r.start();
    return r;
  };
  // Advancing by 0 ms runs the pending promise steps and any timers already due, without moving
  // the clock.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // Fake timers come first, so that the clock can be set and everything the reporter schedules
    // later is under the test's control.
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    simulateLifecycle('resumed');
    service = stubService();
    manager = new InterstitialManager(() => null);
    // A known starting interval lets the tests tell an applied value from one left alone.
    manager.interstitialDelay = 120_000;
    clearDevLog();
  });

  afterEach(() => {
    // The reporter is stopped while the fake timers and the stubbed `fetch` are still in place, so
    // nothing it scheduled reaches the real ones.
    reporter?.stop();
    reporter = undefined;
    setSandbox('');
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('does nothing until started, and starts once', async () => {
    const r = make();
    await settle();
    simulateLifecycle('paused');
    simulateLifecycle('resumed');
    // An hour is two ping intervals, enough to expose a timer set before `start`.
    await vi.advanceTimersByTimeAsync(60 * MIN);
    expect(service.urls).toEqual([]);
    r.start();
    await settle();
    expect(service.pings()).toHaveLength(1);
    expect(() => r.start()).toThrow('started once');
  });

  it('pings at once on start with l=1 f=0, then l=0 every 30 minutes from the end of the last ping', async () => {
    create();
    await settle();
    // Only the origin of the base URL survives; "/ignored/path" is dropped. `_cb` equals `T0`
    // because settling does not move the clock.
    expect(service.urls[0]).toBe(`https://127.0.0.1:8787/v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=${T0}`);
    expect(devLogLines()).toContain(`Ping url -> ${service.urls[0]}`);
    expect(devLogLines()).toContain('{}');

    // Stopping 1 ms short and then adding it pins the interval to exactly 30 minutes.
    await vi.advanceTimersByTimeAsync(30 * MIN - 1);
    expect(service.pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.pings()).toHaveLength(2);
    expect(service.pings()[1].searchParams.get('l')).toBe('0');
    expect(service.pings()[1].searchParams.get('f')).toBe('0');

    // A slow ping: the next one counts from when it ended.
    service.answers.push('hang');
    // This ping begins at minute 60 and is released at minute 70, so the next is due at minute
    // 100. Counting from its start would give minute 90.
    await vi.advanceTimersByTimeAsync(30 * MIN);
    expect(service.pings()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(10 * MIN);
    service.release();
    await vi.advanceTimersByTimeAsync(30 * MIN - 1);
    expect(service.pings()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.pings()).toHaveLength(4);
  });

  it('stops while paused and pings at once with f=1 on resume, then every 30 minutes', async () => {
    create();
    await settle();
    simulateLifecycle('paused');
    // Five hours would hold ten intervals, so a count still at 1 shows that the timer is off while
    // paused.
    await vi.advanceTimersByTimeAsync(5 * 60 * MIN);
    expect(service.pings()).toHaveLength(1);

    simulateLifecycle('resumed');
    await settle();
    expect(service.pings()).toHaveLength(2);
    expect(service.pings()[1].searchParams.get('f')).toBe('1');
    expect(service.pings()[1].searchParams.get('l')).toBe('0');

    await vi.advanceTimersByTimeAsync(30 * MIN);
    expect(service.pings()).toHaveLength(3);
    expect(service.pings()[2].searchParams.get('f')).toBe('0');
  });

  it('keeps at most one timer when a resume ping overlaps one in flight', async () => {
    service.answers.push('hang');
    create();
    await settle();
    simulateLifecycle('paused');
    simulateLifecycle('resumed');
    await settle();
    expect(service.pings()).toHaveLength(2);
    // Both pings have now ended, the resumed one first. If each left its own timer, the count half
    // an hour later would be 4 instead of 3.
    service.release();
    await settle();
    await vi.advanceTimersByTimeAsync(30 * MIN);
    expect(service.pings()).toHaveLength(3);
  });

  it('keeps its schedule through failures and logs them', async () => {
    // Three different failures: the request itself, the JSON parsing and the type of a field. The
    // fourth ping gets the default answer, hence four pings but three failures.
    service.answers.push('network-error', { body: 'not json' }, { body: '{"isEnabled":"no"}' });
    create();
    await settle();
    await vi.advanceTimersByTimeAsync(30 * MIN);
    await vi.advanceTimersByTimeAsync(30 * MIN);
    await vi.advanceTimersByTimeAsync(30 * MIN);
    expect(service.pings()).toHaveLength(4);
    const failures = devLogLines().filter((l) => l.startsWith('Ping failed: '));
    expect(failures).toHaveLength(3);
    expect(failures[0]).toContain('Failed to fetch');
    expect(failures[2]).toContain('"isEnabled" must be true or false');
  });

  it('applies the answer: isEnabled, the interval, the splash delay', async () => {
    // Equal minimum and maximum leave 3 as the only possible splash delay, so the expected value
    // is exact.
    service.answers.push({ body: '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":3,"splashDelayMax":3}' });
    const r = create();
    const splash: number[] = [];
    // Listening before `settle` matters, because the answer to the first ping is handled there.
    r.splashDelays.listen((d) => splash.push(d));
    await settle();
    expect(r.isEnabled).toBe(false);
    expect(manager.interstitialDelay).toBe(60_000);
    expect(splash).toEqual([3]);

    service.answers.push({ body: '{"isEnabled":true}' });
    await vi.advanceTimersByTimeAsync(30 * MIN);
    expect(r.isEnabled).toBe(true);
  });

  it('switches interstitials off but keeps the interval when the delay is malformed', async () => {
    // The delay is a string, not a number. The answer is not all or nothing: `isEnabled` takes
    // effect even though the interval is rejected.
    service.answers.push({ body: '{"isEnabled":false,"interstitialDelay":"60000"}' });
    const r = create();
    await settle();
    expect(r.isEnabled).toBe(false);
    expect(manager.interstitialDelay).toBe(120_000);
    expect(devLogLines().some((l) => l.includes('"interstitialDelay" must be a whole number'))).toBe(true);
  });

  it('decodes the body by the declared charset', async () => {
    // {"isEnabled":false,"x":"é"} in Latin-1: not valid UTF-8.
    const latin1 = Uint8Array.from([...'{"isEnabled":false,"x":"'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d]));
    service.answers.push({ body: latin1, contentType: 'application/json; charset=ISO-8859-1' });
    const r = create();
    await settle();
    expect(r.isEnabled).toBe(false);
    // This line is what proves the charset. Read as UTF-8, the é would become a replacement
    // character, yet the JSON would still parse and `isEnabled` would still be false.
    expect(devLogLines()).toContain('{"isEnabled":false,"x":"é"}');
  });

  it('refuses an answer over 1 MB without applying it', async () => {
    // The padding alone is exactly 1048576 bytes, so the JSON around it takes the body over the
    // limit. Its `isEnabled` is false, so a value still true shows that nothing was applied.
    service.answers.push({ body: `{"isEnabled":false,"pad":"${'x'.repeat(1024 * 1024)}"}` });
    const r = create();
    await settle();
    expect(r.isEnabled).toBe(true);
    expect(devLogLines().some((l) => l.startsWith('Ping failed: ') && l.includes('larger than 1048576 bytes'))).toBe(true);
    await vi.advanceTimersByTimeAsync(30 * MIN);
    expect(service.pings()).toHaveLength(2);
  });

  it('sends nothing of any kind when switched off', async () => {
    const r = create(false);
    await settle();
    simulateLifecycle('paused');
    simulateLifecycle('resumed');
    // The call still resolves when reporting is off, so callers need no check of their own.
    await r.reportEvent('admob');
    await vi.advanceTimersByTimeAsync(2 * 60 * MIN);
    expect(service.urls).toEqual([]);
  });

  it('reports an impression as a signed event the service can verify', async () => {
    const r = create();
    await settle();
    // Moving the clock by 5 ms separates the event's time from the start time, showing that `t` is
    // read when the event is reported.
    vi.setSystemTime(T0 + 5);
    await r.reportEvent('applovin');
    const url = service.urls.at(-1)!;
    const t = String(T0 + 5);
    // The signed text is the app id, time, network and "i" joined by colons. The time must be the
    // one sent as `t`, or the service could not rebuild the signature.
    const expected = createHmac('sha1', KEY).update(`${APP_ID}:${t}:applovin:i`).digest('base64url');
    expect(url).toBe(`https://127.0.0.1:8787/v3/event/?_v=3&a=${APP_ID}&n=applovin&e=i&t=${t}&_s=${expected}`);
    expect(devLogLines()).toContain(`Report url -> ${url}`);
  });

  it('logs a failed report and drops it', async () => {
    const r = create();
    await settle();
    service.answers.push('network-error');
    // A failed report resolves instead of rejecting, so an ad callback can leave it unhandled.
    await expect(r.reportEvent('admob')).resolves.toBeUndefined();
    expect(devLogLines().at(-1)).toMatch(/^Report failed: .*Failed to fetch/);
  });

  it('never writes the signing key to the log', async () => {
    const r = create();
    await settle();
    await r.reportEvent('admob');
    expect(devLogLines().join('\n')).not.toContain(KEY);
  });

  it('moves a loopback service to the sandbox port, and no other host', async () => {
    setSandbox('reporter.port:9443');
    create();
    await settle();
    expect(service.urls[0]).toMatch(/^https:\/\/127\.0\.0\.1:9443\/v3\/ping\/\?/);
    // Stopped by hand, because the next `create` overwrites `reporter` and `afterEach` would then
    // miss this one.
    reporter!.stop();
    create(true, 'https://reports.example.com');
    await settle();
    expect(service.urls[1]).toMatch(/^https:\/\/reports\.example\.com\/v3\/ping\/\?/);
  });
});

describe('signMessage', () => {
  // The rows include an empty message and one with non-ASCII letters, which must be encoded as
  // UTF-8 before signing.
  it.each([
    ['6e0c4b9a', `${APP_ID}:1800000000000:admob:i`],
    ['00000000', 'x'],
    ['ffffffff', ''],
    ['a1b2c3d4', 'ünïcödé:1:applovin:i'],
  ])('matches Node crypto for key %s', async (key, message) => {
    const signature = await signMessage(key, message);
    // The key is used as the UTF-8 bytes of its text; it is not read as hexadecimal, so "6e0c4b9a"
    // counts as eight bytes, not four.
    expect(signature).toBe(createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64url'));
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters, with the
    // padding sign left off.
    expect(signature).toHaveLength(27);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });
});
