import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { observeSize } from './size_observer';

/** The CSS variable that the fitted text multiplies its font size by. */
export const FIT_SCALE_VARIABLE = '--fit-scale';

/** The browser's default text size: the size a theme's text is designed at. */
const DEFAULT_TEXT_SIZE = 16;
const STEPS = 7;

/**
 * Text that grows with the reader's text size inside a box of fixed size (a card's title in
 * its cell): when it no longer fits the box's height, its font size is scaled down until it
 * does, but never below the size it has at the default text size. The element behind `ref`
 * sets its font size as `calc(<size> * var(--fit-scale, 1))`; its parent is the box.
 */
export function useFitTextScale(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const text = ref.current;
    const box = text?.parentElement;
    if (!text || !box) return;
    const fit = () => {
      const root = parseFloat(getComputedStyle(text.ownerDocument.documentElement).fontSize) || DEFAULT_TEXT_SIZE;
      const floor = Math.min(1, DEFAULT_TEXT_SIZE / root);
      const fits = (scale: number) => {
        text.style.setProperty(FIT_SCALE_VARIABLE, String(scale));
        return text.scrollHeight <= box.clientHeight + 0.5;
      };
      if (floor >= 1 || fits(1)) return;
      // The largest scale that fits, found by halving the range.
      let low = floor;
      let high = 1;
      for (let i = 0; i < STEPS; i++) {
        const mid = (low + high) / 2;
        if (fits(mid)) low = mid;
        else high = mid;
      }
      fits(low);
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
  }, []);
}
