import { beforeEach, describe, expect, it } from 'vitest';
import { tourUnderFault, useFaultHarness, type TourResult } from './faults_support';

// The fault matrix, ad networks and consent: each row starts the app under one fault and
// tours it (start, navigate, lose nothing). The service lets every qualifying navigation show
// an interstitial, so that the tour meets as many as the fault leaves.

const harness = useFaultHarness();

beforeEach(() => {
  harness.service.reset();
  harness.service.setAnswer({ json: { isEnabled: true, interstitialDelay: 0 } });
});

type Outcome = TourResult & { logs: string[] };

interface Row {
  readonly fault: string;
  readonly sandbox: string;
  /** Shows that the fault was in force, from what the tour met. */
  readonly evidence: (outcome: Outcome) => void;
  readonly dropsHeldNavigations?: boolean;
  /** The service's interval between interstitials (0 unless given). */
  readonly interstitialDelay?: number;
}

/** The tour starts the app twice (it reloads once); each start writes its own lines. */
const STARTS = 2;
const count = (logs: readonly string[], line: string) => logs.filter((l) => l === line).length;
const only = (network: string) => (o: Outcome) => {
  expect(o.interstitials.length).toBeGreaterThan(0);
  expect(new Set(o.interstitials)).toEqual(new Set([network]));
};
/** Ads were met, and none of the slow network's before its first answer could have come. */
const lateOnly = (o: Outcome, slow: string) => {
  expect(o.interstitials.length).toBeGreaterThan(0);
  const early = o.interstitials.filter((network, i) => network === slow && o.interstitialTimes[i] < 3500);
  expect(early).toEqual([]);
};
/** Every format of a network at once: its interstitial, banner and (AdMob) native ads. */
const allFormats = (network: 'admob' | 'applovin', value: string, suffix = '') =>
  (network === 'admob' ? ['interstitial', 'banner', 'native'] : ['interstitial', 'banner'])
    .map((format) => `${network}.${format}${suffix}:${value}`).join(',');

const NETWORK_ROWS: readonly Row[] = [
  {
    fault: 'the AdMob start fails',
    sandbox: 'admob.init:fail',
    evidence: (o) => expect(count(o.logs, ':::Admob initialize timeout:::')).toBe(STARTS),
  },
  {
    fault: 'the AdMob start answers after 3 seconds',
    sandbox: 'admob.init.latency:3500',
    evidence: (o) => {
      expect(count(o.logs, ':::Admob initialize timeout:::')).toBe(STARTS);
      expect(o.logs).not.toContain(':::Admob adapters:::');
    },
  },
  {
    fault: 'the AdMob start never answers',
    sandbox: 'admob.init.latency:never',
    evidence: (o) => expect(count(o.logs, ':::Admob initialize timeout:::')).toBe(STARTS),
  },
  {
    fault: 'the AppLovin start fails',
    sandbox: 'applovin.init:fail',
    evidence: (o) => expect(o.logs.filter((l) => l.startsWith(':::AppLovin'))).toEqual([]),
  },
  {
    fault: 'the AppLovin start answers after 3 seconds',
    sandbox: 'applovin.init.latency:3500',
    evidence: (o) => {
      expect(count(o.logs, ':::AppLovin initialize timeout:::')).toBe(STARTS);
      expect(o.logs).not.toContain(':::AppLovin adapters:::');
    },
  },
  {
    fault: 'the AppLovin start never answers',
    sandbox: 'applovin.init.latency:never',
    evidence: (o) => expect(count(o.logs, ':::AppLovin initialize timeout:::')).toBe(STARTS),
  },
  { fault: 'AdMob has no ad to fill any format', sandbox: allFormats('admob', 'nofill'), evidence: only('AppLovin MAX') },
  { fault: 'AdMob fails to load any format with an error', sandbox: allFormats('admob', 'fail'), evidence: only('AppLovin MAX') },
  {
    fault: 'AdMob interstitials fail to show',
    sandbox: 'admob.interstitial:showfail',
    dropsHeldNavigations: true,
    evidence: (o) => {
      expect(o.dropped).toBeGreaterThan(0);
      expect(o.interstitials).not.toContain('AdMob');
    },
  },
  {
    fault: 'AdMob ads answer after 3 seconds',
    sandbox: allFormats('admob', '3500', '.latency'),
    evidence: (o) => lateOnly(o, 'AdMob'),
  },
  { fault: 'AdMob ads never answer', sandbox: allFormats('admob', 'never', '.latency'), evidence: only('AppLovin MAX') },
  {
    fault: 'AppLovin has no ad to fill any format',
    sandbox: allFormats('applovin', 'nofill'),
    evidence: (o) => {
      only('AdMob')(o);
      expect(o.logs).toContain('Interstitial ad failed to load with code 204 - retrying in 2s');
    },
  },
  {
    fault: 'AppLovin fails to load any format with an error',
    sandbox: allFormats('applovin', 'fail'),
    evidence: (o) => {
      only('AdMob')(o);
      expect(o.logs).toContain('Interstitial ad failed to load with code -1 - retrying in 2s');
    },
  },
  {
    fault: 'AppLovin interstitials fail to show',
    sandbox: 'applovin.interstitial:showfail,admob.interstitial:nofill',
    dropsHeldNavigations: true,
    evidence: (o) => {
      expect(o.dropped).toBeGreaterThan(0);
      expect(o.interstitials).toEqual([]);
    },
  },
  {
    fault: 'AppLovin gives no answer whether its interstitial is ready',
    sandbox: 'applovin.interstitial.ready:none,admob.interstitial:nofill',
    // Each show without an answer drops its navigation; within the interval the next goes on.
    interstitialDelay: 120000,
    dropsHeldNavigations: true,
    evidence: (o) => {
      expect(o.dropped).toBe(1);
      expect(o.interstitials).toEqual([]);
    },
  },
  {
    fault: 'AppLovin answers that its interstitial is not ready',
    sandbox: 'applovin.interstitial.ready:false,admob.interstitial:nofill',
    // Any answer lets the show go on.
    evidence: only('AppLovin MAX'),
  },
  {
    fault: 'AppLovin ads answer after 3 seconds',
    sandbox: allFormats('applovin', '3500', '.latency'),
    evidence: (o) => lateOnly(o, 'AppLovin MAX'),
  },
  { fault: 'AppLovin ads never answer', sandbox: allFormats('applovin', 'never', '.latency'), evidence: only('AdMob') },
  {
    fault: 'every network fails to load',
    sandbox: `${allFormats('admob', 'fail')},${allFormats('applovin', 'fail')}`,
    evidence: (o) => expect(o.interstitials).toEqual([]),
  },
  {
    fault: 'every network and start never answers',
    sandbox: `admob.init.latency:never,applovin.init.latency:never,${allFormats('admob', 'never', '.latency')},${allFormats('applovin', 'never', '.latency')}`,
    evidence: (o) => {
      expect(o.interstitials).toEqual([]);
      expect(count(o.logs, ':::Admob initialize timeout:::')).toBe(STARTS);
      expect(count(o.logs, ':::AppLovin initialize timeout:::')).toBe(STARTS);
    },
  },
];

const CONSENT_ROWS: readonly Row[] = [
  {
    fault: 'the consent channel lacks "deleteTCString"',
    sandbox: 'ump.deleteTCString:missing',
    // Start-up reports the failure and runs without ads.
    evidence: (o) => {
      expect(o.interstitials).toEqual([]);
      expect(o.logs.filter((l) => l.startsWith(':::'))).toEqual([]);
    },
  },
  {
    fault: 'the consent information update fails',
    sandbox: 'ump.update:fail,consent.status:required',
    // No form, no retry; the networks start with the consent they hold.
    evidence: (o) => expect(o.interstitials.length).toBeGreaterThan(0),
  },
  {
    fault: 'the consent information update never answers',
    sandbox: 'ump.update.latency:never,consent.status:required',
    evidence: (o) => expect(o.interstitials.length).toBeGreaterThan(0),
  },
  {
    fault: 'the consent form fails to load',
    sandbox: 'ump.formLoad:fail,consent.status:required',
    evidence: (o) => expect(o.interstitials.length).toBeGreaterThan(0),
  },
];

describe.each([
  ['ad networks', NETWORK_ROWS],
  ['consent', CONSENT_ROWS],
])('fault matrix, %s: the app starts, navigates and loses nothing when', (_group, rows) => {
  it.each(rows.map((row) => [row.fault, row] as const))('%s', async (_fault, row) => {
    if (row.interstitialDelay !== undefined) harness.service.setAnswer({ json: { isEnabled: true, interstitialDelay: row.interstitialDelay } });
    const outcome = await tourUnderFault(harness.browser, {
      reporterPort: harness.service.port,
      sandbox: row.sandbox,
      dropsHeldNavigations: row.dropsHeldNavigations,
    });
    row.evidence(outcome);
  });
});
