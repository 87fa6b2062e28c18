import type { ComponentType, VNode } from 'preact';
import { useMemo, useRef } from 'preact/hooks';
import { useAppModel } from '../../models/app_model';
import type { CarouselDashboardWidget } from './more_elements';
import type { DashboardWidget } from './tile_size';
import { resolveWidgets } from './dashboard_widget_factory';
import { gridChildren, StaggeredGrid } from './staggered_grid';
import './dashboard_elements.css';

/** Height of a carousel given the width W it spans: W × heightFactor ÷ cardsPerWidth. */
export function carouselHeight(widget: CarouselDashboardWidget, width: number): number {
  return (width * widget.heightFactor) / widget.cardsPerWidth;
}

export interface CarouselViewProps {
  readonly widget: CarouselDashboardWidget;
  readonly width: number;
  readonly label: string;
  /** Draws one item; the element view hands itself in, as a carousel's items are elements too. */
  readonly ItemView: ComponentType<{ widget: DashboardWidget; width: number; inCarousel: boolean }>;
}

/**
 * A horizontally scrolling row of cards: the dashboard grid turned sideways, its rows as
 * tall as the carousel. It resolves its items once, when its view is first drawn.
 */
export function CarouselView({ widget, width, label, ItemView }: CarouselViewProps): VNode {
  const appModel = useAppModel();
  const resolved = useRef<readonly DashboardWidget[] | undefined>(undefined);
  resolved.current ??= resolveWidgets(widget.items, appModel.activityList);
  const height = carouselHeight(widget, width);
  const items = useMemo(
    () => gridChildren(resolved.current ?? [], (element) => <ItemView widget={element} width={height} inCarousel />),
    [height, ItemView],
  );
  return (
    <div class="carousel" role="region" aria-roledescription="carousel" aria-label={label} style={{ width: '100%', height: `${height}px` }}>
      <StaggeredGrid axis="horizontal" crossAxisCount={widget.rows} crossAxisExtent={height} items={items} />
    </div>
  );
}
