import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { appColumnSize } from './binding';
import { observeSize } from './size_observer';

/** The part of a scrolled list or grid on screen, in its own coordinates along the scroll axis. */
export interface VisibleExtent {
  readonly start: number;
  readonly end: number;
}

/**
 * What a scroll container shows of content placed some pixels (`leading`) below the top of what it
 * scrolls: told of scrolling and of the container's height by its owner, read by the grid or
 * list inside it, which draws only what lies near the screen.
 */
export class ScrollViewport {
  private top = 0;
  /** Unknown until the container has been laid out (unless a guess is given). */
  private height: number | undefined;
  private readonly listeners = new Set<() => void>();

  private leading: number;

  /**
   * `height`: a guess at the container's height until it has been laid out; `leading`: where the
   * content starts, known from the first drawing on.
   */
  constructor(height?: number, leading = 0) {
    this.height = height;
    this.leading = leading;
  }

  /** Where the content starts in the container. */
  place(leading: number): void {
    this.update(this.top, this.height, leading);
  }

  /** The container's scroll offset, its height (when known) and where the content starts in it. */
  update(scrollTop: number, height: number | undefined = this.height, leading = this.leading): void {
    if (scrollTop === this.top && height === this.height && leading === this.leading) return;
    this.top = scrollTop;
    this.height = height;
    this.leading = leading;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The content's extent on screen, widened by `overscanScreens` screen heights on both sides and rounded out to
   * steps of half a screen, so that scrolling a little draws nothing new. Empty until the
   * container has been laid out (its size comes before the first paint); null when it has no
   * height, as where nothing is laid out (then everything is drawn).
   */
  visible(overscanScreens: number): VisibleExtent | null {
    if (this.height === undefined) return { start: 0, end: 0 };
    if (!(this.height > 0)) return null;
    const overscan = overscanScreens * this.height;
    const step = this.height / 2;
    const from = Math.floor((this.top - this.leading) / step) * step;
    return { start: from - overscan, end: from + this.height + step + overscan };
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

let lastHeight: number | undefined;

/**
 * The viewport of the scroll container behind `ref`, whose content of interest starts `leading`
 * pixels down; the container's scroll handler calls `scrolled`.
 */
export function useScrollViewport(ref: RefObject<HTMLElement | null>, leading: number): {
  viewport: ScrollViewport;
  scrolled: (scrollTop: number) => void;
} {
  // The app's scroll containers fill its screens: a new one starts from the last one's height
  // (the first one from the app column's), so what it holds is drawn at once; its own height,
  // reported before the first paint, follows.
  // Placed from the start, so that the content's first drawing already has its extent.
  const [viewport] = useState(() => new ScrollViewport(lastHeight ?? appColumnSize()?.height, leading));
  // No layout is read here: the offset comes with scroll events, the height (and the offset
  // with it) from the shared ResizeObserver once the browser has laid the container out.
  useLayoutEffect(() => viewport.place(leading), [viewport, leading]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observeSize(element, (size) => {
      if (size.height > 0) lastHeight = size.height;
      viewport.update(element.scrollTop, size.height);
    });
  }, [viewport, ref.current]);
  return { viewport, scrolled: (scrollTop) => viewport.update(scrollTop) };
}

/** The visible extent of `viewport`, redrawing the caller only when it moves by half a screen. */
export function useVisibleExtent(viewport: ScrollViewport | undefined, overscanScreens: number): VisibleExtent | null {
  const read = () => viewport?.visible(overscanScreens) ?? null;
  const [extent, setExtent] = useState<VisibleExtent | null>(read);
  useLayoutEffect(() => {
    if (!viewport) return;
    const update = () => {
      const next = read();
      setExtent((current) => (current?.start === next?.start && current?.end === next?.end ? current : next));
    };
    update();
    return viewport.listen(update);
  }, [viewport, overscanScreens]);
  return extent;
}
