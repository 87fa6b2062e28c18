import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLovinMax } from '../../../platform/ads_sdk/fake_applovin_max';
import { FakeMobileAds } from '../../../platform/ads_sdk/fake_mobile_ads';
import { FakeUserMessagingPlatform } from '../../../platform/ads_sdk/fake_user_messaging_platform';
import { setAppLovinMaxSdk, setMobileAdsSdk, setUserMessagingPlatformSdk } from '../../../platform/ads_sdk/wiring';
import { setNativeHandlers } from '../../../platform/channels/native_registry';
import * as device from '../../../platform/device/device_info';
import { clearDevLog, devLogLines } from '../../../platform/toolkit/dev_log';
import { AdReporterModel } from '../ad_reporter/ad_reporter_model';
import { createAppServices, type AppServices } from '../app_services';
import { testServiceSettings } from '../app_services.fixture';
import { AdmobBanner } from './banner/admob_banner';
import { AppLovinBanner } from './banner/applovin_banner';
import { AdmobInterstitial } from './interstitial/admob_interstitial';
import { AppLovinInterstitial } from './interstitial/applovin_interstitial';
import { AdmobNative } from './native/admob_native';
import { startAds } from './start_ads';

let made: AppServices[] = [];

/** Fresh services, fresh fake SDKs and fresh units for each test: nothing is shared between tests. */
function load() {
  const admob = new FakeMobileAds();
  const applovin = new FakeAppLovinMax();
  const ump = new FakeUserMessagingPlatform();
  setMobileAdsSdk(admob);
  setAppLovinMaxSdk(applovin);
  setUserMessagingPlatformSdk(ump);
  const deleteTCString = vi.fn(() => true);
  setNativeHandlers('ump_outdate', new Map([['deleteTCString', deleteTCString]]));
  device.setApiLevelOverride(33);
  clearDevLog();

  const units = {
    admobBanner: new AdmobBanner('banner-unit'),
    applovinBanner: new AppLovinBanner('applovin-banner-unit', 'banner-key'),
    admobInterstitial: new AdmobInterstitial('interstitial-unit'),
    applovinInterstitial: new AppLovinInterstitial('applovin-interstitial-unit', 'interstitial-key'),
    admobNative: new AdmobNative('native-unit'),
  };
  const appModel = {
    nativeAds: [units.admobNative],
    bannerAds: [units.admobBanner, units.applovinBanner],
    interstitialAds: [units.admobInterstitial, units.applovinInterstitial],
    rewardAds: [],
    interstitialInterval: 120_000,
    adReporterModel: new AdReporterModel('https://127.0.0.1:8787', 'app-id', '0123abcd', true),
  };
  const services = createAppServices({ ...appModel, rateAppConfig: testServiceSettings.rateAppConfig });
  made.push(services);
  const reports = () => services.sentry.recentReports.map((r) => r.details?.exception);
  const listeners = () => services.navigationController.listeners;
  return {
    startAds: (model: Parameters<typeof startAds>[0] = appModel) => startAds(model, services),
    services, appModel, units, admob, applovin, ump, deleteTCString, reports, listeners,
  };
}

const pings = () => vi.mocked(fetch).mock.calls.map(([url]) => String(url)).filter((u) => u.includes('/v3/ping/'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { headers: { 'content-type': 'application/json' } })));
});

afterEach(() => {
  for (const services of made) services.adReporter.stop();
  made = [];
  setMobileAdsSdk(undefined);
  setAppLovinMaxSdk(undefined);
  setUserMessagingPlatformSdk(undefined);
  setNativeHandlers('ump_outdate', null);
  device.setApiLevelOverride(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('startAds', () => {
  it('starts each SDK once, consents first, and hands every unit to its manager in order', async () => {
    const t = load();
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    await t.startAds();

    expect(t.services.adReporter.model).toBe(t.appModel.adReporterModel);
    expect(pings()).toHaveLength(1);
    expect(t.deleteTCString).toHaveBeenCalledOnce();
    expect(t.ump.updates).toHaveLength(1);
    // The first AppLovin unit in native, banner, interstitial order is the banner.
    expect(t.applovin.initializeKeys).toEqual(['banner-key']);
    expect(t.admob.initializeCalls).toBe(1);
    expect(devLogLines()).toEqual(expect.arrayContaining([
      ':::AppLovin adapters:::', 'FakeMaxConfiguration', ':::Admob adapters:::', 'FakeAdapter::fake ready',
    ]));

    const [interstitials, banners] = t.listeners();
    expect(t.listeners()).toHaveLength(2);
    expect(banners).toBe(t.services.bannerManager);
    expect(interstitials).toBe(t.services.interstitialManager);
    const manager = t.services.interstitialManager;
    expect(t.services.adReporter.interstitialManager).toBe(manager);
    expect(manager.controllers).toEqual([t.units.admobInterstitial, t.units.applovinInterstitial]);
    expect([manager.interstitialDelay, manager.isInterstitialNeedsInteraction, manager.requiredNavigations]).toEqual([120_000, true, 5]);
    expect(t.units.admobInterstitial.listener).toBe(manager);
    expect(t.units.applovinInterstitial.listener).toBe(manager);
    expect(t.admob.loads.map((l) => l.adUnitId)).toEqual(['interstitial-unit']);
    expect(t.applovin.loads).toEqual(['applovin-interstitial-unit']);
    expect(t.services.bannerManager.controllers).toEqual([t.units.admobBanner, t.units.applovinBanner]);
    expect(t.units.applovinBanner.listener).toBe(t.services.bannerManager);
    expect(t.services.nativeAdManager.controllers).toEqual([t.units.admobNative]);
    expect(t.reports()).toEqual([]);
  });

  it('keeps an interstitialDelay the first ping answered before the interstitials were set up', async () => {
    vi.mocked(fetch).mockImplementation(async () => new Response('{"isEnabled":true,"interstitialDelay":60000}', {
      headers: { 'content-type': 'application/json' },
    }));
    const t = load();
    await t.startAds();
    expect(pings()).toHaveLength(1);
    expect(t.services.interstitialManager.interstitialDelay).toBe(60_000);
  });

  it.each([[0, 2], [0.25, 3], [0.5, 4], [0.999999, 5]])('draws the required navigations from 2 to 5 (random %d -> %d)', async (random, expected) => {
    const t = load();
    vi.spyOn(Math, 'random').mockReturnValue(random);
    await t.startAds();
    expect(t.services.interstitialManager.requiredNavigations).toBe(expected);
  });

  it('on API level 19 creates the reporter, which pings, and nothing else', async () => {
    const t = load();
    device.setApiLevelOverride(19);
    await t.startAds();
    expect(pings()).toHaveLength(1);
    expect(t.deleteTCString).not.toHaveBeenCalled();
    expect(t.admob.initializeCalls + t.applovin.initializeKeys.length).toBe(0);
    expect(t.listeners()).toEqual([]);
    expect(t.services.bannerManager.controllers).toEqual([]);
    expect(t.services.nativeAdManager.controllers).toEqual([]);
    expect(t.admob.loads).toEqual([]);
  });

  it('without "deleteTCString" reports the failure, starts no SDK and still completes', async () => {
    const t = load();
    setNativeHandlers('ump_outdate', new Map());
    await expect(t.startAds()).resolves.toBeUndefined();
    expect(t.reports()).toEqual([
      'Exception in ads initialization: MissingPluginException(No implementation found for method deleteTCString on channel ump_outdate)',
    ]);
    expect(t.ump.updates).toEqual([]);
    expect(t.admob.initializeCalls + t.applovin.initializeKeys.length).toBe(0);
    expect(t.listeners()).toEqual([]);
    // The reporter was started before the failure and keeps its schedule.
    expect(pings()).toHaveLength(1);
  });

  it('waits at most 3 s for each SDK: one time-out line each, and the late answers write nothing', async () => {
    const t = load();
    const late = <T>(value: T) => () => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5000));
    t.applovin.nextInitialize = late(null);
    t.admob.nextInitialize = late({ adapterStatuses: new Map([['Late', { state: 'ready' as const, description: 'late', latency: 0 }]]) });
    let done = false;
    void t.startAds().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(devLogLines()).not.toContain(':::AppLovin initialize timeout:::');
    await vi.advanceTimersByTimeAsync(1);
    expect(devLogLines()).toContain(':::AppLovin initialize timeout:::');
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(done).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    const lines = devLogLines().filter((l) => l.includes('Admob') || l.includes('AppLovin') || l.includes('Late'));
    expect(lines).toEqual([':::AppLovin initialize timeout:::', ':::Admob initialize timeout:::']);
    expect(t.listeners()).toHaveLength(2);
  });

  it('treats a failing SDK start like a time-out, and an AppLovin start without configuration as silent', async () => {
    const t = load();
    t.admob.nextInitialize = () => Promise.reject(new Error('boom'));
    t.applovin.nextInitialize = async () => null;
    await t.startAds();
    const lines = devLogLines().filter((l) => l.startsWith(':::'));
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    expect(t.reports()).toEqual([]);
  });

  it('runs GdprConsent, not the Google flow, when the first unit is an AppLovin one', async () => {
    const t = load();
    const gdpr = vi.spyOn(t.services.gdprConsent, 'requestConsent');
    await t.startAds({ ...t.appModel, nativeAds: [], bannerAds: [t.units.applovinBanner, t.units.admobBanner] });
    expect(gdpr).toHaveBeenCalledOnce();
    expect(t.deleteTCString).not.toHaveBeenCalled();
    expect(t.ump.updates).toEqual([]);
    expect(t.ump.formLoads).toEqual([]);
  });

  it('with no interstitial units keeps the interstitial manager out of the listeners', async () => {
    const t = load();
    await t.startAds({ ...t.appModel, interstitialAds: [] });
    expect(t.listeners()).toEqual([t.services.bannerManager]);
    expect(t.services.interstitialManager.requiredNavigations).toBeUndefined();
  });

  it('catches a failing device query', async () => {
    const t = load();
    vi.spyOn(device, 'androidInfo').mockRejectedValue(new Error('no device information'));
    await expect(t.startAds()).resolves.toBeUndefined();
    expect(t.reports()).toEqual(['Exception in ads initialization: Error: no device information']);
    expect(t.listeners()).toEqual([]);
  });
});

describe('GoogleMobileAdsConsent', () => {
  function consent() {
    const t = load();
    return { ...t, consent: t.services.googleMobileAdsConsent };
  }

  it('completes once the update is issued; shows the loaded form only while consent is due', async () => {
    for (const [status, shows] of [['required', 1], ['unknown', 1], ['obtained', 0], ['notRequired', 0]] as const) {
      const t = consent();
      t.ump.status = status;
      await t.consent.requestConsent();
      expect(t.ump.updates).toHaveLength(1);
      expect(t.ump.formLoads).toHaveLength(0);
      t.ump.updates[0].onSuccess();
      await vi.advanceTimersByTimeAsync(0);
      expect(t.ump.formLoads).toHaveLength(1);
      t.ump.formLoads[0].onSuccess(t.ump.form);
      await vi.advanceTimersByTimeAsync(0);
      expect(t.ump.formShows).toBe(shows);
    }
  });

  it('without an available form loads none; a failed update is ignored', async () => {
    const t = consent();
    t.ump.formAvailable = false;
    await t.consent.requestConsent();
    t.ump.updates[0].onSuccess();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.ump.formLoads).toEqual([]);

    await t.consent.requestConsent();
    t.ump.updates[1].onFailure({ errorCode: 1, message: 'offline' });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.ump.formLoads).toEqual([]);
    expect(t.reports()).toEqual([]);
  });
});
