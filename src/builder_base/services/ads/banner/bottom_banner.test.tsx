import { act, render as renderUi, screen, within } from '@testing-library/preact';
import type { ComponentChildren, VNode } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdmobBanners } from '../../../../platform/ads_sdk/fake_admob_banner';
import { FakeAppLovinBanners } from '../../../../platform/ads_sdk/fake_applovin_banner';
import { setAdmobBannerSdk } from '../../../../platform/ads_sdk/admob_banner_wiring';
import { setAppLovinBannerSdk } from '../../../../platform/ads_sdk/applovin_banner_wiring';
import { useCubitState } from '../../../../platform/toolkit/use_cubit';
import type { BannerAdName } from '../../../activities/base_activity_model';
import { webViewModel } from '../../../activities/test_models.fixture';
import { BottomBannerSlot } from '../../../widgets/bottom_banner_slot';
import { BannerController } from './banner_manager';
import { AdmobBanner } from './admob_banner';
import { AppLovinBanner } from './applovin_banner';
import { BannerStateProvider, type BannerStateCubit } from './banner_state_cubit';
import { BottomBanner } from './bottom_banner';
import { AppServicesProvider, type AppServices } from '../../app_services';
import { testAppServices } from '../../app_services.fixture';

let admob: FakeAdmobBanners;
let max: FakeAppLovinBanners;
let services: AppServices;

/** Renders below a fresh services object whose banner manager holds the test's units. */
const render = (ui: VNode) => renderUi(ui, {
  wrapper: ({ children }: { children?: ComponentChildren }) => (
    <AppServicesProvider.Provide value={services}>{children}</AppServicesProvider.Provide>
  ),
});

beforeEach(() => {
  admob = new FakeAdmobBanners();
  max = new FakeAppLovinBanners();
  setAdmobBannerSdk(admob);
  setAppLovinBannerSdk(max);
  services = testAppServices();
  services.bannerManager.controllers.push(new AdmobBanner('admob-unit'), new AppLovinBanner('max-unit', 'key'));
});

afterEach(() => {
  setAdmobBannerSdk(undefined);
  setAppLovinBannerSdk(undefined);
});

const article = (bannerAdNames: readonly BannerAdName[], bannerEnabled = true) =>
  webViewModel('/article', { bannerAdNames, bannerEnabled });

const strip = () => screen.getByRole('complementary', { name: 'Advertisement' });

describe('BottomBanner', () => {
  it('is left out entirely when the activity switches banners off', () => {
    render(<BottomBannerSlot model={article([], false)} />);
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('with only "facebookBanner" listed is an empty strip with its line and padding', () => {
    render(<BottomBanner model={article(['facebookBanner'])} />);
    const aside = strip();
    expect(aside.style.borderTop).toBe('0.5px solid #000000');
    expect([aside.style.paddingTop, aside.style.paddingRight, aside.style.paddingBottom, aside.style.paddingLeft]).toEqual(['16px', '0px', '8px', '0px']);
    expect(aside.firstElementChild?.childNodes).toHaveLength(0);
    expect(admob.ads).toHaveLength(0);
    expect(max.mounts).toBe(0);
  });

  it('on a screen drawn ahead, waits as an empty strip, picking no network and asking no ad, until live', () => {
    const random = vi.spyOn(Math, 'random');
    const { rerender } = render(<BottomBannerSlot model={article(['adMobBanner', 'applovinBanner'])} live={false} />);
    expect(strip().firstElementChild?.childNodes).toHaveLength(0);
    expect({ picks: random.mock.calls.length, admob: admob.ads.length, max: max.mounts }).toEqual({ picks: 0, admob: 0, max: 0 });
    rerender(<BottomBannerSlot model={article(['adMobBanner', 'applovinBanner'])} />);
    expect(random).toHaveBeenCalledTimes(1);
    expect(admob.ads.length + max.mounts).toBe(1);
    random.mockRestore();
  });

  it('keeps the banner and its ad when a redraw picks the same network, and swaps both when it picks the other', () => {
    const random = vi.spyOn(Math, 'random');
    // With two candidates the shuffle draws once: one half or more leaves AdMob first.
    random.mockReturnValue(0.9);
    const { rerender } = render(<BottomBanner model={article(['adMobBanner', 'applovinBanner'])} />);
    expect(within(strip()).getByRole('group', { name: 'AdMob banner' })).toBeTruthy();
    rerender(<BottomBanner model={article(['adMobBanner', 'applovinBanner'])} />);
    expect(admob.ads).toHaveLength(1);

    random.mockReturnValue(0.1);
    rerender(<BottomBanner model={article(['adMobBanner', 'applovinBanner'])} />);
    expect(admob.last().disposed).toBe(true);
    expect(within(strip()).queryByRole('group', { name: 'AdMob banner' })).toBeNull();
    expect(within(strip()).getByRole('group', { name: 'AppLovin banner' })).toBeTruthy();
    expect(max.mounted.map((v) => [v.adUnitId, v.adFormat])).toEqual([['max-unit', 'banner']]);
  });

  it('provides its state holder to the banner, in the initial state, and closes it with the strip', () => {
    const seen: BannerStateCubit[] = [];
    function Probe() {
      const cubit = BannerStateProvider.use();
      seen.push(cubit);
      return <span>{useCubitState(cubit).kind}</span>;
    }
    class ProbeBanner extends BannerController {
      readonly networkName = 'adMobBanner';
      readonly isAdMob = true;
      readonly isAppLovin = false;
      initializeSdk = async () => true;
      bannerView = () => <Probe />;
    }
    services.bannerManager.controllers.splice(0, 2, new ProbeBanner());
    const { rerender, unmount } = render(<BottomBanner model={article(['adMobBanner'])} />);
    rerender(<BottomBanner model={article(['adMobBanner'])} />);
    expect(screen.getByText('BannerStateInitial')).toBeTruthy();
    expect(new Set(seen).size).toBe(1);
    act(() => unmount());
    expect(seen[0].isClosed).toBe(true);
  });
});
