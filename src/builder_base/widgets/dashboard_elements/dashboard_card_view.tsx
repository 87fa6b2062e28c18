import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { FIT_SCALE_VARIABLE, useFitTextScale } from '../../../platform/toolkit/fit_text';
import { useAppServices } from '../../services/app_services';
import { useRouteStack } from '../../../platform/toolkit/navigator';
import { cssColor } from '../../../platform/toolkit/theme/color';
import { sharedDeclarations, type SharedStyle } from '../../../platform/toolkit/theme/declaration_classes';
import type { EdgeInsets, RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import type { TextStyle } from '../../../platform/toolkit/theme/text_style';
import { cssText } from '../../../platform/toolkit/theme/theme_css';
import { boundedTitleStrip, titleStrip, type ActivityCard, type DashboardCard } from './dashboard_widget';
import { isVisibleText, packagedAssetUrl, shapeCss, textStyleCss } from './element_styles';
import { useInkSplashes } from './ink_well';
import './dashboard_elements.css';

export interface CardSurfaceStyle {
  readonly color: number;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;
}

/** Each surface's shared declarations, worked out once per card (cards of one look share a class). */
const surfaceStyles = new WeakMap<CardSurfaceStyle, SharedStyle>();

function surfaceStyle(surface: CardSurfaceStyle): SharedStyle {
  let shared = surfaceStyles.get(surface);
  if (!shared) {
    const { margin } = surface;
    shared = sharedDeclarations(cssText({
      left: `${margin.left}px`,
      top: `${margin.top}px`,
      right: `${margin.right}px`,
      bottom: `${margin.bottom}px`,
      background: cssColor(surface.color),
      ...shapeCss(surface.shape),
    }));
    surfaceStyles.set(surface, shared);
  }
  return shared;
}

/**
 * A card surface inside its grid cell: colour, outline, outer margin, flat, content clipped;
 * `label` names the surface as a group (an ad card says what it is).
 */
export function cardSurface(surface: CardSurfaceStyle, children: ComponentChildren, label?: string) {
  const shared = surfaceStyle(surface);
  return (
    <div
      role={label ? 'group' : undefined}
      aria-label={label}
      class={shared.class ? `dashboard-card ${shared.class}` : 'dashboard-card'}
      style={shared.style}
    >
      {children}
    </div>
  );
}

/** A title's shared declarations, once per text style: its font size follows the fitted scale. */
const titleStyles = new WeakMap<TextStyle, SharedStyle>();

function titleStyle(style: TextStyle): SharedStyle {
  let shared = titleStyles.get(style);
  if (!shared) {
    const title = textStyleCss(style);
    shared = sharedDeclarations(cssText({ ...title, fontSize: `calc(${title.fontSize ?? '1em'} * var(${FIT_SCALE_VARIABLE}, 1))` }));
    titleStyles.set(style, shared);
  }
  return shared;
}

const joined = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ') || undefined;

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
  const title = titleStyle(card.titleStyle);
  const stripBackground = sharedDeclarations(`background:${cssColor(card.titleBackgroundColor)}`);
  // The strip's size and padding are the same for every card (dashboard_elements.css).
  const stripView = (
    <span
      ref={strip}
      class={joined('dashboard-card__strip', stripBackground.class)}
      aria-hidden={titleShown ? undefined : 'true'}
      style={stripBackground.style}
    >
      {/* The titles are English: in a right-to-left app they keep their own word order. */}
      <span
        dir="auto"
        class={joined(boundedStrip ? 'dashboard-card__title--clamped' : undefined, title.class)}
        style={title.style}
      >
        {card.title}
      </span>
    </span>
  );
  const image = card.image ? <img class="dashboard-card__image" src={packagedAssetUrl(card.image)} alt="" draggable={false} /> : null;
  const strips = boundedStrip ? (
    <span
      class="dashboard-card__strip-frame"
      style={{ height: `max(${boundedTitleStrip.maxShare * 100}%, ${titleStrip.minHeight}px)` }}
    >
      {stripView}
    </span>
  ) : stripView;
  const { onPointerDown, ripples } = useInkSplashes();
  if (!tap) return cardSurface(card, [image, strips]);
  // One button over the whole surface, with the touch ripple.
  return cardSurface(
    card,
    <button
      type="button"
      class="ink-well"
      aria-label={titleShown ? undefined : fallbackLabel ?? card.title}
      onPointerDown={onPointerDown}
      onClick={() => tap()}
    >
      {image}
      {strips}
      {ripples}
    </button>,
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
