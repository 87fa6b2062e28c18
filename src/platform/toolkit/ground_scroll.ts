import { ROUTE_SELECTOR } from './navigator/route_elements';

// On a wide screen the app is a phone-shaped column on a ground of its own. A wheel turned over
// the ground, the app bar or the banner, and the scrolling keys pressed while nothing that
// scrolls has the focus, would move nothing: on a phone the whole screen is the finger's. Here
// they scroll the top screen's scroll view instead. Whatever the browser scrolls by itself (a
// list under the pointer, the article's own page, a carousel) it keeps scrolling.

const LINE_PX = 40;

/** The pixels a wheel event asks for, from its delta mode (pixels, lines or pages). */
export function wheelPixels(delta: number, deltaMode: number, pageHeight: number): number {
  if (deltaMode === 1) return delta * LINE_PX;
  if (deltaMode === 2) return delta * pageHeight;
  return delta;
}

/** The vertical scroll a key asks for: a number of pixels, or 'start' / 'end'; undefined for other keys. */
export function keyScroll(key: string, shiftKey: boolean, pageHeight: number): number | 'start' | 'end' | undefined {
  const page = Math.max(LINE_PX, pageHeight * 0.875);
  switch (key) {
    case 'ArrowDown':
      return LINE_PX;
    case 'ArrowUp':
      return -LINE_PX;
    case 'PageDown':
      return page;
    case 'PageUp':
      return -page;
    case ' ':
      return shiftKey ? -page : page;
    case 'Home':
      return 'start';
    case 'End':
      return 'end';
    default:
      return undefined;
  }
}

function scrollsVertically(el: Element): boolean {
  const view = el.ownerDocument.defaultView;
  if (!view || el.scrollHeight <= el.clientHeight + 1) return false;
  const overflow = view.getComputedStyle(el).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** Whether the browser has something to scroll vertically for an event at `target`. */
function hasVerticalScroller(target: Element | null): boolean {
  for (let el = target; el; el = el.parentElement) {
    if (scrollsVertically(el)) return true;
  }
  return false;
}

/**
 * The top screen's scroll view: of the vertical scrollers in the top route, and the pages of
 * its web views, the one that shows the most. Undefined when the screen shows nothing to scroll.
 */
export function topScrollView(host: Element): Element | undefined {
  const routes = host.querySelectorAll(ROUTE_SELECTOR);
  const top = routes[routes.length - 1];
  if (!top) return undefined;
  let best: Element | undefined;
  let bestArea = 0;
  const consider = (el: Element, box: Element) => {
    const rect = box.getBoundingClientRect();
    const area = rect.width * rect.height;
    if (area > bestArea) {
      best = el;
      bestArea = area;
    }
  };
  for (const el of top.querySelectorAll('*')) {
    if (el instanceof HTMLIFrameElement) {
      let page: Element | null = null;
      try {
        page = el.contentDocument?.scrollingElement ?? null;
      } catch {
        // Another origin's page scrolls by itself only.
      }
      if (page && page.scrollHeight > page.clientHeight + 1) consider(page, el);
    } else if (scrollsVertically(el)) {
      consider(el, el);
    }
  }
  return best;
}

function scrollBy(view: Element, top: number | 'start' | 'end'): void {
  if (top === 'start') view.scrollTo({ top: 0 });
  else if (top === 'end') view.scrollTo({ top: view.scrollHeight });
  else view.scrollBy({ top });
}

/** A modal dialog (the consent form, an ad) keeps the screens under it still. */
function modalOpen(doc: Document): boolean {
  return doc.querySelector('[aria-modal="true"]') !== null;
}

function isControl(el: Element): boolean {
  return el.closest('input, textarea, select, button, a[href], [contenteditable=""], [contenteditable="true"], [role="slider"], [role="listbox"], [role="menu"], [role="tablist"]') !== null;
}

/** A wheel turned anywhere on the page of the app attached to `host`: scrolls its top screen if nothing else would. */
export function groundWheel(host: HTMLElement, event: WheelEvent): void {
  if (event.defaultPrevented || event.ctrlKey || event.deltaY === 0) return;
  const target = event.target instanceof Element ? event.target : null;
  if (hasVerticalScroller(target) || modalOpen(host.ownerDocument)) return;
  const view = topScrollView(host);
  if (view) view.scrollBy({ top: wheelPixels(event.deltaY, event.deltaMode, view.clientHeight) });
}

/** A key pressed anywhere on the page: a scrolling key scrolls the top screen if nothing that scrolls has the focus. */
export function groundKeyDown(host: HTMLElement, event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
  const doc = host.ownerDocument;
  const target = event.target instanceof Element ? event.target : doc.body;
  if (isControl(target) || hasVerticalScroller(target) || modalOpen(doc)) return;
  const view = topScrollView(host);
  const amount = view ? keyScroll(event.key, event.shiftKey, view.clientHeight) : undefined;
  if (!view || amount === undefined) return;
  event.preventDefault();
  scrollBy(view, amount);
}
