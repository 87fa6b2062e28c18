import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flurry } from '../../../../platform/analytics_sdk/flurry_sdk';
import { setAppLovinBannerSdk } from '../../../../platform/ads_sdk/applovin_banner_wiring';
import { FakeAppLovinBanners } from '../../../../platform/ads_sdk/fake_applovin_banner';
import { AppLovinBanner } from './applovin_banner';

let sdk: FakeAppLovinBanners;

beforeEach(() => {
  sdk = new FakeAppLovinBanners();
  setAppLovinBannerSdk(sdk);
  flurry.reset();
});

afterEach(() => setAppLovinBannerSdk(undefined));

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('AppLovin banner view', () => {
  it('centres the MAX ad view of its unit and reports an impression on every loaded ad, nothing on the other callbacks', async () => {
    render(<div>{new AppLovinBanner('0a9f2c71d3e8b645', 'key').bannerView()}</div>);
    expect(screen.getByRole('group', { name: 'AppLovin banner' }).textContent).toBe('fake MAX ad view 0a9f2c71d3e8b645');
    expect(sdk.mounted.map((v) => [v.adUnitId, v.adFormat])).toEqual([['0a9f2c71d3e8b645', 'banner']]);

    const ad = { adUnitId: '0a9f2c71d3e8b645', networkName: 'Fake' };
    const listener = sdk.listener();
    listener.onAdLoadFailedCallback(ad.adUnitId, { code: 204, message: 'No fill' });
    listener.onAdClickedCallback(ad);
    listener.onAdExpandedCallback(ad);
    listener.onAdCollapsedCallback(ad);
    await settle();
    expect(flurry.events()).toEqual([]);

    listener.onAdLoadedCallback(ad);
    listener.onAdLoadedCallback(ad);
    await settle();
    expect(flurry.events()).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'applovinBanner' } },
      { name: 'v3-imp-banner-ad', params: { name: 'applovinBanner' } },
    ]);
  });
});
