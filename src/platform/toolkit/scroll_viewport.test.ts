import { describe, expect, it } from 'vitest';
import { ScrollViewport } from './scroll_viewport';

describe('ScrollViewport.visible', () => {
  it.each([
    // scrollTop, height, leading, overscan screens -> extent
    [0, 800, 0, 0, { start: 0, end: 1200 }],
    [150, 800, 0, 0, { start: 0, end: 1200 }],
    [399, 800, 0, 0, { start: 0, end: 1200 }],
    [400, 800, 0, 0, { start: 400, end: 1600 }],
    [400, 800, 100, 1, { start: -800, end: 2000 }],
    [0, 800, 500, 0, { start: -800, end: 400 }],
  ])('scrolled %d in %d with the content %d down, %d screens beyond: %j', (top, height, leading, overscan, extent) => {
    const viewport = new ScrollViewport();
    viewport.update(top, height, leading);
    const shown = viewport.visible(overscan);
    expect(shown).toEqual(extent);
    // Whatever the rounding, the screen itself is always inside.
    expect(shown!.start).toBeLessThanOrEqual(top - leading);
    expect(shown!.end).toBeGreaterThanOrEqual(top - leading + height);
  });

  it('is empty until measured, null without a height, and tells listeners only of changes', () => {
    const viewport = new ScrollViewport();
    expect(viewport.visible(1)).toEqual({ start: 0, end: 0 });
    let told = 0;
    viewport.listen(() => told++);
    viewport.update(0, 0);
    expect(viewport.visible(1)).toBeNull();
    viewport.update(0, 0);
    viewport.update(10, 0);
    expect(told).toBe(2);
  });
});
