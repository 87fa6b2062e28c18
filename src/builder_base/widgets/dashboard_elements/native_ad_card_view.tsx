import { useMemo, useRef } from 'preact/hooks';
import { useIsPreparedRoute } from '../../../platform/toolkit/navigator';
import { useNotificationDispatch } from '../../../platform/toolkit/notification';
import { useAppServices } from '../../services/app_services';
import { AdCardErrorNotification } from './ad_card_error_notification';
import { cardSurface } from './dashboard_card_view';
import type { NativeAdCard } from './more_elements';
import { packagedAssetUrl } from './element_styles';
import './dashboard_elements.css';

export const AD_CARD_LABEL = 'Advertisement';

/**
 * A native ad card: a flat surface with its placeholder image, the ad on top when the
 * dashboard allows one; not tappable as a whole. A failed ad sends `AdCardErrorNotification`
 * up from the card, and the grid that holds it removes it.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const dispatch = useNotificationDispatch();
  const { nativeAdManager } = useAppServices();
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  // One ad per card on screen: redrawing the card keeps the ad it has. A screen drawn ahead of
  // its push asks for none until it is pushed.
  const prepared = useIsPreparedRoute();
  const ad = useMemo(
    () => (prepared ? null : nativeAdManager.nativeAdFor(card.dashboardModel, () => dispatchRef.current(new AdCardErrorNotification(card)))),
    [card, nativeAdManager, prepared],
  );
  return cardSurface(
    card,
    <>
      <img class="dashboard-card__image" src={packagedAssetUrl(card.image)} alt="" draggable={false} />
      {ad && <div style={{ position: 'absolute', inset: 0 }}>{ad}</div>}
    </>,
    AD_CARD_LABEL,
  );
}
