import type { BaseActivityModel } from '../../../activities/base_activity_model';
import { useAppServices } from '../../app_services';
import { BannerStateCubit, BannerStateProvider } from './banner_state_cubit';
// The test creatives' rules come with the app's own style sheet: the first screen's banner is
// drawn with them, and as a sheet of their own they would be one more request before the first
// paint.
import '../../../../platform/ads_sdk/test_ads.css';

/**
 * The strip along the bottom of an activity that carries its banner: a thin black line on top,
 * 16 above and 8 below, the banner centred clear of the system insets, as tall as the banner.
 * Every drawing picks the network again; when the pick stays the same the banner view carries
 * on with its ad, when it changes the old view is removed with its ad.
 */
export function BottomBanner({ model, live = true }: { model: BaseActivityModel; live?: boolean }) {
  const { bannerManager } = useAppServices();
  const banner = live ? bannerManager.bannerViewFor(model) : null;
  return (
    <BannerStateProvider.Create create={() => new BannerStateCubit()}>
      <aside
        aria-label="Advertisement"
        style={{ boxSizing: 'border-box', width: '100%', borderTop: '0.5px solid #000000', padding: '16px 0 8px 0' }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingLeft: 'env(safe-area-inset-left, 0px)',
            paddingRight: 'env(safe-area-inset-right, 0px)',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          {banner}
        </div>
      </aside>
    </BannerStateProvider.Create>
  );
}
