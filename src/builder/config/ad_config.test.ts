/*
 * Checks the ad units and the settings of the ad reporter. The first group reads the lazily made
 * lists and the reporter model, and the second calls reporterSettings with small hand-made
 * environments. Each list must be built once and keep its order, and the signing key must not
 * appear in the model's text forms or in the error about a malformed key.
 */
import { describe, expect, it } from 'vitest';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './ad_config';
import { reporterSettings } from './reporter_settings';
import reporterDefaults from './reporter_defaults.json';

describe('ad configuration', () => {
  it('lists the units in configuration order, each value made once', () => {
    // The network names are the strings that activities use in bannerAdNames, so both places have
    // to agree.
    expect(bannerAds().map((c) => [c.constructor.name, c.networkName])).toEqual([
      ['AdmobBanner', 'adMobBanner'], ['AppLovinBanner', 'applovinBanner'],
    ]);
    expect(interstitialAds().map((c) => [c.constructor.name, c.networkName])).toEqual([
      ['AdmobInterstitial', 'adMobInterstitial'], ['AppLovinInterstitial', 'applovinInterstitial'],
    ]);
    expect(nativeAds().map((c) => c.networkName)).toEqual(['adMobNative']);
    expect(rewardAds()).toEqual([]);
    expect(bannerAds()).toBe(bannerAds());
    expect(adReporterModel()).toBe(adReporterModel());
  });

  it('keeps the signing key out of the model text forms', () => {
    const model = adReporterModel();
    expect(model.signingKey).toMatch(/^[0-9a-f]{8}$/);
    // String and JSON.stringify use different hooks, toString and toJSON, so each form needs its
    // own check.
    expect(String(model)).not.toContain(model.signingKey);
    expect(JSON.stringify(model)).not.toContain(model.signingKey);
  });
});

describe('reporterSettings', () => {
  it('gets the documented defaults from the build for settings left out', () => {
    // The default arrives through the build's environment. reporterSettings fills in nothing
    // itself, as the next two calls show.
    expect(adReporterModel().signingKey).toBe(reporterDefaults.VITE_REPORTER_SIGNING_KEY);
    expect(() => reporterSettings({})).toThrow('VITE_REPORTER_BASE_URL is not set');
    expect(() => reporterSettings({ VITE_REPORTER_BASE_URL: 'https://r.example.com', VITE_REPORTER_SIGNING_KEY: '' }))
      .toThrow('VITE_REPORTER_SIGNING_KEY is not set');
  });

  it('takes set values and refuses malformed ones without showing the key', () => {
    expect(reporterSettings({ VITE_REPORTER_BASE_URL: 'https://r.example.com', VITE_REPORTER_SIGNING_KEY: '0123abcd' }))
      .toEqual({ baseUrl: 'https://r.example.com', signingKey: '0123abcd' });
    // A valid key, so that only the address can cause the errors below.
    const key = { VITE_REPORTER_SIGNING_KEY: '0123abcd' };
    expect(() => reporterSettings({ ...key, VITE_REPORTER_BASE_URL: 'http://r.example.com' })).toThrow(/must be an https origin/);
    expect(() => reporterSettings({ ...key, VITE_REPORTER_BASE_URL: 'not a url' })).toThrow(/must be an https origin/);
    // In turn: upper case, one character short, one too many, and the right length with letters
    // that are not hexadecimal.
    for (const bad of ['0123ABCD', '0123abc', '0123abcde', 'zzzzzzzz']) {
      const attempt = () => reporterSettings({ VITE_REPORTER_BASE_URL: 'https://r.example.com', VITE_REPORTER_SIGNING_KEY: bad });
      expect(attempt).toThrow('VITE_REPORTER_SIGNING_KEY must be 8 lower-case hexadecimal characters');
      // Called again to get hold of the error itself; the check above has shown that it throws, so
      // the catch block is reached.
      try {
        attempt();
      } catch (error) {
        expect(String(error)).not.toContain(bad);
      }
    }
  });
});
