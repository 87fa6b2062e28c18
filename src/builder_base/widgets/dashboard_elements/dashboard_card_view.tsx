import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { FIT_SCALE_VARIABLE, useFitTextScale } from '../../../platform/toolkit/fit_text';
import { useAppServices } from '../../services/app_services';
import { useRouteStack } from '../../../platform/toolkit/navigator';
import { cssColor } from '../../../platform/toolkit/theme/color';
import type { EdgeInsets, RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import { boundedTitleStrip, titleStrip, type ActivityCard, type DashboardCard } from './dashboard_widget';
import { isVisibleText, packagedAssetUrl, shapeCss, textStyleCss } from './element_styles';
import { InkWell } from './ink_well';
import './dashboard_elements.css';

/** A card surface inside its grid cell: colour, outline, outer margin, flat, content clipped. */
export function cardSurface(props: {
  color: number;
  shape: RoundedRectangleBorder;
  margin: EdgeInsets;
  /** Accessible name of the surface as a group (an ad card says what it is). */
  label?: string;
}, children: ComponentChildren) {
  const { margin } = props;
  return (
    <div
      role={props.label ? 'group' : undefined}
      aria-label={props.label}
      class="dashboard-card"
      style={{
        left: `${margin.left}px`,
        top: `${margin.top}px`,
        right: `${margin.right}px`,
        bottom: `${margin.bottom}px`,
        background: cssColor(props.color),
        ...shapeCss(props.shape),
      }}
    >
      {children}
    </div>
  );
}

/**
 * A card's drawing. A tappable card is one button over the whole surface; when its title cannot
 * be seen (a transparent cover, an image-only button), `fallbackLabel` names it instead. With
 * `boundedStrip` (a carousel's small squares) the title strip keeps to the lower part of the
 * card. One hook for what every card view draws, so that a card is one component (and its ink).
 */
function useCardDrawing(card: DashboardCard, tap: (() => void) | undefined, fallbackLabel: string | undefined, boundedStrip: boolean) {
  const titleShown = isVisibleText(card.title, card.titleStyle);
  // With large text a long title would outgrow the card: it is made to fit instead. A bounded
  // strip fits into its frame by a smaller title; a title too long even then rises above the
  // frame rather than be cut, and only what would outgrow the card is cut short.
  const strip = useRef<HTMLSpanElement>(null);
  const designedSize = card.titleStyle.fontSize;
  useFitTextScale(strip, boundedStrip ? {
    minScale: designedSize ? Math.min(1, boundedTitleStrip.minFontSize / designedSize) : 1,
    overflowToParent: true,
  } : undefined);
  const title = textStyleCss(card.titleStyle);
  // The strip's size and padding are the same for every card (dashboard_elements.css).
  const stripView = (
    <span
      ref={strip}
      class="dashboard-card__strip"
      aria-hidden={titleShown ? undefined : 'true'}
      style={{ background: cssColor(card.titleBackgroundColor) }}
    >
      {/* The titles are English: in a right-to-left app they keep their own word order. */}
      <span
        dir="auto"
        class={boundedStrip ? 'dashboard-card__title--clamped' : undefined}
        style={{ ...title, fontSize: `calc(${title.fontSize ?? '1em'} * var(${FIT_SCALE_VARIABLE}, 1))` }}
      >
        {card.title}
      </span>
    </span>
  );
  const content = (
    <>
      {card.image && <img class="dashboard-card__image" src={packagedAssetUrl(card.image)} alt="" draggable={false} />}
      {boundedStrip ? (
        <span
          class="dashboard-card__strip-frame"
          style={{ height: `max(${boundedTitleStrip.maxShare * 100}%, ${titleStrip.minHeight}px)` }}
        >
          {stripView}
        </span>
      ) : stripView}
    </>
  );
  return cardSurface(
    card,
    tap ? <InkWell onTap={tap} label={titleShown ? undefined : fallbackLabel ?? card.title}>{content}</InkWell> : content,
  );
}

/** Draws a card; `onTap` in place of the card's own. */
export function DashboardCardView({ card, onTap, fallbackLabel, boundedStrip = false }: {
  card: DashboardCard;
  onTap?: () => void;
  fallbackLabel?: string;
  boundedStrip?: boolean;
}) {
  return useCardDrawing(card, onTap ?? card.onTap, fallbackLabel, boundedStrip);
}

/** A card that opens its activity through the navigation controller, from this card's route stack. */
export function ActivityCardView({ card, boundedStrip = false }: { card: ActivityCard; boundedStrip?: boolean }) {
  const routeStack = useRouteStack();
  const { navigationController } = useAppServices();
  const open = () => {
    void navigationController.navigateTo(card.activityModel, routeStack);
  };
  return useCardDrawing(card, open, card.activityModel.title, boundedStrip);
}
