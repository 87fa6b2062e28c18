import type { VNode } from 'preact';
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useElementSize } from '../../../platform/toolkit/element_size';
import type { DashboardWidget, TileSize } from './dashboard_widget';
import { layoutStaggeredGrid, tileExtent } from './staggered_grid_layout';

export type GridAxis = 'vertical' | 'horizontal';

export interface StaggeredGridChild {
  /** Stable across redraws, unique in the grid. */
  readonly key: string;
  readonly tile: TileSize;
  /** Draws the element; `crossAxisExtent` is the size its span gives it across the axis. */
  readonly build: (crossAxisExtent: number) => VNode;
}

export interface StaggeredGridProps {
  readonly items: readonly StaggeredGridChild[];
  readonly crossAxisCount: number;
  /** Vertical: columns across the width, scrolled up and down; horizontal: rows, scrolled sideways. */
  readonly axis?: GridAxis;
  /** Horizontal grids only: their fixed height. A vertical grid measures its own width. */
  readonly crossAxisExtent?: number;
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

/**
 * The staggered grid: cells as deep as they are wide, elements placed by the placement rule.
 * Elements without a row span are as deep as their content, measured in the browser after
 * they are laid out at their span's size; the grid then places everything again.
 */
export function StaggeredGrid({ items, crossAxisCount, axis = 'vertical', crossAxisExtent }: StaggeredGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const vertical = axis === 'vertical';
  const cross = vertical ? size.width : crossAxisExtent ?? size.height;
  const cell = cross / crossAxisCount;
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const onMeasured = useCallback((key: string, extent: number) => {
    setMeasured((current) => (current.get(key) === extent ? current : new Map(current).set(key, extent)));
  }, []);

  const layout = layoutStaggeredGrid(
    items.map((item) => ({
      crossAxisSpan: item.tile.columnSpan,
      mainAxisExtent: tileExtent(item.tile.rowSpan, cell, measured.get(item.key)),
    })),
    crossAxisCount,
  );

  return (
    <div
      ref={ref}
      style={{
        position: 'relative',
        ...(vertical
          ? { width: '100%', height: `${layout.mainAxisExtent}px` }
          : { height: crossAxisExtent !== undefined ? `${crossAxisExtent}px` : '100%', width: `${layout.mainAxisExtent}px` }),
      }}
    >
      {items.map((item, i) => {
        const placement = layout.placements[i];
        const crossStart = placement.crossAxisStart * cell;
        const crossSize = placement.crossAxisSpan * cell;
        const contentSized = item.tile.rowSpan === undefined;
        const mainSize = contentSized ? 'auto' : `${placement.mainAxisExtent}px`;
        const style = vertical
          ? { insetInlineStart: `${crossStart}px`, top: `${placement.mainAxisStart}px`, width: `${crossSize}px`, height: mainSize }
          : { insetInlineStart: `${placement.mainAxisStart}px`, top: `${crossStart}px`, height: `${crossSize}px`, width: mainSize };
        return (
          <GridBox
            key={item.key}
            itemKey={item.key}
            axis={axis}
            measure={contentSized}
            onMeasured={onMeasured}
            style={{ position: 'absolute', overflow: contentSized ? 'visible' : 'hidden', ...style }}
          >
            {item.build(crossSize)}
          </GridBox>
        );
      })}
    </div>
  );
}

function GridBox(props: {
  itemKey: string;
  axis: GridAxis;
  measure: boolean;
  onMeasured: (key: string, extent: number) => void;
  style: Record<string, string>;
  children: VNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const extent = props.axis === 'vertical' ? size.height : size.width;
  const { measure, onMeasured, itemKey } = props;
  // Reported before the paint, so content-sized elements never show at a wrong place.
  useLayoutEffect(() => {
    if (measure) onMeasured(itemKey, extent);
  }, [measure, onMeasured, itemKey, extent]);
  return (
    <div ref={ref} style={props.style}>
      {props.children}
    </div>
  );
}
