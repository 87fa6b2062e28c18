import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flurry } from '../../../../platform/analytics_sdk/flurry_sdk';
import { FakeMobileAds } from '../../../../platform/ads_sdk/fake_mobile_ads';
import { setMobileAdsSdk } from '../../../../platform/ads_sdk/wiring';
import { SystemChrome } from '../../../../platform/system_ui/system_chrome';
import { clearDevLog, devLogLines } from '../../../../platform/toolkit/dev_log';
import { AdmobInterstitial } from './admob_interstitial';
import { InterstitialManager } from './interstitial_manager';

const T0 = 1_800_000_000_000;

describe('AdmobInterstitial', () => {
  let sdk: FakeMobileAds;
  let unit: AdmobInterstitial;
  let manager: InterstitialManager;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    sdk = new FakeMobileAds();
    setMobileAdsSdk(sdk);
    unit = new AdmobInterstitial('ca-app-pub-7264019358201746/2958104736');
    manager = new InterstitialManager(() => null);
    unit.setListener(manager);
    flurry.reset();
    clearDevLog();
  });

  afterEach(() => {
    setMobileAdsSdk(undefined);
    vi.useRealTimers();
  });

  it('asks again only 30 s after a failed load, and only when asked', () => {
    expect(unit.isReady()).toBe(false);
    expect(sdk.loads).toHaveLength(1);
    expect(unit.isReady()).toBe(false);
    expect(sdk.loads).toHaveLength(1);

    sdk.failLast();
    expect([unit.isLoading, unit.isLoaded, unit.lastLoadFailureAt]).toEqual([false, false, T0]);
    vi.advanceTimersByTime(60_000);
    expect(sdk.loads).toHaveLength(1);

    vi.setSystemTime(T0 + 29_999);
    unit.isReady();
    expect(sdk.loads).toHaveLength(1);
    vi.setSystemTime(T0 + 30_000);
    unit.isReady();
    expect(sdk.loads).toHaveLength(2);
    sdk.fillLast();
    expect(unit.isReady()).toBe(true);
  });

  it('on close completes the held-back navigation, reloads and gives the bars back', () => {
    const modes = vi.spyOn(SystemChrome, 'setEnabledSystemUIMode');
    const reportEvent = vi.fn(async () => undefined);
    vi.spyOn(manager, 'reporter', 'get').mockReturnValue({ model: { enabled: true }, isEnabled: true, reportEvent });
    const proceed = vi.fn();
    manager.pendingNavigation = proceed;

    unit.load();
    const ad = sdk.fillLast();
    unit.show();
    expect(ad.shows).toBe(1);
    expect(unit.isLoaded).toBe(false);
    ad.showed();
    expect(modes).toHaveBeenLastCalledWith('immersiveSticky');
    ad.impression();
    expect(flurry.events()).toEqual([{ name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } }]);
    expect(reportEvent).toHaveBeenCalledWith('admob');
    expect(devLogLines().some((l) => l.startsWith('Admob interstitial imp FakeInterstitialAd(') && l.includes(' loaded: '))).toBe(true);
    expect(proceed).not.toHaveBeenCalled();

    ad.dismissed();
    expect(proceed).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(sdk.loads).toHaveLength(2);
    expect(unit.isLoading).toBe(true);
    expect(modes).toHaveBeenLastCalledWith('manual', ['top', 'bottom']);

    // The disposed ad is forgotten: nothing to show until the new one loads.
    unit.show();
    expect(ad.shows).toBe(1);
  });

  it('on a failure to show drops the held-back navigation and loads again', () => {
    const proceed = vi.fn();
    manager.pendingNavigation = proceed;
    unit.load();
    const ad = sdk.fillLast();
    unit.show();
    ad.failedToShow();
    expect(proceed).not.toHaveBeenCalled();
    expect(ad.disposed).toBe(true);
    expect(sdk.loads).toHaveLength(2);
  });

  it('shows nothing when no ad is loaded', () => {
    unit.show();
    unit.load();
    unit.show();
    expect(sdk.loads).toHaveLength(1);
    const ad = sdk.fillLast();
    expect(ad.shows).toBe(0);
  });
});
