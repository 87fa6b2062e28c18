import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const ZERO: ElementSize = { width: 0, height: 0 };

function borderBoxOf(element: Element): ElementSize {
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/**
 * The laid-out size (border box) of the element behind `ref`, measured before the first paint
 * and again whenever the browser resizes it.
 */
export function useElementSize(ref: RefObject<Element | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>(ZERO);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (next: ElementSize) =>
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    update(borderBoxOf(element));
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      update(box ? { width: box.inlineSize, height: box.blockSize } : borderBoxOf(element));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref.current]);
  return size;
}
