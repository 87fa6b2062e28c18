import type { VNode } from 'preact';
import { CarouselView } from './carousel_view';
import { ActivityCardView, DashboardCardView } from './dashboard_card_view';
import {
  ActivityCard,
  CarouselDashboardWidget,
  DashboardCard,
  NativeAdCard,
  SectionTitleDashboardWidget,
  type DashboardWidget,
} from './dashboard_widget';
import { isVisibleText } from './element_styles';
import { NativeAdCardView } from './native_ad_card_view';
import { SectionTitleView } from './section_title_view';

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
  if (widget instanceof NativeAdCard) return <NativeAdCardView card={widget} />;
  if (widget instanceof SectionTitleDashboardWidget) return <SectionTitleView widget={widget} />;
  if (widget instanceof CarouselDashboardWidget) {
    return <CarouselView widget={widget} width={width} label={label ?? CAROUSEL_LABEL} ItemView={DashboardWidgetView} />;
  }
  return null;
}
