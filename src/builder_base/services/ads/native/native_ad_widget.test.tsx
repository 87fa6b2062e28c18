import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flurry } from '../../../../platform/analytics_sdk/flurry_sdk';
import { setAdmobNativeSdk } from '../../../../platform/ads_sdk/admob_native_wiring';
import { FakeAdmobNatives } from '../../../../platform/ads_sdk/fake_admob_native';
import { ColorScheme } from '../../../../platform/toolkit/theme/color_scheme';
import { ThemeData } from '../../../../platform/toolkit/theme/theme_data';
import { ThemeScope } from '../../../../platform/toolkit/theme/theme_scope';
import { NativeAdActivitySettings } from '../../../activities/base_activity_model';
import { AdmobNative } from './admob_native';
import { NativeAdManager } from './native_ad_manager';

let sdk: FakeAdmobNatives;

beforeEach(() => {
  vi.useFakeTimers();
  sdk = new FakeAdmobNatives();
  setAdmobNativeSdk(sdk);
  flurry.reset();
});

afterEach(() => {
  setAdmobNativeSdk(undefined);
  vi.useRealTimers();
});

const UNIT = 'ca-app-pub-7264019358201746/8140397265';
const dashboard = { nativeAdSettings: new NativeAdActivitySettings(['adMobNative', 'facebookNative']) };
const blackOnSurface = new ThemeData({ colorScheme: new ColorScheme({ ...ColorScheme.light(), onSurface: 0xff000000 }) });

/** Past the next frame, when the wrapper creates its ad. */
const nextFrame = () => act(async () => {
  await vi.advanceTimersByTimeAsync(50);
});
const nativeEvents = () => flurry.events().filter((e) => e.name === 'v3-imp-native-ad');

function renderCard(onError: () => void = () => {}) {
  const manager = new NativeAdManager();
  manager.controllers.push(new AdmobNative(UNIT));
  const card = () => (
    <ThemeScope theme={blackOnSurface}>
      <div style={{ width: '300px', height: '300px' }}>{manager.nativeAdFor(dashboard, onError)}</div>
    </ThemeScope>
  );
  const view = render(card());
  return { ...view, redraw: () => view.rerender(card()) };
}

describe('NativeAdWidget with the AdMob native view', () => {
  it('shows a spinner and requests the ad only after the first frame, laid out by "quilletNativeAd" in the theme', async () => {
    renderCard();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    expect(sdk.ads).toHaveLength(0);
    await nextFrame();
    expect(sdk.ads).toHaveLength(1);
    const ad = sdk.last();
    expect(ad.params).toMatchObject({ adUnitId: UNIT, factoryId: 'quilletNativeAd', request: {} });
    expect(ad.customOptions).toMatchObject({ headlineTextStyle: { fontSize: 16, color: '#ff000000' } });
    expect(ad.loads).toBe(1);
  });

  it('shows the loaded ad and logs one impression; redraws keep it without a second request', async () => {
    const onError = vi.fn();
    const { redraw } = renderCard(onError);
    await nextFrame();
    act(() => sdk.last().loaded());
    await nextFrame();
    expect(screen.getByText('fake native ad 1')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    redraw();
    redraw();
    await nextFrame();
    expect(sdk.ads).toHaveLength(1);
    expect(screen.getByText('fake native ad 1')).toBeTruthy();
    expect(nativeEvents()).toEqual([{ name: 'v3-imp-native-ad', params: { name: 'adMobNative' } }]);

    // A failure report after the ad loaded keeps the ad and runs no error action.
    act(() => sdk.last().failed());
    expect(screen.getByText('fake native ad 1')).toBeTruthy();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('on a failed load shows "Ad failed to load" under the cancel icon, then runs the error action once, logging nothing', async () => {
    const onError = vi.fn();
    renderCard(onError);
    await nextFrame();
    act(() => sdk.last().failed());
    const text = screen.getByText('Ad failed to load');
    expect([text.style.fontSize, text.style.color]).toEqual(['16px', 'rgba(0, 0, 0, 1)']);
    expect(text.previousElementSibling?.tagName.toLowerCase()).toBe('svg');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    await nextFrame();
    expect(onError).toHaveBeenCalledOnce();
    expect(nativeEvents()).toEqual([]);
  });

  it('does not run the error action of a view removed before its error face was on screen', async () => {
    const onError = vi.fn();
    const { unmount } = renderCard(onError);
    await nextFrame();
    act(() => sdk.last().failed());
    act(() => unmount());
    await nextFrame();
    expect(onError).not.toHaveBeenCalled();
  });

  it('disposes of its ad when removed, and a view removed before its first frame requests none', async () => {
    const first = renderCard();
    await nextFrame();
    act(() => first.unmount());
    expect(sdk.last().disposed).toBe(true);

    const second = renderCard();
    act(() => second.unmount());
    await nextFrame();
    expect(sdk.ads).toHaveLength(1);
  });
});
