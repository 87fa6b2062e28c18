/*
 * Checks the language panel's clip outline and its corner rounding against fixed coordinates and a
 * fixed path string.
 */
import { describe, expect, it } from 'vitest';
import { customClipOutline, roundedPath } from './custom_clip_path';

describe('language panel outline', () => {
  it('goes round the panel and up around the tapped control, clockwise', () => {
    // Control 60 × 40 at left 100, bottom 96, in a 360 × 700 dialog.
    expect(customClipOutline(360, 700, 100, 96, 60, 40)).toEqual([
      { x: 32, y: 104 },
      { x: 92, y: 104 },
      { x: 92, y: 48 },
      { x: 168, y: 48 },
      { x: 168, y: 104 },
      { x: 328, y: 104 },
      { x: 328, y: 320 },
      { x: 32, y: 320 },
    ]);
  });

  // The tab's right side is 270 + 60 + 8 = 338, past the panel's at 360 - 32 = 328, so the corner
  // gives way to a point 2 above the bottom. The bottom is the dialog's own 250, since that is
  // less than 320.
  it('skips the top right corner when the tab reaches the right side, and stops at a short dialog', () => {
    const outline = customClipOutline(360, 250, 270, 96, 60, 40);
    expect(outline.slice(4)).toEqual([
      { x: 338, y: 104 },
      { x: 328, y: 248 },
      { x: 328, y: 250 },
      { x: 32, y: 250 },
    ]);
  });

  it('rounds every corner by 2', () => {
    const path = roundedPath([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }]);
    expect(path).toBe('M 0 2 Q 0 0 2 0 L 8 0 Q 10 0 10 2 L 10 8 Q 10 10 8 10 L 2 10 Q 0 10 0 8 Z');
  });
});
