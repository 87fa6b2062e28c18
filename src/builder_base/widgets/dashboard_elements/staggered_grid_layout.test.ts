/*
 * Checks the placement rule on plain numbers, with no drawing: spans and extents go into
 * layoutStaggeredGrid, and the placements and total extent that come out are compared exactly.
 * Placement depends on the column edges left by earlier elements, so the order of each input list
 * is part of the case. The two helpers that prepare spans and extents are checked separately at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { clampSpan, layoutStaggeredGrid, tileExtent, type GridItemExtent } from './staggered_grid_layout';

const W = 360;
const cell = W / 2;
const item = (crossAxisSpan: number, mainAxisExtent: number): GridItemExtent => ({ crossAxisSpan, mainAxisExtent });
/**
 * Flattens each placement to [column, span, top, extent], the order the expected rows below use.
 */
const at = (layout: ReturnType<typeof layoutStaggeredGrid>) =>
  layout.placements.map((p) => [p.crossAxisStart, p.crossAxisSpan, p.mainAxisStart, p.mainAxisExtent]);

describe('layoutStaggeredGrid', () => {
  // After a the edges are [180, 0]. The lowest run is the right column alone, too narrow for b, so
  // it is raised to 180 and b starts there across both columns. That leaves [360, 360], and c
  // takes the left one.
  it('puts a two-column card below a one-column one and leaves the space beside it empty', () => {
    const a = item(1, cell);
    const b = item(2, cell);
    const c = item(1, cell);
    const layout = layoutStaggeredGrid([a, b, c], 2);
    expect(at(layout)).toEqual([
      [0, 1, 0, cell],
      [0, 2, cell, cell],
      [0, 1, 2 * cell, cell],
    ]);
    expect(layout.mainAxisExtent).toBe(3 * cell);
  });

  it('clamps a 5 x 5 card to both columns, five cells tall', () => {
    const layout = layoutStaggeredGrid([item(5, tileExtent(5, cell, undefined))], 2);
    expect(at(layout)).toEqual([[0, 2, 0, 5 * cell]]);
    expect(layout.mainAxisExtent).toBe(2.5 * W);
  });

  it('moves the later elements up by the height of a removed ad card, keeping their order', () => {
    const title = item(2, 55);
    const card = item(2, 2 * cell);
    const ad = item(2, 2 * cell);
    const rest = [item(2, cell), item(2, cell), item(2, 40)];
    // The slices drop three and two leading elements, so both lists hold the same three trailing
    // ones.
    const before = layoutStaggeredGrid([title, card, ad, ...rest], 2).placements.slice(3);
    const after = layoutStaggeredGrid([title, card, ...rest], 2).placements.slice(2);
    expect(after.map((p) => p.mainAxisStart)).toEqual(before.map((p) => p.mainAxisStart - 2 * cell));
    expect(after.map((p) => p.mainAxisExtent)).toEqual(rest.map((r) => r.mainAxisExtent));
  });

  it('fills the leftmost lowest column and treats edges within 0.0001 as level', () => {
    const layout = layoutStaggeredGrid([item(1, 100), item(1, 50), item(1, 50), item(1, 10)], 2);
    // The right column is lower after the first two; once both are level at 100, left wins.
    expect(at(layout).map(([col, , top]) => [col, top])).toEqual([[0, 0], [1, 0], [1, 50], [0, 100]]);

    // The edges 10 and 10.00005 form one run, whose top is read from its first column, hence
    // exactly 10.
    const nearlyLevel = layoutStaggeredGrid([item(1, 10), item(1, 10.00005), item(2, 5)], 2);
    expect(nearlyLevel.placements[2]).toMatchObject({ crossAxisStart: 0, mainAxisStart: 10 });
  });

  it('raises a narrow run step by step in three columns, covering only the span', () => {
    // Edges after the first three: [10, 30, 20]; a two-column element needs the 30 level.
    const layout = layoutStaggeredGrid([item(1, 10), item(1, 30), item(1, 20), item(2, 5), item(1, 1)], 3);
    // Raising goes [10, 30, 20], [30, 30, 20], then [30, 30, 30], where the run starts at column
    // 0.
    expect(layout.placements[3]).toMatchObject({ crossAxisStart: 0, crossAxisSpan: 2, mainAxisStart: 30 });
    // The third column kept its own edge (20), so the next one-column element goes there.
    expect(layout.placements[4]).toMatchObject({ crossAxisStart: 2, mainAxisStart: 20 });
  });

  // A span of 0 fits any run and writes no edge, so its extent of 50 is missing from the total.
  it('places a zero-span element without moving any edge, and rejects a grid without columns', () => {
    const layout = layoutStaggeredGrid([item(0, 50), item(1, 10)], 2);
    expect(at(layout)).toEqual([[0, 0, 0, 50], [0, 1, 0, 10]]);
    expect(layout.mainAxisExtent).toBe(10);
    expect(() => layoutStaggeredGrid([], 0)).toThrow(RangeError);
  });
});

describe('clampSpan and tileExtent', () => {
  it.each([
    [5, 2, 2],
    [3, 2, 2],
    [1, 2, 1],
    [-1, 2, 0],
    [2, 1, 1],
  ])('span %d in %d columns covers %d', (span, count, expected) => {
    expect(clampSpan(span, count)).toBe(expected);
  });

  it('sizes by row span when there is one, else by the measured content', () => {
    // The row span wins over the measured 999: 1.5 cells of 100.
    expect(tileExtent(1.5, 100, 999)).toBe(150);
    expect(tileExtent(null, 100, 42)).toBe(42);
    expect(tileExtent(undefined, 100, undefined)).toBe(0);
  });
});
