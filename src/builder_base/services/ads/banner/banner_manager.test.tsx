import { describe, expect, it, vi } from 'vitest';
import { webViewModel } from '../../../activities/test_models.fixture';
import type { BannerAdName } from '../../../activities/base_activity_model';
import { AdmobBanner } from './admob_banner';
import { AppLovinBanner } from './applovin_banner';
import { BannerManager } from './banner_manager';
import { seededRandom } from './seeded_random.fixture';

function managerWithBothNetworks(random: () => number = Math.random): BannerManager {
  const manager = new BannerManager(random);
  manager.controllers.push(new AdmobBanner('admob-unit'), new AppLovinBanner('max-unit', 'key'));
  return manager;
}

/** The network whose view a banner is: its views are keyed by network and unit. */
const networkOf = (view: { key?: unknown } | null) => String(view?.key ?? '').split(':')[0];

const model = (bannerAdNames: readonly BannerAdName[], bannerEnabled = true) =>
  webViewModel('/article', { bannerAdNames, bannerEnabled });

describe('BannerManager.bannerViewFor', () => {
  it.each([
    ['no banner units', new BannerManager(), model(['adMobBanner', 'applovinBanner'])],
    ['banners switched off on the activity', managerWithBothNetworks(), model(['adMobBanner', 'applovinBanner'], false)],
    ['only "facebookBanner" listed', managerWithBothNetworks(), model(['facebookBanner'])],
    ['an empty list', managerWithBothNetworks(), model([])],
  ])('answers nothing with %s', (_case, manager, activity) => {
    expect(manager.bannerViewFor(activity)).toBeNull();
  });

  it('draws only among the networks the activity lists', () => {
    const manager = managerWithBothNetworks();
    for (let n = 0; n < 50; n++) {
      expect(networkOf(manager.bannerViewFor(model(['facebookBanner', 'applovinBanner'])))).toBe('applovinBanner');
      expect(networkOf(manager.bannerViewFor(model(['adMobBanner'])))).toBe('adMobBanner');
    }
  });

  it('gives each allowed network about half of the strips, whatever the order of the names', () => {
    const manager = managerWithBothNetworks(seededRandom(42));
    for (const names of [['facebookBanner', 'applovinBanner', 'adMobBanner'], ['adMobBanner', 'applovinBanner', 'facebookBanner']] as const) {
      let admob = 0;
      for (let n = 0; n < 20_000; n++) {
        if (networkOf(manager.bannerViewFor(model(names))) === 'adMobBanner') admob += 1;
      }
      // 10000 expected, standard deviation about 71.
      expect(Math.abs(admob - 10_000)).toBeLessThan(600);
    }
  });

  it('never holds a navigation back', async () => {
    const proceed = vi.fn();
    await expect(managerWithBothNetworks().beforeNavigation(model([]), proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
