import type { VNode } from 'preact';
import { CarouselView, type CarouselViewProps } from './carousel_view';
import { isVisibleText } from './element_styles';
import { CarouselDashboardWidget, NativeAdCard, SectionTitleDashboardWidget } from './more_elements';
import { NativeAdCardView } from './native_ad_card_view';
import { SectionTitleView } from './section_title_view';
import type { DashboardWidget } from './tile_size';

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
 * The view of an element other than a card, or null for a card; `ItemView` draws a carousel's
 * cards.
 */
export function moreElementView(
  widget: DashboardWidget,
  width: number,
  label: string | undefined,
  ItemView: CarouselViewProps['ItemView'],
): VNode | null {
  if (widget instanceof NativeAdCard) return <NativeAdCardView card={widget} />;
  if (widget instanceof SectionTitleDashboardWidget) return <SectionTitleView widget={widget} />;
  if (widget instanceof CarouselDashboardWidget) {
    return <CarouselView widget={widget} width={width} label={label ?? CAROUSEL_LABEL} ItemView={ItemView} />;
  }
  return null;
}
