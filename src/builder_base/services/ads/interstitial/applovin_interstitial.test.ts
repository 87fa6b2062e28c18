import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flurry } from '../../../../platform/analytics_sdk/flurry_sdk';
import { setAppLovinMaxSdk } from '../../../../platform/ads_sdk/wiring';
import { FakeAppLovinMax } from '../../../../platform/ads_sdk/fake_applovin_max';
import { clearDevLog, devLogLines } from '../../../../platform/toolkit/dev_log';
import { AppLovinInterstitial, appLovinRetryDelaySeconds } from './applovin_interstitial';
import { InterstitialManager } from './interstitial_manager';

const UNIT = 'e1c07a9d52f3b864';

describe('AppLovinInterstitial', () => {
  let sdk: FakeAppLovinMax;
  let unit: AppLovinInterstitial;
  let manager: InterstitialManager;

  beforeEach(() => {
    vi.useFakeTimers();
    sdk = new FakeAppLovinMax();
    setAppLovinMaxSdk(sdk);
    unit = new AppLovinInterstitial(UNIT, 'sdk-key');
    manager = new InterstitialManager(() => null);
    unit.setListener(manager);
    flurry.reset();
    clearDevLog();
  });

  afterEach(() => {
    setAppLovinMaxSdk(undefined);
    vi.useRealTimers();
  });

  it('retries a failing unit after 2, 4, 8, 16, 32, 64, 64 s and starts over after a success', () => {
    unit.load();
    expect(sdk.listener).toBeDefined();
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) {
      sdk.loadFailed(UNIT, 204);
      const before = sdk.loads.length;
      let waited = 0;
      while (sdk.loads.length === before) {
        vi.advanceTimersByTime(1000);
        waited += 1;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(unit.retryAttempt).toBe(7);
    expect(devLogLines()).toContain('Interstitial ad failed to load with code 204 - retrying in 64s');
    expect(devLogLines()[0]).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');

    sdk.loaded(UNIT, 'APPLOVIN_EXCHANGE');
    expect(devLogLines()).toContain('Interstitial ad loaded from APPLOVIN_EXCHANGE');
    expect([unit.isLoaded, unit.isLoading, unit.retryAttempt]).toEqual([true, false, 0]);
    sdk.loadFailed(UNIT);
    expect(devLogLines().at(-1)).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
  });

  it('caps the delay at 64 s', () => {
    expect([0, 1, 5, 6, 7, 100].map(appLovinRetryDelaySeconds)).toEqual([1, 2, 32, 64, 64, 64]);
  });

  it('shows after any readiness answer, and nothing without one', async () => {
    unit.load();
    sdk.loaded(UNIT);
    sdk.readyAnswer = null;
    await unit.show();
    expect(sdk.shows).toEqual([]);
    expect(unit.isLoaded).toBe(true);

    sdk.readyAnswer = false;
    await unit.show();
    expect(sdk.shows).toEqual([UNIT]);
    expect(unit.isLoaded).toBe(false);
    await unit.show();
    expect(sdk.shows).toEqual([UNIT]);
  });

  it('reports the impression when displayed and completes the held-back navigation when hidden', async () => {
    const reportEvent = vi.fn(async () => undefined);
    vi.spyOn(manager, 'reporter', 'get').mockReturnValue({ model: { enabled: true }, isEnabled: true, reportEvent });
    const proceed = vi.fn();
    manager.pendingNavigation = proceed;
    unit.load();
    sdk.loaded(UNIT);
    await unit.show();
    sdk.displayed(UNIT);
    expect(flurry.events()).toEqual([{ name: 'v3-imp-interstitial-ad', params: { name: 'applovinInterstitial' } }]);
    expect(reportEvent).toHaveBeenCalledWith('applovin');
    expect(proceed).not.toHaveBeenCalled();
    sdk.hidden(UNIT);
    expect(proceed).toHaveBeenCalledOnce();
    // No new ad is requested on close; the next readiness query starts one.
    expect(sdk.loads).toHaveLength(1);
    expect(unit.isReady()).toBe(false);
    expect(sdk.loads).toHaveLength(2);
  });
});
