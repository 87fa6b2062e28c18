import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flurry } from '../../../../platform/analytics_sdk/flurry_sdk';
import { setAdmobBannerSdk } from '../../../../platform/ads_sdk/admob_banner_wiring';
import { FakeAdmobBanners } from '../../../../platform/ads_sdk/fake_admob_banner';
import { clearDevLog, devLogLines } from '../../../../platform/toolkit/dev_log';
import { AdmobBanner } from './admob_banner';

let sdk: FakeAdmobBanners;

beforeEach(() => {
  sdk = new FakeAdmobBanners();
  setAdmobBannerSdk(sdk);
  flurry.reset();
  clearDevLog();
});

afterEach(() => setAdmobBannerSdk(undefined));

const bannerEvents = () => flurry.events().filter((e) => e.name === 'v3-imp-banner-ad');
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

function renderBanner() {
  const controller = new AdmobBanner('ca-app-pub-7264019358201746/5027361948');
  return render(<div>{controller.bannerView()}</div>);
}

describe('AdMob banner view', () => {
  it('asks for one 320 × 50 ad when inserted and holds an empty box of that size while it loads', () => {
    renderBanner();
    const box = screen.getByRole('group', { name: 'AdMob banner' });
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(box.getAttribute('aria-busy')).toBe('true');
    expect(box.childNodes).toHaveLength(0);
    expect(sdk.ads).toHaveLength(1);
    expect(sdk.last().params).toMatchObject({ adUnitId: 'ca-app-pub-7264019358201746/5027361948', size: { width: 320, height: 50 } });
    expect(sdk.last().loads).toBe(1);
  });

  it('shows the loaded ad; its impression is reported once with the network name and logged', async () => {
    const { rerender } = renderBanner();
    act(() => sdk.last().loaded());
    expect(screen.getByRole('group', { name: 'AdMob banner' }).textContent).toBe('fake banner 1');
    act(() => sdk.last().impression());
    rerender(<div>{new AdmobBanner('ca-app-pub-7264019358201746/5027361948').bannerView()}</div>);
    await settle();

    expect(sdk.ads).toHaveLength(1);
    expect(bannerEvents()).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
    expect(devLogLines()).toEqual(['Admob banner imp FakeBannerAd(1) loaded: fake-response-1']);
  });

  it('collapses to nothing when the load fails, disposes of the ad and reports nothing', async () => {
    const { container } = renderBanner();
    act(() => sdk.last().failed());
    await settle();
    expect(screen.queryByRole('group', { name: 'AdMob banner' })).toBeNull();
    const empty = container.firstElementChild?.firstElementChild as HTMLElement;
    expect([empty.style.width, empty.style.height, empty.childNodes.length]).toEqual(['0px', '0px', 0]);
    expect(sdk.last().disposed).toBe(true);
    expect(bannerEvents()).toEqual([]);
  });

  it('disposes of its ad when removed; callbacks arriving later change and report nothing', async () => {
    const { unmount } = renderBanner();
    const ad = sdk.last();
    act(() => unmount());
    expect(ad.disposed).toBe(true);
    ad.loaded();
    ad.impression();
    await settle();
    expect(bannerEvents()).toEqual([]);
    expect(devLogLines()).toEqual([]);
  });
});
