/**
 * The staggered grid's geometry, apart from drawing: the dashboard grid lays its elements out
 * in columns, and the carousel uses the same rule turned sideways (its rows are the columns).
 */

/** Bottom edges closer than this count as level. */
const LEVEL_TOLERANCE = 0.0001;

/** One element to place: its span across the axis and its extent along the axis. */
export interface GridItemExtent {
  readonly crossAxisSpan: number;
  readonly mainAxisExtent: number;
}

/** Where an element goes: first column (or row) it covers, how many, and its leading edge. */
export interface GridPlacement {
  readonly crossAxisStart: number;
  readonly crossAxisSpan: number;
  readonly mainAxisStart: number;
  readonly mainAxisExtent: number;
}

export interface GridLayout {
  readonly placements: readonly GridPlacement[];
  /** The extent of the whole grid: its lowest bottom edge. */
  readonly mainAxisExtent: number;
}

/** An element's span clamped to the grid: a span of 5 in a two-column grid covers both. */
export function clampSpan(span: number, crossAxisCount: number): number {
  if (!Number.isFinite(span)) return span > 0 ? crossAxisCount : 0;
  return Math.min(Math.max(Math.trunc(span), 0), crossAxisCount);
}

/**
 * Extent of an element along the axis: `rowSpan` cells when it has one, else its content's
 * measured extent (0 until it was measured).
 */
export function tileExtent(rowSpan: number | null | undefined, cellExtent: number, measured: number | undefined): number {
  if (rowSpan !== null && rowSpan !== undefined) return Math.max(rowSpan, 0) * cellExtent;
  return measured ?? 0;
}

function levelWith(a: number, b: number): boolean {
  return Math.abs(a - b) <= LEVEL_TOLERANCE;
}

/** The leftmost run of adjacent level columns at the lowest bottom edge. */
function lowestRun(edges: readonly number[]): { start: number; length: number } {
  let lowest = 0;
  for (let i = 1; i < edges.length; i++) if (edges[i] < edges[lowest] - LEVEL_TOLERANCE) lowest = i;
  let length = 1;
  while (lowest + length < edges.length && levelWith(edges[lowest + length], edges[lowest])) length++;
  return { start: lowest, length };
}

/**
 * Places the elements in list order. Each goes to the leftmost lowest run of level columns
 * wide enough for it; a run too narrow is raised, in a working copy only, to the next-lowest
 * edge until it is. Only the columns an element covers take its bottom edge, so space left
 * beside a narrower element above stays empty.
 */
export function layoutStaggeredGrid(items: readonly GridItemExtent[], crossAxisCount: number): GridLayout {
  if (crossAxisCount < 1) throw new RangeError(`A grid needs at least one column, not ${crossAxisCount}`);
  const edges = new Array<number>(crossAxisCount).fill(0);
  const placements = items.map((item): GridPlacement => {
    const span = clampSpan(item.crossAxisSpan, crossAxisCount);
    const working = edges.slice();
    let run = lowestRun(working);
    while (run.length < span) {
      const level = working[run.start];
      let next = Infinity;
      for (const edge of working) if (edge > level + LEVEL_TOLERANCE && edge < next) next = edge;
      for (let i = run.start; i < run.start + run.length; i++) working[i] = next;
      run = lowestRun(working);
    }
    const top = working[run.start];
    const extent = Math.max(item.mainAxisExtent, 0);
    for (let i = run.start; i < run.start + span; i++) edges[i] = top + extent;
    return { crossAxisStart: run.start, crossAxisSpan: span, mainAxisStart: top, mainAxisExtent: extent };
  });
  return { placements, mainAxisExtent: Math.max(0, ...edges) };
}
