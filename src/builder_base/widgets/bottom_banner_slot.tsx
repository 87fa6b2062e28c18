import type { BaseActivityModel } from '../activities/base_activity_model';
import { BottomBanner } from '../services/ads/banner/bottom_banner';

/**
 * The bottom area of a screen: the banner strip when the activity enables it, else a 0 × 0 box.
 * Not `live` (a screen drawn ahead of its push), the strip waits empty: no network is picked
 * and no ad asked for before the screen is pushed.
 */
export function BottomBannerSlot({ model, live = true }: { model: BaseActivityModel; live?: boolean }) {
  if (model.bannerEnabled !== true) return <div style={{ width: 0, height: 0, flex: 'none' }} />;
  return (
    <div style={{ flex: 'none' }}>
      <BottomBanner model={model} live={live} />
    </div>
  );
}
