import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { firstFocusable, focusWithoutScroll } from './focus';

/**
 * For a panel that takes the keyboard while it is mounted (a drawer, a menu): focus moves to
 * its first focusable element (or the panel itself) when it appears, and back to the element
 * that had it when it goes, if that element is still in the page.
 */
export function useFocusWhileMounted(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const panel = ref.current;
    if (!panel) return;
    const previous = panel.ownerDocument.activeElement;
    focusWithoutScroll(firstFocusable(panel) ?? panel);
    return () => {
      // After the commit that removes the panel, which may also make the element reachable again.
      queueMicrotask(() => {
        if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
      });
    };
  }, []);
}

/**
 * For a panel that opens and closes in place (the search bar over the app bar): when the
 * focus enters the panel, the element it came from is kept; when the panel closes with the
 * focus inside it or dropped, that element gets it back. Attach the answer as the panel's
 * `onFocusIn`.
 */
export function useFocusReturn(ref: RefObject<HTMLElement | null>, isOpen: boolean): (event: FocusEvent) => void {
  const cameFrom = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(isOpen);
  useLayoutEffect(() => {
    const closing = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    const panel = ref.current;
    const target = cameFrom.current;
    if (!closing || !panel || !target) return;
    cameFrom.current = null;
    const doc = panel.ownerDocument;
    const active = doc.activeElement;
    const dropped = active === null || active === doc.body || panel.contains(active);
    if (dropped && target.isConnected) target.focus({ preventScroll: true });
  }, [isOpen]);
  return (event: FocusEvent) => {
    const from = event.relatedTarget;
    const panel = ref.current;
    if (from instanceof HTMLElement && panel && !panel.contains(from)) cameFrom.current = from;
  };
}
