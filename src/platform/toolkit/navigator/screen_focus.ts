import type { RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { firstFocusable, focusWithoutScroll } from '../focus';
import { addPostFrameCallback } from '../post_frame';
import type { Route } from './route';

/** The attribute by which the stack's element finds the element of a route. */
export const ROUTE_ID_ATTRIBUTE = 'data-route-id';
/** Marks the element of a screen drawn ahead of its push, hidden; it is no route yet. */
export const PREPARED_ATTRIBUTE = 'data-prepared';
/** Marks the element of a popped screen, hidden until it is unmounted; it is no route any more. */
export const LEAVING_ATTRIBUTE = 'data-leaving';
/** The elements of the stack's routes, bottom first, without the screens drawn ahead or leaving. */
export const ROUTE_SELECTOR = `[${ROUTE_ID_ATTRIBUTE}]:not([${PREPARED_ATTRIBUTE}]):not([${LEAVING_ATTRIBUTE}])`;

/** The element the stack's element `host` draws `route` in. */
export function routeElement(host: HTMLElement, route: Route): HTMLElement | undefined {
  const id = String(route.id);
  return [...host.children].find((child): child is HTMLElement => child instanceof HTMLElement && child.getAttribute(ROUTE_ID_ATTRIBUTE) === id);
}

/**
 * Where the keyboard goes on a screen that comes to the top without a place to return to: a
 * dialog's first control, else the screen's main landmark (named by its page label), which a
 * screen reader announces; Tab goes on from there.
 */
function focusTarget(element: HTMLElement): HTMLElement | null {
  const dialog = element.querySelector<HTMLElement>('[role="dialog"]');
  if (dialog) return firstFocusable(dialog) ?? dialog;
  return element.querySelector<HTMLElement>('main, [role="main"]');
}

/** How long a screen whose code is still on its way may take to draw its landmark. */
const LATE_SCREEN_MS = 10_000;

/**
 * Focuses the screen's target. A screen drawn later (its code arrives as a chunk of its own)
 * holds the focus on its route's element until its target is there.
 */
function focusInto(element: HTMLElement): void {
  const target = focusTarget(element);
  if (target) {
    focusWithoutScroll(target);
    return;
  }
  focusWithoutScroll(element);
  const Observer = element.ownerDocument.defaultView?.MutationObserver;
  if (!Observer) return;
  const observer = new Observer(() => {
    const late = focusTarget(element);
    if (!late) return;
    stop();
    const active = element.ownerDocument.activeElement;
    if (active === element || active === element.ownerDocument.body) focusWithoutScroll(late);
  });
  const timer = setTimeout(() => stop(), LATE_SCREEN_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(element, { childList: true, subtree: true });
}

/** The focused element, looking into same-origin frames (a link inside an article page). */
function deepActiveElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active instanceof HTMLIFrameElement) {
    let inner: Element | null | undefined;
    try {
      inner = active.contentDocument?.activeElement;
    } catch {
      inner = undefined;
    }
    if (!inner || inner === active.contentDocument?.body) break;
    active = inner;
  }
  return active;
}

/** Whether `element`, or the frame that holds its document, lies inside `root`. */
function liesInside(root: Element, element: Element): boolean {
  let node: Element | null = element;
  while (node && node.ownerDocument !== root.ownerDocument) node = node.ownerDocument.defaultView?.frameElement ?? null;
  return node !== null && root.contains(node);
}

/**
 * Moves the keyboard with the screens. A pushed screen takes the focus, and the screen below
 * remembers where it was; when that screen is uncovered again, the focus goes back there (the
 * card that opened an article), or into the screen when that element is gone. Nothing moves
 * while the top route stays the same, nor on the first drawing.
 */
export function useScreenFocus(routes: readonly Route[], host: RefObject<HTMLElement | null>, atOnce?: { current: boolean }): void {
  // Made once: the navigator draws on every move of the stack.
  const [remembered] = useState(() => new WeakMap<Route, HTMLElement>());
  const lastTop = useRef<Route | undefined>(undefined);
  useLayoutEffect(() => {
    const top = routes.at(-1);
    const previous = lastTop.current;
    lastTop.current = top;
    const root = host.current;
    if (!root || !top || !previous || top === previous) return;
    const element = routeElement(root, top);
    if (!element) return;
    const doc = root.ownerDocument;
    if (routes.includes(previous)) {
      const active = deepActiveElement(doc);
      // The element's own window's class: one inside a frame is not an instance of ours.
      const Html = active?.ownerDocument.defaultView?.HTMLElement;
      if (active && Html && active instanceof Html && active !== doc.body) remembered.set(previous, active as HTMLElement);
      focusInto(element);
      return;
    }
    // Uncovered by a pop: the focus goes back once the screen has been drawn, when its style
    // and layout are up to date, rather than forcing them in the back's own task; unless the
    // reader has put it somewhere on the screen meanwhile (a tap on its search button). A key
    // pressed before that finds it back already (Shift+Tab goes on from the card).
    let pending = true;
    const giveBack = () => {
      if (!pending) return;
      pending = false;
      doc.removeEventListener('keydown', giveBack, true);
      if (lastTop.current !== top || !element.isConnected) return;
      const active = doc.activeElement;
      if (active && active !== element && element.contains(active)) return;
      const saved = remembered.get(top);
      if (saved?.isConnected && liesInside(element, saved)) saved.focus({ preventScroll: true });
      else focusInto(element);
    };
    if (atOnce?.current) {
      atOnce.current = false;
      giveBack();
      return;
    }
    doc.addEventListener('keydown', giveBack, true);
    addPostFrameCallback(giveBack);
  });
}
