import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { observeSize } from './size_observer';

/** The CSS variable that the fitted text multiplies its font size by. */
export const FIT_SCALE_VARIABLE = '--fit-scale';
/** Set only when the text is cut short: the number of lines it keeps (for `-webkit-line-clamp`). */
export const FIT_LINES_VARIABLE = '--fit-lines';

/** The browser's default text size: the size a theme's text is designed at. */
const DEFAULT_TEXT_SIZE = 16;
const STEPS = 7;
/** The most lines a text cut short keeps. */
const MAX_LINES = 8;

export interface FitTextOptions {
  /**
   * How far the text may shrink at the default text size, as a share of its size (1: not at
   * all). At a larger text size it may always shrink back to its size at the default.
   */
  readonly minScale?: number;
  /**
   * When it does not fit even at its smallest, it may outgrow the box up to the box's own
   * parent (a card's strip rises over its picture) and, beyond that, is cut short to the lines
   * that fit (`--fit-lines`).
   */
  readonly overflowToParent?: boolean;
}

/**
 * Text that grows with the reader's text size inside a box of fixed size (a card's title in
 * its cell): when it no longer fits the box's height, its font size is scaled down until it
 * does, but never below the size it has at the default text size. The element behind `ref`
 * sets its font size as `calc(<size> * var(--fit-scale, 1))`; its parent is the box. With
 * `options` it may shrink further, and be cut short.
 */
export function useFitTextScale(ref: RefObject<HTMLElement | null>, options: FitTextOptions = {}): void {
  const { minScale = 1, overflowToParent = false } = options;
  useLayoutEffect(() => {
    const text = ref.current;
    const box = text?.parentElement;
    if (!text || !box) return;
    const fit = () => {
      const root = parseFloat(getComputedStyle(text.ownerDocument.documentElement).fontSize) || DEFAULT_TEXT_SIZE;
      const floor = Math.min(1, DEFAULT_TEXT_SIZE / root, minScale);
      const fitsIn = (limit: HTMLElement) => text.scrollHeight <= limit.clientHeight + 0.5;
      const fits = (scale: number) => {
        text.style.setProperty(FIT_SCALE_VARIABLE, String(scale));
        return fitsIn(box);
      };
      text.style.removeProperty(FIT_LINES_VARIABLE);
      if (floor >= 1 || fits(1)) return;
      // The largest scale that fits, found by halving the range.
      let low = floor;
      let high = 1;
      for (let i = 0; i < STEPS; i++) {
        const mid = (low + high) / 2;
        if (fits(mid)) low = mid;
        else high = mid;
      }
      const outer = box.parentElement;
      if (fits(low) || !overflowToParent || !outer || fitsIn(outer)) return;
      // Too long even at its smallest: the most lines that fit, found by halving again.
      let most = 1;
      let over = MAX_LINES + 1;
      while (over - most > 1) {
        const lines = Math.floor((most + over) / 2);
        text.style.setProperty(FIT_LINES_VARIABLE, String(lines));
        if (fitsIn(outer)) most = lines;
        else over = lines;
      }
      text.style.setProperty(FIT_LINES_VARIABLE, String(most));
    };
    // Fitted once laid out, from the page's one ResizeObserver, so mounting many titles forces
    // no layout; again when the box's size changes with the grid's width, or the text's with
    // the reader's text size.
    let last = '';
    const refit = () => {
      const size = `${box.clientWidth}x${box.clientHeight} ${getComputedStyle(text.ownerDocument.documentElement).fontSize}`;
      if (size === last) return;
      last = size;
      fit();
    };
    const stops = [observeSize(box, refit), observeSize(text, refit)];
    return () => stops.forEach((stop) => stop());
  }, [minScale, overflowToParent]);
}
