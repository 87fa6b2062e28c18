import { describe, expect, it } from 'vitest';
import { keyScroll, wheelPixels } from './ground_scroll';

describe('ground scrolling', () => {
  it.each([
    [120, 0, 120],
    [3, 1, 120],
    [-1, 2, -600],
  ])('a wheel delta of %i in mode %i is %i px on a 600 px view', (delta, mode, px) => {
    expect(wheelPixels(delta, mode, 600)).toBe(px);
  });

  it.each([
    ['ArrowDown', false, 40],
    ['ArrowUp', false, -40],
    ['PageDown', false, 525],
    ['PageUp', false, -525],
    [' ', false, 525],
    [' ', true, -525],
    ['Home', false, 'start'],
    ['End', false, 'end'],
    ['Enter', false, undefined],
    ['a', false, undefined],
  ] as const)('%j (shift %s) scrolls %s', (key, shift, expected) => {
    expect(keyScroll(key, shift, 600)).toBe(expected);
  });
});
