import { describe, expect, it } from 'vitest';
import { CustomSliverDelegate, headerElevation, headerExtents, toolbarOpacity } from './custom_sliver_delegate';

describe('collapsing header', () => {
  it('keeps one height when the expanded height is the toolbar height', () => {
    expect(headerExtents(24, 56)).toEqual({ minExtent: 80, maxExtent: 80 });
    expect(headerExtents(0, 20)).toEqual({ minExtent: 56, maxExtent: 56 });
    expect(headerExtents(0, 120)).toEqual({ minExtent: 56, maxExtent: 120 });
  });

  it.each([
    // T, expanded height, shrink offset, opacity
    [0, 56, 0, 1],
    [0, 56, 14, 0.75],
    [0, 56, 28, 0.5],
    [0, 56, 56, 0],
    [0, 56, 200, 0],
    [24, 56, 0, 1],
    [24, 56, 42, 0.25],
    [24, 56, 56, 0],
    [0, 56, -30, 1],
    [0, 112, 28, 1],
    [0, 112, 84, 0.5],
  ])('T %d, E %d, scrolled by %d: toolbar opacity %d', (t, e, s, opacity) => {
    expect(toolbarOpacity(headerExtents(t, e), t, s)).toBeCloseTo(opacity, 10);
  });

  it.each([
    // theme elevation, content scrolled under, overlaps, elevation
    [undefined, false, false, 0],
    [0, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [2, true, true, 2],
  ])('elevation %s, forced %s, overlapping %s -> %d', (elevation, forced, overlaps, expected) => {
    expect(headerElevation(elevation, forced, overlaps)).toBe(expected);
  });
});

describe('CustomSliverDelegate', () => {
  const delegate = (fields: Partial<ConstructorParameters<typeof CustomSliverDelegate>[0]> = {}) =>
    new CustomSliverDelegate({
      statusBarHeight: 0, expandedHeight: 56, actions: [], showLeading: false, elevation: undefined,
      forceElevated: false, flexibleSpace: null, title: null, textTheme: null, onQueryChanged: () => {}, ...fields,
    });

  it('scrolls a header of one height away whole, and shrinks a taller one to the toolbar first', () => {
    const fixed = delegate({ statusBarHeight: 24 });
    expect([fixed.minExtent, fixed.maxExtent]).toEqual([80, 80]);
    expect([fixed.childExtent(30), fixed.childTop(30)]).toEqual([80, -30]);

    const tall = delegate({ expandedHeight: 156 });
    expect([tall.childExtent(40), tall.childTop(40)]).toEqual([116, 0]);
    expect([tall.childExtent(130), tall.childTop(130)]).toEqual([56, -30]);
    expect(tall.childTop(-20)).toBe(0);
  });

  it('is raised only once content is under it, and rebuilds when that changes', () => {
    const flat = delegate();
    const raised = delegate({ forceElevated: true });
    expect([flat.elevation(false), raised.elevation(false), flat.elevation(true)]).toEqual([0, 4, 4]);
    expect(delegate({ forceElevated: true, elevation: 0 }).elevation(true)).toBe(0);
    expect(raised.shouldRebuild(flat)).toBe(true);
    expect(delegate().shouldRebuild(flat)).toBe(false);
  });
});
