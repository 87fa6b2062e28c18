import { afterNextFrame } from '../after_frame';
import { LEAVING_ATTRIBUTE, takeDownCallbacks } from './route_elements';
import { routeElement } from './screen_focus';
import type { NavigatorView, StackEntry } from './stack_state';

/**
 * A pop of the top page, seen before the redraw: the frame that shows the page below needs no
 * more than the popped page hidden and the page below uncovered. That is done here, at once;
 * the redraw (the popped screen's unmounting, which takes its elements out of the document,
 * its effects, the title, the focus) follows the frame. Answers whether it was done; anything
 * else redraws at once.
 */
function takeDownPoppedPage(host: HTMLElement | null, drawn: readonly StackEntry[], entries: readonly StackEntry[]): boolean {
  if (!host || entries.length === 0 || drawn.length !== entries.length + 1) return false;
  for (let i = 0; i < entries.length; i++) if (entries[i] !== drawn[i]) return false;
  const popped = drawn[drawn.length - 1];
  const below = entries[entries.length - 1];
  if (popped.route.kind !== 'page' || below.route.kind !== 'page') return false;
  const leaving = routeElement(host, popped.route);
  const uncovered = routeElement(host, below.route);
  if (!leaving || !uncovered) return false;
  for (const callback of takeDownCallbacks.get(popped) ?? []) callback();
  markLeaving(leaving);
  placePage(uncovered, false, true);
  return true;
}

/**
 * Takes a popped page out of sight and out of reach until its unmounting, and makes it no
 * screen any more (its landmark goes), so that what reads the screens finds one per route.
 * Moved away rather than removed or hidden: taking its elements out of the layout, or
 * restyling them all, would cost the back's own frame. The focus leaves it now; it goes back
 * on the screen below after the frame.
 */
function markLeaving(element: HTMLElement): void {
  const active = element.ownerDocument.activeElement;
  if (active instanceof HTMLElement && element.contains(active)) active.blur();
  element.setAttribute(LEAVING_ATTRIBUTE, 'true');
  element.setAttribute('aria-hidden', 'true');
  for (const landmark of element.querySelectorAll('[role="main"]')) landmark.removeAttribute('role');
}

/**
 * Sets a page element's place as the drawing does: covered by the top page (inert, hidden from
 * assistive technology), or on top.
 */
function placePage(element: HTMLElement, covered: boolean, isCurrent: boolean): void {
  element.setAttribute('data-covered', String(covered));
  element.inert = !isCurrent;
  element.setAttribute('aria-hidden', String(!isCurrent));
}

/** The stack changed to `entries`: a pop of the top page is taken down at once, anything else redrawn. */
export function stackChanged(view: NavigatorView, entries: readonly StackEntry[]): void {
  const host = view.host.current;
  if (!takeDownPoppedPage(host, view.drawn, entries)) {
    view.redraw();
    return;
  }
  view.tookDown = true;
  // A key pressed before the redraw is meant for the screen below as it will be drawn,
  // focus included: the redraw comes first, and the focus goes back at once.
  const doc = host?.ownerDocument;
  const early = () => {
    view.focusAtOnce = true;
    view.redraw();
  };
  doc?.addEventListener('keydown', early, { capture: true, once: true });
  afterNextFrame(() => {
    doc?.removeEventListener('keydown', early, true);
    view.redraw();
  });
}

/**
 * After a take-down placed the page below by hand, the drawing's places stand (another change
 * of the stack may have come before it).
 */
export function placePages(view: NavigatorView, entries: readonly StackEntry[], lastPage: number): void {
  const host = view.host.current;
  view.tookDown = false;
  if (!host) return;
  entries.forEach((entry, i) => {
    const element = routeElement(host, entry.route);
    if (element && entry.route.kind === 'page') placePage(element, i < lastPage, i === entries.length - 1);
  });
}
