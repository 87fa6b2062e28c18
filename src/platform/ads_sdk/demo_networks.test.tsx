import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSandbox } from '../sandbox/sandbox';
import { createDemoAppLovinMax } from './demo_applovin_max';
import { createDemoMobileAds } from './demo_mobile_ads';
import type { InterstitialAd } from './mobile_ads';
import type { MaxInterstitialListener } from './applovin_max';

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  setSandbox('');
  document.body.innerHTML = '';
});

function loadAdMob(sdk = createDemoMobileAds()) {
  const outcome = { ad: undefined as InterstitialAd | undefined, error: undefined as unknown };
  sdk.loadInterstitial('unit', {}, { onAdLoaded: (ad) => (outcome.ad = ad), onAdFailedToLoad: (e) => (outcome.error = e) });
  return outcome;
}

describe('AdMob demo network', () => {
  it('fills at once and shows a closable test ad with its full-screen callbacks in order', async () => {
    const outcome = loadAdMob();
    await vi.advanceTimersByTimeAsync(0);
    const ad = outcome.ad!;
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog.textContent).toContain('AdMob');
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
    expect(screen.queryByRole('dialog')).toBeNull();

    // A shown ad cannot be shown again.
    const failed = vi.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledWith(ad, expect.objectContaining({ message: 'The ad has already been shown.' }));
  });

  it.each([
    ['admob.interstitial:nofill', 3],
    ['admob.interstitial:fail', 0],
  ])('%s fails the load with code %d', async (control, code) => {
    setSandbox(control);
    const outcome = loadAdMob();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.ad).toBeUndefined();
    expect(outcome.error).toMatchObject({ code });
  });

  it('answers the start after the set latency, or never', async () => {
    setSandbox('admob.init.latency:4000');
    const started = vi.fn();
    void createDemoMobileAds().initialize().then(started);
    await vi.advanceTimersByTimeAsync(3999);
    expect(started).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalledOnce();

    setSandbox('admob.interstitial.latency:never');
    const outcome = loadAdMob();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(outcome).toEqual({ ad: undefined, error: undefined });
  });

  it('admob.interstitial:showfail reports a failure to show and puts nothing on screen', async () => {
    setSandbox('admob.interstitial:showfail');
    const outcome = loadAdMob();
    await vi.advanceTimersByTimeAsync(0);
    const failed = vi.fn();
    outcome.ad!.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    await outcome.ad!.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

function recordingListener(events: string[]): MaxInterstitialListener {
  return {
    onAdLoadedCallback: (ad) => events.push(`loaded ${ad.networkName}`),
    onAdLoadFailedCallback: (unit, e) => events.push(`failed ${unit} ${e.code}`),
    onAdDisplayedCallback: () => events.push('displayed'),
    onAdDisplayFailedCallback: () => events.push('display failed'),
    onAdClickedCallback: () => events.push('clicked'),
    onAdHiddenCallback: () => events.push('hidden'),
  };
}

describe('AppLovin MAX demo network', () => {
  it('loads, answers ready, shows the test ad and reports displayed then hidden', async () => {
    const sdk = createDemoAppLovinMax();
    const events: string[] = [];
    sdk.setInterstitialListener(recordingListener(events));
    expect(await sdk.isInterstitialReady('u1')).toBe(false);
    sdk.loadInterstitial('u1');
    await vi.advanceTimersByTimeAsync(0);
    expect(await sdk.isInterstitialReady('u1')).toBe(true);
    sdk.showInterstitial('u1');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('dialog', { name: 'Test ad' }).textContent).toContain('AppLovin MAX');
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(events).toEqual(['loaded AppLovin demo network', 'displayed', 'hidden']);
    expect(await sdk.isInterstitialReady('u1')).toBe(false);
  });

  it('sends callbacks to the listener installed last', async () => {
    const sdk = createDemoAppLovinMax();
    const first: string[] = [];
    const second: string[] = [];
    sdk.setInterstitialListener(recordingListener(first));
    sdk.loadInterstitial('u1');
    sdk.setInterstitialListener(recordingListener(second));
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toEqual([]);
    expect(second).toEqual(['loaded AppLovin demo network']);
  });

  it.each([
    ['applovin.interstitial.ready:none', null],
    ['applovin.interstitial.ready:false', false],
    ['applovin.interstitial.ready:true', true],
  ])('%s overrides the readiness answer', async (control, answer) => {
    setSandbox(control);
    expect(await createDemoAppLovinMax().isInterstitialReady('u1')).toBe(answer);
  });

  it('fails loads and starts as the control says', async () => {
    setSandbox('applovin.interstitial:nofill,applovin.init:fail');
    const sdk = createDemoAppLovinMax();
    const events: string[] = [];
    sdk.setInterstitialListener(recordingListener(events));
    sdk.loadInterstitial('u1');
    const config = sdk.initialize('key');
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['failed u1 204']);
    expect(await config).toBeNull();
    sdk.showInterstitial('u1');
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['failed u1 204', 'display failed']);
  });
});
