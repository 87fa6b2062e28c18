/*
 * Renders native ad cards against a fake AdMob SDK to check when an ad is requested and what a
 * failure sends up the tree. The services hold a single AdMob controller, so other network names
 * on a card match nothing. Ads are created in a post-frame callback, so tests advance the fake
 * clock with `nextFrame` before they look at `sdk.ads`.
 */
import { act, render, screen } from '@testing-library/preact';
import { useEffect } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdmobNativeSdk } from '../../../../platform/ads_sdk/admob_native_wiring';
import { FakeAdmobNatives } from '../../../../platform/ads_sdk/fake_admob_native';
import { createNavigatorKey, MemoryHistoryPort, Navigator, usePrepareRoutes } from '../../../../platform/toolkit/navigator';
import { NotificationListener } from '../../../../platform/toolkit/notification';
import { EdgeInsets, RoundedRectangleBorder } from '../../../../platform/toolkit/theme/geometry';
import { DashboardModel, NativeAdActivitySettings, type NativeAdName } from '../../../activities/base_activity_model';
import { baseFields } from '../../../activities/test_models.fixture';
import { AdCardErrorNotification } from '../../../widgets/dashboard_elements/ad_card_error_notification';
import { NativeAdCard } from '../../../widgets/dashboard_elements/more_elements';
import { NativeAdCardView } from '../../../widgets/dashboard_elements/native_ad_card_view';
import { AdmobNative } from './admob_native';
import { AppServicesProvider, type AppServices } from '../../app_services';
import { testAppServices } from '../../app_services.fixture';

let sdk: FakeAdmobNatives;
let services: AppServices;

beforeEach(() => {
  vi.useFakeTimers();
  sdk = new FakeAdmobNatives();
  // The SDK is looked up when a view creates its ad, so the fake has to be in place before
  // anything is rendered.
  setAdmobNativeSdk(sdk);
  services = testAppServices();
  services.nativeAdManager.controllers.push(new AdmobNative('ca-app-pub-7264019358201746/8140397265'));
});

afterEach(() => {
  // The SDK setting is shared by the module and would otherwise outlive the test.
  setAdmobNativeSdk(undefined);
  vi.useRealTimers();
});

/**
 * Gives post-frame callbacks time to run. The asynchronous advance also lets pending promises
 * proceed, and `act` applies the resulting state changes before the test goes on.
 */
const nextFrame = () => act(async () => {
  await vi.advanceTimersByTimeAsync(50);
});

function adCard(names: readonly NativeAdName[]): NativeAdCard {
  const dashboardModel = new DashboardModel({
    ...baseFields('/dashboard'),
    widgetFactories: [],
    nativeAdSettings: new NativeAdActivitySettings(names),
  });
  return new NativeAdCard({
    dashboardModel,
    color: 0xffb5daea,
    image: 'downloaded_assets/nativeadcard_1768361398_af93f2a929/file_1768361431449.jpg',
    shape: new RoundedRectangleBorder(5),
    margin: EdgeInsets.all(5),
  });
}

function renderCard(names: readonly NativeAdName[]) {
  const dashboardModel = new DashboardModel({
    ...baseFields('/dashboard'),
    widgetFactories: [],
    nativeAdSettings: new NativeAdActivitySettings(names),
  });
  const card = new NativeAdCard({
    dashboardModel,
    color: 0xffb5daea,
    image: 'downloaded_assets/nativeadcard_1768361398_af93f2a929/file_1768361431449.jpg',
    shape: new RoundedRectangleBorder(5),
    margin: EdgeInsets.all(5),
  });
  // Collects what reaches a listener placed above the card, which is where a failure has to
  // arrive.
  const received: AdCardErrorNotification[] = [];
  render(
    <AppServicesProvider.Provide value={services}>
      <NotificationListener<AdCardErrorNotification>
        kind="AdCardErrorNotification"
        onNotification={(n) => {
          received.push(n);
          return true;
        }}
      >
        <NativeAdCardView card={card} />
      </NotificationListener>
    </AppServicesProvider.Provide>,
  );
  return { card, received };
}

describe('a native ad card with its ad', () => {
  it('listing only "facebookNative" gets no native view: the placeholder stays and nothing is sent up', async () => {
    const { received } = renderCard(['facebookNative']);
    await nextFrame();
    const card = screen.getByRole('group', { name: 'Advertisement' });
    expect(card.querySelector('img')).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // No ad was even created, which tells this case apart from one that was requested and failed.
    expect(sdk.ads).toHaveLength(0);
    expect(received).toEqual([]);
  });

  it('whose ad fails sends one AdCardErrorNotification carrying the card', async () => {
    // The second name has no controller here, so it offers no replacement once the AdMob ad has
    // failed.
    const { card, received } = renderCard(['adMobNative', 'facebookNative']);
    await nextFrame();
    act(() => sdk.last().failed());
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    // The failure text is there at once, but the notification is checked only after another frame.
    await nextFrame();
    expect(received).toHaveLength(1);
    // Compares identity, so the listener can tell which card failed even among cards with equal
    // settings.
    expect(received[0].card).toBe(card);
  });
});

describe('a native ad card on a screen drawn ahead', () => {
  it('asks for no ad until its screen is pushed, then for one', async () => {
    // Asks for `/ads` to be drawn ahead while the start screen is still the current one.
    function Start() {
      const prepare = usePrepareRoutes();
      useEffect(() => prepare(['/ads']), [prepare]);
      return <main aria-label="Start" />;
    }
    const card = adCard(['adMobNative']);
    const key = createNavigatorKey();
    render(
      <AppServicesProvider.Provide value={services}>
        <Navigator routes={{ '/': () => <Start />, '/ads': () => <NativeAdCardView card={card} /> }} initialRoute="/" navigatorKey={key} history={new MemoryHistoryPort()} />
      </AppServicesProvider.Provide>,
    );
    await nextFrame();
    // The placeholder image proves that the card has been drawn ahead, so the empty list below is
    // not merely due to a card that was never rendered.
    expect(document.querySelector('[data-prepared] img')).not.toBeNull();
    expect(sdk.ads).toHaveLength(0);
    await act(() => void key.current!.pushNamed('/ads'));
    await nextFrame();
    // Exactly one: drawing ahead and then pushing must not request an ad twice.
    expect(sdk.ads).toHaveLength(1);
    // The fake never reports a load here, so the card stays in its loading state.
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
  });
});
