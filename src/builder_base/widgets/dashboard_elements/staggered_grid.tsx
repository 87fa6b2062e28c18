import type { VNode } from 'preact';
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { appColumnSize } from '../../../platform/toolkit/binding';
import { useVisibleExtent, type ScrollViewport } from '../../../platform/toolkit/scroll_viewport';
import { observeSize } from '../../../platform/toolkit/size_observer';
import { DashboardCard } from './dashboard_widget';
import type { DashboardWidget, TileSize } from './tile_size';
import { layoutStaggeredGrid, tileExtent } from './staggered_grid_layout';
import './dashboard_elements.css';

export type GridAxis = 'vertical' | 'horizontal';

export interface StaggeredGridChild {
  /** Stable across redraws, unique in the grid. */
  readonly key: string;
  readonly tile: TileSize;
  /** Draws the element; `crossAxisExtent` is the size its span gives it across the axis. */
  readonly build: (crossAxisExtent: number) => VNode;
  /** Drawn even far from the screen: an element with state of its own (an ad, a carousel). */
  readonly keepMounted?: boolean;
}

export interface StaggeredGridProps {
  readonly items: readonly StaggeredGridChild[];
  readonly crossAxisCount: number;
  /** Vertical: columns across the width, scrolled up and down; horizontal: rows, scrolled sideways. */
  readonly axis?: GridAxis;
  /** Horizontal grids only: their fixed height (0 when absent). A vertical grid measures its own width. */
  readonly crossAxisExtent?: number;
  /** Vertical grids in a scroll container: what it shows, so that the grid draws only that part. */
  readonly viewport?: ScrollViewport;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

/** A key for an element object that stays with the object, so a grid keeps each element's state. */
export function identityKey(element: object): string {
  let id = identities.get(element);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(element, id);
  }
  return `e${id}`;
}

/**
 * Grid children for a list of elements, keyed by element identity (and occurrence, should a
 * list name one element twice), so removing one element keeps the others' state. Each takes
 * its tile from `tiles` when given (the grid's state holds them), else from the element.
 */
export function gridChildren(
  elements: readonly DashboardWidget[],
  build: (element: DashboardWidget, crossAxisExtent: number) => VNode,
  tiles?: readonly TileSize[],
): StaggeredGridChild[] {
  const seen = new Map<string, number>();
  return elements.map((element, i) => {
    const id = identityKey(element);
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return {
      key: occurrence === 0 ? id : `${id}.${occurrence}`,
      tile: tiles?.[i] ?? element.tile(),
      build: (extent: number) => build(element, extent),
      // A card holds nothing a redraw cannot give back; an ad would be requested again.
      keepMounted: !(element instanceof DashboardCard),
    };
  });
}

/**
 * How far beyond the screen a windowed grid still draws its elements, in screen heights: the
 * dashboards the configuration makes are drawn whole, a long one only near the screen.
 */
export const OVERSCAN_SCREENS = 4;

/** What an element far from the screen adds to the grid's children. */
const NOTHING: readonly VNode[] = [];

/**
 * The width the last vertical grid was laid out at. The app's grids all span its column, so a
 * new grid starts from it (the first one from the column's width) and draws its elements at
 * once; its own size, reported before the first paint, corrects it when it differs.
 */
let lastVerticalWidth: number | undefined;

/**
 * The staggered grid: cells as deep as they are wide, elements placed by the placement rule.
 * Elements without a row span are as deep as their content, measured in the browser after
 * they are laid out at their span's size; the grid then places everything again.
 *
 * Nothing is drawn until the grid's width is known (or guessed from the last grid's or the
 * app column's), and sizes come from one shared ResizeObserver, after the browser's layout.
 * With a `viewport`, only elements near the screen are drawn; every content-sized element is drawn always, so that the placement of all the
 * others stays exact (and the grid's height, which scroll positions rest on), and so is every
 * element that keeps state of its own.
 */
export function StaggeredGrid({ items, crossAxisCount, axis = 'vertical', crossAxisExtent, viewport }: StaggeredGridProps) {
  const probe = useRef<HTMLDivElement>(null);
  const vertical = axis === 'vertical';
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(() => (vertical ? lastVerticalWidth ?? appColumnSize()?.width : undefined));
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element || !vertical) return;
    return observeSize(element, (size) => {
      lastVerticalWidth = size.width;
      setMeasuredWidth(size.width);
    });
  }, [vertical]);
  const cross = vertical ? measuredWidth : crossAxisExtent ?? 0;
  const cell = (cross ?? 0) / crossAxisCount;
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const onMeasured = useCallback((key: string, extent: number) => {
    setMeasured((current) => (current.get(key) === extent ? current : new Map(current).set(key, extent)));
  }, []);
  const extent = useVisibleExtent(vertical ? viewport : undefined, OVERSCAN_SCREENS);
  const built = useBuiltChildren();

  const layout = layoutStaggeredGrid(
    items.map((item) => ({
      crossAxisSpan: item.tile.columnSpan,
      mainAxisExtent: tileExtent(item.tile.rowSpan, cell, measured.get(item.key)),
    })),
    crossAxisCount,
  );

  return (
    <div
      style={vertical
        ? `position:relative;width:100%;height:${layout.mainAxisExtent}px`
        : `position:relative;height:${crossAxisExtent !== undefined ? `${crossAxisExtent}px` : '100%'};width:${layout.mainAxisExtent}px`}
    >
      {/* Only the width changes its size; its own depth keeps the boxes' reports in the same frame. */}
      {vertical && <div ref={probe} style="position:absolute;inset-inline-start:0;top:0;width:100%;height:0" />}
      {cross !== undefined && (
        <div style="position:absolute;inset:0">
          {/* Only the boxes drawn: a long grid hands no list of empty places to the diff. */}
          {items.flatMap((item, i): VNode | readonly VNode[] => {
            const placement = layout.placements[i];
            const contentSized = item.tile.rowSpan === undefined;
            if (
              extent && !contentSized && !item.keepMounted
              && (placement.mainAxisStart >= extent.end || placement.mainAxisStart + placement.mainAxisExtent <= extent.start)
            ) return NOTHING;
            const crossStart = placement.crossAxisStart * cell;
            const crossSize = placement.crossAxisSpan * cell;
            const mainSize = contentSized ? 'auto' : `${placement.mainAxisExtent}px`;
            // One declaration text per box (set at once, compared as one string on a redraw);
            // what every box shares is in dashboard_elements.css.
            const style = vertical
              ? `inset-inline-start:${crossStart}px;top:${placement.mainAxisStart}px;width:${crossSize}px;height:${mainSize}`
              : `inset-inline-start:${placement.mainAxisStart}px;top:${crossStart}px;height:${crossSize}px;width:${mainSize}`;
            // A box of fixed size has nothing to report: a plain element, no component of its own.
            if (!contentSized) {
              return (
                <div key={item.key} class="grid-box" style={style}>
                  {built(item, crossSize)}
                </div>
              );
            }
            return (
              <GridBox key={item.key} itemKey={item.key} axis={axis} onMeasured={onMeasured} style={style}>
                {built(item, crossSize)}
              </GridBox>
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * Each element's drawing, kept while its builder and size stay the same: the grid places its
 * elements again whenever a size arrives, and an element drawn by the same node is not drawn
 * again. Builders of elements no longer in the grid are let go after each drawing.
 */
function useBuiltChildren(): (item: StaggeredGridChild, crossAxisExtent: number) => VNode {
  const [cache] = useState(() => new Map<string, { build: StaggeredGridChild['build']; extent: number; node: VNode }>());
  const used = new Set<string>();
  useLayoutEffect(() => {
    for (const key of cache.keys()) if (!used.has(key)) cache.delete(key);
  });
  return (item, crossAxisExtent) => {
    used.add(item.key);
    const kept = cache.get(item.key);
    if (kept && kept.build === item.build && kept.extent === crossAxisExtent) return kept.node;
    const node = item.build(crossAxisExtent);
    cache.set(item.key, { build: item.build, extent: crossAxisExtent, node });
    return node;
  };
}

/** The box of a content-sized element, which reports its extent along the axis to the grid. */
function GridBox(props: {
  itemKey: string;
  axis: GridAxis;
  onMeasured: (key: string, extent: number) => void;
  style: string;
  children: VNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { onMeasured, itemKey, axis } = props;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observeSize(element, (size) => onMeasured(itemKey, axis === 'vertical' ? size.height : size.width));
  }, [onMeasured, itemKey, axis]);
  return (
    <div ref={ref} class="grid-box grid-box--content-sized" style={props.style}>
      {props.children}
    </div>
  );
}
