import { firstFocusable, focusWithoutScroll } from '../focus';
import { addPostFrameCallback } from '../post_frame';
import type { Route } from './route';
import { ROUTE_ID_ATTRIBUTE } from './route_elements';
import type { NavigatorView } from './stack_state';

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
 * Moves the keyboard with the screens, when the drawing's top route `top` is another than the
 * last one's, `previous`. A pushed screen takes the focus, and the screen below remembers
 * where it was; when that screen is uncovered again, the focus goes back there (the card that
 * opened an article), or into the screen when that element is gone.
 */
export function moveFocus(view: NavigatorView, routes: readonly Route[], top: Route, previous: Route): void {
  const root = view.host.current;
  const element = root && routeElement(root, top);
  if (!root || !element) return;
  const remembered = (view.remembered ??= new WeakMap());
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
    if (view.lastTop !== top || !element.isConnected) return;
    const active = doc.activeElement;
    if (active && active !== element && element.contains(active)) return;
    const saved = remembered.get(top);
    if (saved?.isConnected && liesInside(element, saved)) saved.focus({ preventScroll: true });
    else focusInto(element);
  };
  if (view.focusAtOnce) {
    view.focusAtOnce = false;
    giveBack();
    return;
  }
  doc.addEventListener('keydown', giveBack, true);
  addPostFrameCallback(giveBack);
}
