/*
 * Runs the interstitial manager through a real navigation controller, with fake units in place of
 * the ad networks and a fake clock in place of time. A test calls `setUp` with the number of
 * required navigations, then `navigate`, which tells a held-back navigation from a completed one
 * by whether its push happened. No fake ad closes by itself, so a test plays the closing by
 * calling `completePendingNavigation`. The units, the gate and the pushes are renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flurry } from '../../../../platform/analytics_sdk/flurry_sdk';
import type { InterstitialAdName } from '../../../activities/base_activity_model';
import { webViewModel } from '../../../activities/test_models.fixture';
import { NavigationController } from '../../navigation_controller';
import { SentryServiceStub } from '../../sentry/sentry_service_stub';
import type { InterstitialGate } from './interstitial_decision';
import { InsterstitialController, InterstitialManager } from './interstitial_manager';

/** A unit whose readiness the test sets. */
class FakeUnit extends InsterstitialController {
  ready = true;
  /**
   * Counts the questions, so a test can tell a unit that was asked and passed over from one that
   * was never reached.
   */
  readyQueries = 0;
  shows = 0;
  readonly reporterNetwork;

  constructor(readonly networkName: InterstitialAdName) {
    super();
    this.reporterNetwork = networkName === 'adMobInterstitial' ? 'admob' as const : 'applovin' as const;
  }

  get isAdMob() {
    return this.networkName === 'adMobInterstitial';
  }

  get isAppLovin() {
    return this.networkName === 'applovinInterstitial';
  }

  async initializeSdk() {
    return true;
  }

  isReady() {
    // Unlike a real unit, asking starts no load: readiness changes only when a test sets `ready`.
    this.readyQueries += 1;
    return this.ready;
  }

  load() {}

  show() {
    this.shows += 1;
  }
}

const target = (names: InterstitialAdName[] = ['adMobInterstitial', 'applovinInterstitial'], interstitialEnabled = true) =>
  webViewModel('/custompage_1768041083_7534dfa96e', { interstitialEnabled, interstitialAdNames: names });

/**
 * Must not be 0, because a `lastShownAt` of 0 means that no interstitial has been shown yet.
 */
const T0 = 1_800_000_000_000;

describe('InterstitialManager', () => {
  let admob: FakeUnit;
  let applovin: FakeUnit;
  let gate: InterstitialGate | null;
  let manager: InterstitialManager;
  let navigation: NavigationController;
  let pushes: string[];

  function setUp(required: number): void {
    // The closure reads `gate` at each use, so a test may change it after `setUp`. A null gate
    // passes through as "no reporter".
    manager = new InterstitialManager(() => gate && { ...gate, reportEvent: async () => {} });
    // This order is the configuration order that decides which unit is tried first.
    manager.controllers.push(admob, applovin);
    manager.prepare(120_000);
    manager.setRequiredNavigations(required);
    navigation = new NavigationController(new SentryServiceStub());
    navigation.listeners.push(manager);
  }

  /** One navigation through the controller; answers whether an interstitial held it back. */
  async function navigate(model = target()): Promise<boolean> {
    // The pass pushes only when nothing intercepts, so an unchanged length means that the
    // navigation is being held back.
    const before = pushes.length;
    await navigation.runListenerPass(model, () => pushes.push(model.route));
    return pushes.length === before;
  }

  beforeEach(() => {
    // The frequency rule reads `Date.now()`, so the clock has to be under the test's control.
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    // The recorded events are shared by the whole file; left in place, they would be counted by
    // the next test.
    flurry.reset();
    admob = new FakeUnit('adMobInterstitial');
    applovin = new FakeUnit('applovinInterstitial');
    gate = null;
    pushes = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing before the required navigations, even with ads loaded; the next may show', async () => {
    setUp(2);
    // The count before these two navigations is 0 and then 1, both below 2; the third finds 2 and
    // may show.
    expect(await navigate()).toBe(false);
    expect(await navigate()).toBe(false);
    expect(admob.shows + applovin.shows).toBe(0);
    expect(manager.navigationCount).toBe(2);

    expect(await navigate()).toBe(true);
    expect(admob.shows).toBe(1);
  });

  it('holds the navigation back until the ad is closed, then carries it out once', async () => {
    setUp(0);
    expect(await navigate()).toBe(true);
    expect(pushes).toEqual([]);
    expect(flurry.events().filter((e) => e.name === 'v3-navigation')).toEqual([]);
    // A held-back navigation is not counted until it is carried out.
    expect(manager.navigationCount).toBe(0);

    manager.completePendingNavigation();
    expect(pushes).toEqual(['/custompage_1768041083_7534dfa96e']);
    expect(flurry.events().filter((e) => e.name === 'v3-navigation')).toHaveLength(1);
    expect(manager.navigationCount).toBe(1);
    // The first close cleared the pending navigation, so a second one finds nothing to run.
    manager.completePendingNavigation();
    expect(pushes).toHaveLength(1);
  });

  it('measures the interval from the start of the previous interstitial: 119999 ms is too soon, 120000 is not', async () => {
    setUp(0);
    expect(await navigate()).toBe(true);
    manager.completePendingNavigation();
    // The elapsed 119999 is below the delay of 120000 and blocks; at 120000 the strict comparison
    // no longer holds. The blocked attempt leaves `lastShownAt` at T0.
    vi.setSystemTime(T0 + 119_999);
    expect(await navigate()).toBe(false);
    vi.setSystemTime(T0 + 120_000);
    expect(await navigate()).toBe(true);
    expect(manager.lastShownAt).toBe(T0 + 120_000);
  });

  it('alternates between networks when both are ready and repeats the only one ready', async () => {
    setUp(0);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Each round starts exactly one delay after the last, so the interval never blocks and only
      // the choice of unit is tested.
      vi.setSystemTime(T0 + i * 120_000);
      const before = [admob.shows, applovin.shows];
      expect(await navigate()).toBe(true);
      shown.push(admob.shows > before[0] ? 'admob' : 'applovin');
      manager.completePendingNavigation();
    }
    // A ready unit other than the last one shown wins. In round two admob is only kept as the
    // fallback and applovin is shown; in round three admob differs from the last again.
    expect(shown).toEqual(['admob', 'applovin', 'admob']);

    applovin.ready = false;
    vi.setSystemTime(T0 + 3 * 120_000);
    expect(await navigate()).toBe(true);
    expect(manager.lastShownController).toBe(admob);
    // Two shows came from the alternation and the third from the fallback, as admob was both the
    // last shown and the only one ready.
    expect(admob.shows).toBe(3);
  });

  it('follows configuration order, not the order of the names', async () => {
    setUp(0);
    expect(await navigate(target(['applovinInterstitial', 'adMobInterstitial']))).toBe(true);
    expect(manager.lastShownController).toBe(admob);
  });

  // The first two cases are turned away by the manager itself; the third reaches the frequency
  // rule, which finds no matching unit.
  it.each([
    ['interstitials disabled on the target', target(['adMobInterstitial'], false)],
    ['no interstitial names', target([])],
    ['only networks the app has no unit for', target(['facebookInterstitial'])],
  ])('never intercepts with %s, and the count still grows', async (_case, model) => {
    setUp(0);
    expect(await navigate(model)).toBe(false);
    expect(await navigate(model)).toBe(false);
    expect(admob.shows + applovin.shows).toBe(0);
    expect(manager.navigationCount).toBe(2);
  });

  it('shows nothing while the service says isEnabled false, but still asks for readiness', async () => {
    setUp(0);
    gate = { model: { enabled: true }, isEnabled: false };
    expect(await navigate()).toBe(false);
    // Readiness is asked before the gate is checked, so real units can start loading while the
    // service holds shows back. The loop goes on to the second unit as well.
    expect(admob.readyQueries).toBe(1);
    expect(applovin.readyQueries).toBe(1);

    // No time has to pass here: the refused navigation left `lastShownAt` at 0.
    gate = { model: { enabled: true }, isEnabled: true };
    expect(await navigate()).toBe(true);

    // A reporter that is switched off holds nothing back.
    vi.setSystemTime(T0 + 120_000);
    // Closes the ad of the previous step, so that its navigation is not still pending at the next
    // decision.
    manager.completePendingNavigation();
    gate = { model: { enabled: false }, isEnabled: false };
    expect(await navigate()).toBe(true);
  });

  // The pending navigation is cleared before the interval is checked. The second tap is therefore
  // too soon for an ad, yet still discards the first one, and the only push is its own.
  it('drops a navigation held back by a show that failed, at the next decision', async () => {
    setUp(0);
    expect(await navigate()).toBe(true);
    // No close ever comes; the next tap goes through at once.
    expect(await navigate()).toBe(false);
    expect(pushes).toEqual(['/custompage_1768041083_7534dfa96e']);
    manager.completePendingNavigation();
    expect(pushes).toHaveLength(1);
  });

  it('answers false when no unit is ready, without touching the interval', async () => {
    setUp(0);
    admob.ready = false;
    applovin.ready = false;
    expect(await navigate()).toBe(false);
    expect(manager.lastShownAt).toBe(0);
  });

  // With the required count undefined, `beforeNavigation` answers before it asks any unit. A
  // second `setRequiredNavigations` throws and keeps the first value.
  it('is inert until the start-up has drawn the required navigations', async () => {
    manager = new InterstitialManager(() => null);
    manager.controllers.push(admob);
    expect(await manager.beforeNavigation(target(), () => {})).toBe(false);
    expect(admob.readyQueries).toBe(0);
    manager.setRequiredNavigations(3);
    expect(() => manager.setRequiredNavigations(4)).toThrow();
    expect(manager.requiredNavigations).toBe(3);
  });
});
