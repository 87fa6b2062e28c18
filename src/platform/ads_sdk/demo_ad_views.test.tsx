import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSandbox } from '../sandbox/sandbox';
import { AdWidget } from './ad_widget';
import type { BannerAd } from './admob_banner_sdk';
import { BANNER_AD_SIZE } from './admob_banner_sdk';
import type { AdViewAdListener } from './applovin_banner_sdk';
import type { NativeAd } from './admob_native_sdk';
import { createDemoAdmobBanners } from './demo_admob_banner';
import { createDemoAdmobNatives } from './demo_admob_native';
import { createDemoAppLovinBanners } from './demo_applovin_banner';
import type { AdError } from './mobile_ads';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setSandbox('');
});

const tick = (ms = 0) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});

function loadBanner() {
  const events: string[] = [];
  const outcome = { ad: undefined as BannerAd | undefined, error: undefined as AdError | undefined };
  const ad = createDemoAdmobBanners().createBannerAd({
    adUnitId: 'unit',
    size: BANNER_AD_SIZE,
    request: {},
    listener: {
      onAdLoaded: (loaded) => {
        events.push('loaded');
        outcome.ad = loaded;
      },
      onAdFailedToLoad: (_ad, error) => {
        events.push('failed');
        outcome.error = error;
      },
      onAdImpression: () => events.push('impression'),
    },
  });
  void ad.load();
  return { ad, events, outcome };
}

describe('AdMob demo banners', () => {
  it('fill after the set latency with a marked test banner whose impression counts once it is drawn, and once only', async () => {
    setSandbox('admob.banner.latency:500');
    const { ad, events } = loadBanner();
    await tick(499);
    expect(events).toEqual([]);
    await tick(1);
    expect(events).toEqual(['loaded']);
    expect(ad.responseInfo?.toString()).toContain('demo-admob-banner-');

    const { rerender } = render(<AdWidget ad={ad} />);
    expect(screen.getByText('AdMob test banner')).toBeTruthy();
    expect(screen.getByText('Test ad')).toBeTruthy();
    await tick();
    rerender(<AdWidget ad={ad} />);
    await tick();
    expect(events).toEqual(['loaded', 'impression']);
  });

  it.each([
    ['admob.banner:nofill', 3],
    ['admob.banner:fail', 0],
  ])('%s fails the load with code %d', async (control, code) => {
    setSandbox(control);
    const { events, outcome } = loadBanner();
    await tick();
    expect(events).toEqual(['failed']);
    expect(outcome.error?.code).toBe(code);
  });

  it('gives no callback to an ad disposed of before its answer', async () => {
    setSandbox('admob.banner.latency:100');
    const { ad, events } = loadBanner();
    await ad.dispose();
    await tick(1000);
    expect(events).toEqual([]);
  });
});

function listenerLog() {
  const events: string[] = [];
  const listener: AdViewAdListener = {
    onAdLoadedCallback: (ad) => events.push(`loaded ${ad.adUnitId}`),
    onAdLoadFailedCallback: (unit, error) => events.push(`failed ${unit} ${error.code}`),
    onAdClickedCallback: () => events.push('clicked'),
    onAdExpandedCallback: () => events.push('expanded'),
    onAdCollapsedCallback: () => events.push('collapsed'),
  };
  return { events, listener };
}

describe('AppLovin MAX demo ad view', () => {
  const { adView: MaxAdView } = createDemoAppLovinBanners();

  it('loads at once, refreshes on its interval until removed, each load a loaded callback', async () => {
    setSandbox('applovin.banner.refresh:1000');
    const { events, listener } = listenerLog();
    const { unmount } = render(<MaxAdView adUnitId="max" adFormat="banner" listener={listener} />);
    await tick();
    expect(screen.getByText('AppLovin MAX test banner')).toBeTruthy();
    // A timer set to 0 while the fake clock runs is given 1 ms.
    await tick(1001);
    expect(events).toEqual(['loaded max', 'loaded max']);
    unmount();
    await tick(5000);
    expect(events).toHaveLength(2);
  });

  it('stays blank when unfilled and tries again at the next refresh', async () => {
    setSandbox('applovin.banner:nofill,applovin.banner.refresh:1000');
    const { events, listener } = listenerLog();
    const { container } = render(<MaxAdView adUnitId="max" adFormat="banner" listener={listener} />);
    await tick(1001);
    expect(events).toEqual(['failed max 204', 'failed max 204']);
    const view = container.firstElementChild as HTMLElement;
    expect([view.style.width, view.style.height, view.childNodes.length]).toEqual(['320px', '50px', 0]);
  });

  it('on a tap opens the test landing layer: clicked and expanded, then collapsed when it is closed', async () => {
    const { events, listener } = listenerLog();
    render(<MaxAdView adUnitId="max" adFormat="banner" listener={listener} />);
    await tick();
    fireEvent.click(screen.getByRole('button', { name: /AppLovin MAX test banner/ }));
    // The landing layer's code comes with the tap.
    expect(await screen.findByRole('dialog', { name: 'Test ad tapped' })).toBeTruthy();
    expect(events).toEqual(['loaded max', 'clicked', 'expanded']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['loaded max', 'clicked', 'expanded', 'collapsed']);
  });
});

describe('AdMob demo native ads', () => {
  function loadNative(factoryId = 'quilletNativeAd') {
    const outcome = { loaded: undefined as NativeAd | undefined, error: undefined as AdError | undefined };
    const ad = createDemoAdmobNatives().createNativeAd({
      adUnitId: 'native',
      factoryId,
      request: {},
      customOptions: { headlineTextStyle: { fontSize: 16, color: '#ffff0000' } },
      listener: {
        onAdLoaded: (loaded) => (outcome.loaded = loaded),
        onAdFailedToLoad: (_ad, error) => (outcome.error = error),
      },
    });
    void ad.load();
    return { ad, outcome };
  }

  it('lays a loaded ad out with the registered factory and the options it was created with', async () => {
    const { ad, outcome } = loadNative();
    await tick();
    expect(outcome.loaded).toBe(ad);
    render(<AdWidget ad={ad} />);
    const view = screen.getByRole('group', { name: 'Test native ad' });
    expect(view.textContent).toContain('Test ad');
    expect(screen.getByText(/^Test ad: /).style.color).toBe('rgba(255, 0, 0, 1)');
  });

  it.each([
    ['admob.native:nofill', 'quilletNativeAd', 3],
    ['admob.native:fail', 'quilletNativeAd', 0],
    ['', 'someOtherFactory', 0],
  ])('fails the load with %s and factory %s (code %d)', async (control, factoryId, code) => {
    setSandbox(control);
    const { outcome } = loadNative(factoryId);
    await tick();
    expect(outcome.loaded).toBeUndefined();
    expect(outcome.error?.code).toBe(code);
  });
});
