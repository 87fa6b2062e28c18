import type { VNode } from 'preact';
import { lazyModule, useLazyModule } from '../../../platform/toolkit/lazy_component';
import { ActivityCardView, DashboardCardView } from './dashboard_card_view';
import {
  ActivityCard,
  CarouselDashboardWidget,
  DashboardCard,
  NativeAdCard,
  SectionTitleDashboardWidget,
} from './dashboard_widget';
import type { DashboardWidget } from './tile_size';
import { isVisibleText } from './element_styles';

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

/** What a carousel is called when no section title stands above it. */
export const CAROUSEL_LABEL = 'Carousel';

/**
 * Each carousel's accessible name: the visible section title just before it in the list,
 * which is what people read above it.
 */
export function carouselLabels(elements: readonly DashboardWidget[]): ReadonlyMap<DashboardWidget, string> {
  const labels = new Map<DashboardWidget, string>();
  elements.forEach((element, i) => {
    if (!(element instanceof CarouselDashboardWidget)) return;
    const before = elements[i - 1];
    const title = before instanceof SectionTitleDashboardWidget && isVisibleText(before.title, before.textStyle) ? before.title.trim() : '';
    labels.set(element, title || CAROUSEL_LABEL);
  });
  return labels;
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
  const more = moreViews.loaded;
  if (!more) return null;
  if (widget instanceof NativeAdCard) return <more.NativeAdCardView card={widget} />;
  if (widget instanceof SectionTitleDashboardWidget) return <more.SectionTitleView widget={widget} />;
  if (widget instanceof CarouselDashboardWidget) {
    return <more.CarouselView widget={widget} width={width} label={label ?? CAROUSEL_LABEL} ItemView={DashboardWidgetView} />;
  }
  return null;
}
