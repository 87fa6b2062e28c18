/*
 * Checks how the services object is put together: two calls share no service, creation alone sends
 * nothing, and the services that depend on each other receive the right instances. Fakes go in
 * through the overrides, and their effects are observed through the services that use them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { AdReporterModel } from './ad_reporter/ad_reporter_model';
import type { UmpOutdatePlatform } from './ads/consent/ump_outdate_platform';
import { createAppServices } from './app_services';
import { testServiceSettings } from './app_services.fixture';
import { SentryServiceStub } from './sentry/sentry_service_stub';

// Removes the fetch stub so that it does not leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Sets the reporter flag that the shared settings leave false, so a reporter that started on being
 * made would not be held back by it.
 */
const settings = {
  ...testServiceSettings,
  adReporterModel: new AdReporterModel('https://127.0.0.1:8787', 'app-id', '0123abcd', true),
};

describe('createAppServices', () => {
  it('makes every service afresh each time, and starts nothing on being made', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const a = createAppServices(settings);
    const b = createAppServices(settings);
    for (const key of Object.keys(a) as (keyof typeof a)[]) expect(a[key], key).not.toBe(b[key]);
    // Lets promise work queued during creation run first, so a delayed request would be caught
    // too.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetch).not.toHaveBeenCalled();
    expect(a.navigationController.listeners).toEqual([]);
  });

  it('hands each service the others it needs', async () => {
    const sentry = new SentryServiceStub();
    // Rejects with a recognisable message, which shows below that the consent step reached this
    // very channel.
    const deleteTCString = vi.fn(async () => {
      throw new Error('fake channel');
    });
    const umpOutdate: UmpOutdatePlatform = { deleteTCString };
    const services = createAppServices(settings, { sentry, umpOutdate });

    expect(services.rateApp.config).toBe(settings.rateAppConfig);
    expect(services.adReporter.model).toBe(settings.adReporterModel);
    expect(services.adReporter.interstitialManager).toBe(services.interstitialManager);
    // The two refer to each other: the manager is made first with a function that looks the
    // reporter up later.
    expect(services.interstitialManager.reporter).toBe(services.adReporter);
    expect(services.sentry).toBe(sentry);

    // A failing navigation listener is reported to the services' own error reporter.
    services.navigationController.listeners.push({
      beforeNavigation: async () => {
        throw new Error('listener');
      },
      afterNavigation: () => {},
    });
    // The pass resolves although its listener throws; the error shows up only as a report naming
    // the activity kind.
    await services.navigationController.runListenerPass({ kindIdentifier: 'about_activity', modelClassName: 'AboutModel' } as BaseActivityModel, () => {});
    expect(sentry.recentReports.map((r) => r.details?.exception)).toEqual(['Error when navigating to about_activity']);

    // The consent step goes through the channel it was given.
    await expect(services.googleMobileAdsConsent.requestConsent()).rejects.toThrow('fake channel');
    expect(deleteTCString).toHaveBeenCalledOnce();
  });
});
