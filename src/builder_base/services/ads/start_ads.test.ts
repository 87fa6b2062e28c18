import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Each test loads the ads start-up in a fresh module graph: the navigation controller, the
 * managers, the reporter and the SDK handles are shared instances that only grow.
 */
async function load() {
  vi.resetModules();
  const [
    { startAds }, { NavigationController }, { BannerManager }, { NativeAdManager }, { AdReporter },
    { setMobileAdsSdk }, { FakeMobileAds }, { setAppLovinMaxSdk }, { FakeAppLovinMax },
    { setUserMessagingPlatformSdk }, { FakeUserMessagingPlatform }, { setNativeHandlers },
    { setApiLevelOverride }, { devLogLines }, { SentryServiceStub }, { AdReporterModel },
    { AdmobBanner }, { AppLovinBanner }, { AdmobInterstitial }, { AppLovinInterstitial }, { AdmobNative },
  ] = await Promise.all([
    import('./start_ads'), import('../navigation_controller'), import('./banner/banner_manager'),
    import('./native/native_ad_manager'), import('../ad_reporter/ad_reporter'),
    import('../../../platform/ads_sdk/mobile_ads'), import('../../../platform/ads_sdk/fake_mobile_ads'),
    import('../../../platform/ads_sdk/applovin_max'), import('../../../platform/ads_sdk/fake_applovin_max'),
    import('../../../platform/ads_sdk/user_messaging_platform'),
    import('../../../platform/ads_sdk/fake_user_messaging_platform'),
    import('../../../platform/channels/native_registry'), import('../../../platform/device/device_info'),
    import('../../../platform/toolkit/dev_log'), import('../sentry/sentry_service_stub'),
    import('../ad_reporter/ad_reporter_model'), import('./banner/admob_banner'), import('./banner/applovin_banner'),
    import('./interstitial/admob_interstitial'), import('./interstitial/applovin_interstitial'),
    import('./native/admob_native'),
  ]);
  const admob = new FakeMobileAds();
  const applovin = new FakeAppLovinMax();
  const ump = new FakeUserMessagingPlatform();
  setMobileAdsSdk(admob);
  setAppLovinMaxSdk(applovin);
  setUserMessagingPlatformSdk(ump);
  const deleteTCString = vi.fn(() => true);
  setNativeHandlers('ump_outdate', new Map([['deleteTCString', deleteTCString]]));
  setApiLevelOverride(33);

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
  const reports = () => SentryServiceStub.instance.recentReports.map((r) => r.details?.exception);
  const listeners = () => NavigationController.instance.listeners;
  return {
    startAds, appModel, units, admob, applovin, ump, deleteTCString, setNativeHandlers, setApiLevelOverride,
    devLogLines, reports, listeners, BannerManager, NativeAdManager, AdReporter,
  };
}

const pings = () => vi.mocked(fetch).mock.calls.map(([url]) => String(url)).filter((u) => u.includes('/v3/ping/'));

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { headers: { 'content-type': 'application/json' } })));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('startAds', () => {
  it('starts each SDK once, consents first, and hands every unit to its manager in order', async () => {
    const t = await load();
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    await t.startAds(t.appModel);

    expect(t.AdReporter.instance.model).toBe(t.appModel.adReporterModel);
    expect(pings()).toHaveLength(1);
    expect(t.deleteTCString).toHaveBeenCalledOnce();
    expect(t.ump.updates).toHaveLength(1);
    // The first AppLovin unit in native, banner, interstitial order is the banner.
    expect(t.applovin.initializeKeys).toEqual(['banner-key']);
    expect(t.admob.initializeCalls).toBe(1);
    expect(t.devLogLines()).toEqual(expect.arrayContaining([
      ':::AppLovin adapters:::', 'FakeMaxConfiguration', ':::Admob adapters:::', 'FakeAdapter::fake ready',
    ]));

    const [interstitials, banners] = t.listeners();
    expect(t.listeners()).toHaveLength(2);
    expect(banners).toBe(t.BannerManager.instance);
    expect(interstitials).toBe(t.AdReporter.instance.interstitialManager);
    const manager = t.AdReporter.instance.interstitialManager;
    expect(manager.controllers).toEqual([t.units.admobInterstitial, t.units.applovinInterstitial]);
    expect([manager.interstitialDelay, manager.isInterstitialNeedsInteraction, manager.requiredNavigations]).toEqual([120_000, true, 5]);
    expect(t.units.admobInterstitial.listener).toBe(manager);
    expect(t.units.applovinInterstitial.listener).toBe(manager);
    expect(t.admob.loads.map((l) => l.adUnitId)).toEqual(['interstitial-unit']);
    expect(t.applovin.loads).toEqual(['applovin-interstitial-unit']);
    expect(t.BannerManager.instance.controllers).toEqual([t.units.admobBanner, t.units.applovinBanner]);
    expect(t.units.applovinBanner.listener).toBe(t.BannerManager.instance);
    expect(t.NativeAdManager.instance.controllers).toEqual([t.units.admobNative]);
    expect(t.reports()).toEqual([]);
  });

  it('keeps an interstitialDelay the first ping answered before the interstitials were set up', async () => {
    vi.mocked(fetch).mockImplementation(async () => new Response('{"isEnabled":true,"interstitialDelay":60000}', {
      headers: { 'content-type': 'application/json' },
    }));
    const t = await load();
    await t.startAds(t.appModel);
    expect(pings()).toHaveLength(1);
    expect(t.AdReporter.instance.interstitialManager.interstitialDelay).toBe(60_000);
  });

  it.each([[0, 2], [0.25, 3], [0.5, 4], [0.999999, 5]])('draws the required navigations from 2 to 5 (random %d -> %d)', async (random, expected) => {
    const t = await load();
    vi.spyOn(Math, 'random').mockReturnValue(random);
    await t.startAds(t.appModel);
    expect(t.AdReporter.instance.interstitialManager.requiredNavigations).toBe(expected);
  });

  it('on API level 19 creates the reporter, which pings, and nothing else', async () => {
    const t = await load();
    t.setApiLevelOverride(19);
    await t.startAds(t.appModel);
    expect(pings()).toHaveLength(1);
    expect(t.deleteTCString).not.toHaveBeenCalled();
    expect(t.admob.initializeCalls + t.applovin.initializeKeys.length).toBe(0);
    expect(t.listeners()).toEqual([]);
    expect(t.BannerManager.instance.controllers).toEqual([]);
    expect(t.NativeAdManager.instance.controllers).toEqual([]);
    expect(t.admob.loads).toEqual([]);
  });

  it('without "deleteTCString" reports the failure, starts no SDK and still completes', async () => {
    const t = await load();
    t.setNativeHandlers('ump_outdate', new Map());
    await expect(t.startAds(t.appModel)).resolves.toBeUndefined();
    expect(t.reports()).toEqual([
      'Exception in ads initialization: MissingPluginException(No implementation found for method deleteTCString on channel ump_outdate)',
    ]);
    expect(t.ump.updates).toEqual([]);
    expect(t.admob.initializeCalls + t.applovin.initializeKeys.length).toBe(0);
    expect(t.listeners()).toEqual([]);
    expect(t.AdReporter.instanceOrNull).not.toBeNull();
  });

  it('waits at most 3 s for each SDK: one time-out line each, and the late answers write nothing', async () => {
    const t = await load();
    const late = <T>(value: T) => () => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5000));
    t.applovin.nextInitialize = late(null);
    t.admob.nextInitialize = late({ adapterStatuses: new Map([['Late', { state: 'ready' as const, description: 'late', latency: 0 }]]) });
    let done = false;
    void t.startAds(t.appModel).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.devLogLines()).not.toContain(':::AppLovin initialize timeout:::');
    await vi.advanceTimersByTimeAsync(1);
    expect(t.devLogLines()).toContain(':::AppLovin initialize timeout:::');
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(done).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    const lines = t.devLogLines().filter((l) => l.includes('Admob') || l.includes('AppLovin') || l.includes('Late'));
    expect(lines).toEqual([':::AppLovin initialize timeout:::', ':::Admob initialize timeout:::']);
    expect(t.listeners()).toHaveLength(2);
  });

  it('treats a failing SDK start like a time-out, and an AppLovin start without configuration as silent', async () => {
    const t = await load();
    t.admob.nextInitialize = () => Promise.reject(new Error('boom'));
    t.applovin.nextInitialize = async () => null;
    await t.startAds(t.appModel);
    const lines = t.devLogLines().filter((l) => l.startsWith(':::'));
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    expect(t.reports()).toEqual([]);
  });

  it('runs GdprConsent, not the Google flow, when the first unit is an AppLovin one', async () => {
    const t = await load();
    const { GdprConsent } = await import('./consent/gdpr_consent');
    const gdpr = vi.spyOn(GdprConsent.instance, 'requestConsent');
    await t.startAds({ ...t.appModel, nativeAds: [], bannerAds: [t.units.applovinBanner, t.units.admobBanner] });
    expect(gdpr).toHaveBeenCalledOnce();
    expect(t.deleteTCString).not.toHaveBeenCalled();
    expect(t.ump.updates).toEqual([]);
    expect(t.ump.formLoads).toEqual([]);
  });

  it('with no interstitial units keeps the interstitial manager out of the listeners', async () => {
    const t = await load();
    await t.startAds({ ...t.appModel, interstitialAds: [] });
    expect(t.listeners()).toEqual([t.BannerManager.instance]);
    expect(t.AdReporter.instance.interstitialManager.requiredNavigations).toBeUndefined();
  });

  it('catches a failing device query', async () => {
    const t = await load();
    const device = await import('../../../platform/device/device_info');
    vi.spyOn(device, 'androidInfo').mockRejectedValue(new Error('no device information'));
    await expect(t.startAds(t.appModel)).resolves.toBeUndefined();
    expect(t.reports()).toEqual(['Exception in ads initialization: Error: no device information']);
    expect(t.listeners()).toEqual([]);
  });
});

describe('GoogleMobileAdsConsent', () => {
  async function consent() {
    const t = await load();
    const { GoogleMobileAdsConsent } = await import('./consent/google_mobile_ads_consent');
    return { ...t, consent: GoogleMobileAdsConsent.instance };
  }

  it('completes once the update is issued; shows the loaded form only while consent is due', async () => {
    for (const [status, shows] of [['required', 1], ['unknown', 1], ['obtained', 0], ['notRequired', 0]] as const) {
      const t = await consent();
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
    const t = await consent();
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
