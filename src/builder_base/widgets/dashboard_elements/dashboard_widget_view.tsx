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
import { identityKey, type StaggeredGridChild } from './staggered_grid';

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
 * carousel's accessible name.
 */
export function DashboardWidgetView({ widget, width, label }: { widget: DashboardWidget; width: number; label?: string }): VNode | null {
  if (widget instanceof ActivityCard) return <ActivityCardView card={widget} />;
  if (widget instanceof DashboardCard) return <DashboardCardView card={widget} />;
  if (widget instanceof NativeAdCard) return <NativeAdCardView card={widget} />;
  if (widget instanceof SectionTitleDashboardWidget) return <SectionTitleView widget={widget} />;
  if (widget instanceof CarouselDashboardWidget) return <CarouselView widget={widget} width={width} label={label ?? CAROUSEL_LABEL} />;
  return null;
}

/**
 * Grid children for a list of elements, keyed by element identity (and occurrence, should a
 * list name one element twice), so removing one element keeps the others' state.
 */
export function gridChildren(
  elements: readonly DashboardWidget[],
  build: (element: DashboardWidget, crossAxisExtent: number) => VNode,
): StaggeredGridChild[] {
  const seen = new Map<string, number>();
  return elements.map((element) => {
    const id = identityKey(element);
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return {
      key: occurrence === 0 ? id : `${id}.${occurrence}`,
      tile: element.tile(),
      build: (extent: number) => build(element, extent),
    };
  });
}
