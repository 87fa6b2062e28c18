import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { observeSize } from './size_observer';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const ZERO: ElementSize = { width: 0, height: 0 };

/**
 * The laid-out size (border box) of the element behind `ref`: reported by the page's one
 * ResizeObserver once the browser has laid the element out (before that frame is painted), and
 * again whenever it is resized. Nothing here reads the layout, so drawing forces none.
 */
export function useElementSize(ref: RefObject<Element | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>(ZERO);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observeSize(element, (next) =>
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next)));
  }, [ref.current]);
  return size;
}
