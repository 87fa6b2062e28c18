import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { observeSize, type ElementSize } from './size_observer';

export type { ElementSize };

const ZERO: ElementSize = { width: 0, height: 0 };

function borderBoxOf(element: Element): ElementSize {
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/**
 * The laid-out size (border box) of the element behind `ref`, measured before the first paint
 * and again, through the page's one ResizeObserver, whenever the browser resizes it. The first
 * measure is read at once: the app bar's parts are placed by it in the same drawing. (The grid
 * and the lists take their sizes from the observer alone.)
 */
export function useElementSize(ref: RefObject<Element | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>(ZERO);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (next: ElementSize) =>
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    update(borderBoxOf(element));
    return observeSize(element, update);
  }, [ref.current]);
  return size;
}
