import { CardSurface } from './dashboard_card_view';
import type { NativeAdCard } from './dashboard_widget';
import { packagedAssetUrl } from './element_styles';
import './dashboard_elements.css';

export const AD_CARD_LABEL = 'Advertisement';

/** A native ad card: a flat surface with its placeholder image; not tappable as a whole. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  return (
    <CardSurface color={card.color} shape={card.shape} margin={card.margin} label={AD_CARD_LABEL}>
      <img class="dashboard-card__image" src={packagedAssetUrl(card.image)} alt="" draggable={false} />
    </CardSurface>
  );
}
