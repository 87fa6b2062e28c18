/** A border-box size. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

type SizeListener = (size: ElementSize) => void;

interface SharedObserver {
  readonly observer: ResizeObserver;
  readonly listeners: Map<Element, Set<SizeListener>>;
  /** The last size reported for each element, for a listener that joins later. */
  readonly sizes: WeakMap<Element, ElementSize>;
}

const shared = new WeakMap<typeof ResizeObserver, SharedObserver>();

function sharedObserver(Observer: typeof ResizeObserver): SharedObserver {
  let entry = shared.get(Observer);
  if (!entry) {
    const listeners = new Map<Element, Set<SizeListener>>();
    const sizes = new WeakMap<Element, ElementSize>();
    const observer = new Observer((entries) => {
      for (const change of entries) {
        const box = change.borderBoxSize?.[0];
        const size = box ? { width: box.inlineSize, height: box.blockSize } : { width: change.contentRect.width, height: change.contentRect.height };
        sizes.set(change.target, size);
        for (const listener of listeners.get(change.target) ?? []) listener(size);
      }
    });
    entry = { observer, listeners, sizes };
    shared.set(Observer, entry);
  }
  return entry;
}

/**
 * Calls `listener` with the border-box size of `element` once it is laid out and whenever it
 * changes, through one ResizeObserver for every element of the page: the sizes come after the
 * browser's layout, so reading them forces none. Answers the function that stops it.
 */
export function observeSize(element: Element, listener: SizeListener): () => void {
  const Observer = element.ownerDocument.defaultView?.ResizeObserver;
  if (typeof Observer !== 'function') return () => {};
  const { observer, listeners, sizes } = sharedObserver(Observer);
  const set = listeners.get(element);
  if (set) {
    set.add(listener);
    const known = sizes.get(element);
    if (known) listener(known);
  } else {
    listeners.set(element, new Set([listener]));
    observer.observe(element);
  }
  return () => {
    const current = listeners.get(element);
    if (!current) return;
    current.delete(listener);
    if (current.size === 0) {
      listeners.delete(element);
      observer.unobserve(element);
    }
  };
}
