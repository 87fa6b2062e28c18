import type { VNode } from 'preact';
import { lazyModule, useLazyModule } from '../../../platform/toolkit/lazy_component';
import { ActivityCardView, DashboardCardView } from './dashboard_card_view';
import { ActivityCard, DashboardCard } from './dashboard_widget';
import type { DashboardWidget } from './tile_size';

/** The views of section titles, native ad cards and carousels, fetched when first needed or when the page is idle. */
const moreViews = lazyModule(() => import('./more_element_views'));

function isCard(widget: DashboardWidget): boolean {
  return widget instanceof ActivityCard || widget instanceof DashboardCard;
}

/**
 * Whether every element of `elements` can be drawn now. The code of the elements other than
 * cards is asked for the first time a list holds one, and the caller is drawn again when it has
 * arrived: a grid drawn before would lay its cards out without them.
 */
export function useElementViews(elements: readonly DashboardWidget[]): boolean {
  const needed = !elements.every(isCard);
  return useLazyModule(moreViews, 'the dashboard elements', needed) !== undefined || !needed;
}

/**
 * Draws any dashboard element; `width` is what its span gives it across the grid, `label` a
 * carousel's accessible name, `inCarousel` that it is one of a carousel's cards.
 */
export function DashboardWidgetView({ widget, width, label, inCarousel = false }: {
  widget: DashboardWidget;
  width: number;
  label?: string;
  inCarousel?: boolean;
}): VNode | null {
  if (widget instanceof ActivityCard) return <ActivityCardView card={widget} boundedStrip={inCarousel} />;
  if (widget instanceof DashboardCard) return <DashboardCardView card={widget} boundedStrip={inCarousel} />;
  // Here once useElementViews has answered true for the list that holds the element.
  return moreViews.loaded?.moreElementView(widget, width, label, DashboardWidgetView) ?? null;
}

/**
 * Each carousel's accessible name (carouselLabels of more_element_view.tsx); none while the code
 * of the elements other than cards has not come, as a list holding a carousel is drawn only
 * once it has (useElementViews).
 */
export function carouselLabelsOf(elements: readonly DashboardWidget[]): ReadonlyMap<DashboardWidget, string> {
  return moreViews.loaded?.carouselLabels(elements) ?? NO_LABELS;
}

const NO_LABELS: ReadonlyMap<DashboardWidget, string> = new Map();
