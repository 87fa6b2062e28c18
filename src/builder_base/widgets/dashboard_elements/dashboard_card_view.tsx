import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { FIT_SCALE_VARIABLE, useFitTextScale } from '../../../platform/toolkit/fit_text';
import { useAppServices } from '../../services/app_services';
import { useRouteStack } from '../../../platform/toolkit/navigator';
import { cssColor } from '../../../platform/toolkit/theme/color';
import type { EdgeInsets, RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import { titleStrip, type ActivityCard, type DashboardCard } from './dashboard_widget';
import { isVisibleText, packagedAssetUrl, shapeCss, textStyleCss } from './element_styles';
import { InkWell } from './ink_well';
import './dashboard_elements.css';

/** A card surface inside its grid cell: colour, outline, outer margin, flat, content clipped. */
export function CardSurface(props: {
  color: number;
  shape: RoundedRectangleBorder;
  margin: EdgeInsets;
  /** Accessible name of the surface as a group (an ad card says what it is). */
  label?: string;
  children?: ComponentChildren;
}) {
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
      {props.children}
    </div>
  );
}

function CardContent({ card, titleHidden }: { card: DashboardCard; titleHidden: boolean }) {
  const padding = titleStrip.padding;
  // With large text a long title would outgrow the card: it is made to fit instead.
  const strip = useRef<HTMLSpanElement>(null);
  useFitTextScale(strip);
  const title = textStyleCss(card.titleStyle);
  return (
    <>
      {card.image && <img class="dashboard-card__image" src={packagedAssetUrl(card.image)} alt="" draggable={false} />}
      <span
        ref={strip}
        class="dashboard-card__strip"
        aria-hidden={titleHidden ? 'true' : undefined}
        style={{
          minHeight: `${titleStrip.minHeight}px`,
          padding: padding.toCss(),
          background: cssColor(card.titleBackgroundColor),
        }}
      >
        <span style={{ ...title, fontSize: `calc(${title.fontSize ?? '1em'} * var(${FIT_SCALE_VARIABLE}, 1))` }}>{card.title}</span>
        <span style={{ display: 'block', height: `${titleStrip.gapBelowTitle}px` }} />
      </span>
    </>
  );
}

/**
 * Draws a card. A tappable card is one button over the whole surface; when its title cannot be
 * seen (a transparent cover, an image-only button), `fallbackLabel` names it instead.
 */
export function DashboardCardView({ card, onTap, fallbackLabel }: {
  card: DashboardCard;
  onTap?: () => void;
  fallbackLabel?: string;
}) {
  const titleShown = isVisibleText(card.title, card.titleStyle);
  const tap = onTap ?? card.onTap;
  return (
    <CardSurface color={card.color} shape={card.shape} margin={card.margin}>
      {tap ? (
        <InkWell onTap={tap} label={titleShown ? undefined : fallbackLabel ?? card.title}>
          <CardContent card={card} titleHidden={!titleShown} />
        </InkWell>
      ) : (
        <CardContent card={card} titleHidden={!titleShown} />
      )}
    </CardSurface>
  );
}

/** A card that opens its activity through the navigation controller, from this card's route stack. */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  const routeStack = useRouteStack();
  const { navigationController } = useAppServices();
  const open = () => {
    void navigationController.navigateTo(card.activityModel, routeStack);
  };
  return <DashboardCardView card={card} onTap={open} fallbackLabel={card.activityModel.title} />;
}
