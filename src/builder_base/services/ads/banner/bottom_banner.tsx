import type { BaseActivityModel } from '../../../activities/base_activity_model';

/**
 * The strip along the bottom of an activity that carries its banner: a thin black line on
 * top, 16 above and 8 below, the banner centred inside the safe area.
 */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  return (
    <div
      data-banner-route={model.route}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        borderTop: '0.5px solid #000000',
        padding: '16px 0 8px 0',
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
      }}
    />
  );
}
