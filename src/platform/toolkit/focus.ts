// The focus rules every screen needs; the panels' focus hooks are in focus_hooks.ts, which
// comes with the panels (drawer, search bar) after the first screen.

/** What the keyboard can reach, as the browser decides it (disabled and negative tab stops left out). */
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/** The first element inside `root` that the keyboard can reach. */
export function firstFocusable(root: Element): HTMLElement | null {
  return root.querySelector<HTMLElement>(FOCUSABLE);
}

/**
 * Focuses `element` without scrolling anything (scroll positions are part of a screen's
 * state). An element that cannot take focus gets a negative tab stop first: it can then be
 * focused by code but is not added to the Tab order.
 */
export function focusWithoutScroll(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
