import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../builder_base/services/app_services';

const order: string[] = [];
let finishAds: () => void = () => {};
let services: AppServices | undefined;

vi.mock('../builder_base/services/ads/start_ads', () => ({
  startAds: vi.fn((_appModel: unknown, given: AppServices) => {
    order.push('startAds');
    services = given;
    return new Promise<void>((resolve) => {
      finishAds = () => {
        order.push('ads done');
        resolve();
      };
    });
  }),
}));

vi.mock('../platform/toolkit/binding', () => ({
  ensureInitialized: () => order.push('binding'),
  runApp: () => order.push('root attached'),
  setAppTitle: () => {},
  setDocumentLocale: () => {},
}));

vi.mock('../platform/analytics_sdk/firebase_sdk', () => ({
  firebase: {
    initializeApp: () => {
      order.push('firebase start');
      return Promise.reject(new Error('no firebase here'));
    },
    analytics: () => ({}),
  },
}));

const { main } = await import('./start_up');
const { flurry } = await import('../platform/analytics_sdk/flurry_sdk');
const { devLogLines, debugPrint } = await import('../platform/toolkit/dev_log');

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  order.length = 0;
});

describe('main', () => {
  it('shows no screen until the ads start-up ends, then starts Firebase, the root and Flurry in order', async () => {
    const printed = vi.spyOn(console, 'debug');
    await main();
    await settle();
    expect(order).toEqual(['binding', 'startAds']);
    expect(flurry.events().map((e) => e.name)).not.toContain('v3-app-launch');

    debugPrint('silenced');
    expect(printed).not.toHaveBeenCalledWith('silenced');

    finishAds();
    await settle();
    expect(order).toEqual(['binding', 'startAds', 'ads done', 'firebase start', 'root attached']);
    const launches = flurry.events().filter((e) => e.name === 'v3-app-launch');
    expect(launches).toEqual([
      { name: 'v3-app-launch', params: { builderVersion: '2.83.6', packageName: 'com.plumvale.guideapp', projectId: '5912740' } },
    ]);

    // The failed Firebase start is logged and leaves the analytics listener out.
    const lines = devLogLines();
    const at = lines.indexOf('Firebase init(analytics) failed');
    expect(at).toBeGreaterThanOrEqual(0);
    expect(lines[at + 1]).toBe('Error: no firebase here');
    if (!services) throw new Error('the ads start-up was handed no services');
    expect(services.navigationController.listeners).not.toContain(services.analytics);
  });
});
