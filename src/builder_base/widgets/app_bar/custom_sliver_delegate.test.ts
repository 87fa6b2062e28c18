import { describe, expect, it } from 'vitest';
import { headerElevation, headerExtents, toolbarOpacity } from './custom_sliver_delegate';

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
