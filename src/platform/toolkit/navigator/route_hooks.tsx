import type { ComponentChildren } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { addBackGuard } from './back_guards';
import type { BackGuard, Route } from './route';
import { EntryContext, GuardDepthContext, PreparedContext, RoutesAboveContext, StackContext } from './route_contexts';
import { takeDownCallbacks } from './route_elements';

// The navigator's hooks that only screens beyond the start page use (the app bar, the drawer,
// the web view). Imported by this path, not through index.ts: the first screen's code does not
// carry them.

/** The route the calling element is drawn in, whether it is the top one, and whether it is drawn ahead. */
export function useRoute(): { route: Route; isCurrent: boolean; prepared: boolean } {
  const entry = useContext(EntryContext);
  const above = useContext(RoutesAboveContext);
  const prepared = useContext(PreparedContext);
  if (!entry) throw new Error('Not inside a route');
  return { route: entry.route, isCurrent: above === 0, prepared };
}

/** How many routes lie above the calling element's route (0 on top, and outside a route stack). */
export function useRoutesAbove(): number {
  return useContext(RoutesAboveContext) ?? 0;
}

/**
 * Registers a back guard for the calling element's route while it is mounted. Guards nearer
 * the leaves are asked first; one that answers true keeps the route.
 */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  const stack = useContext(StackContext);
  const entry = useContext(EntryContext);
  const depth = useContext(GuardDepthContext);
  const ref = useRef(guard);
  ref.current = guard;
  // Registered with the drawing that shows what it guards (an open drawer), not a frame later,
  // so a back request right after it opened finds it.
  useLayoutEffect(() => {
    if (!stack || !entry || !enabled) return;
    return addBackGuard(stack, entry, depth, () => ref.current());
  }, [stack, entry, depth, enabled]);
}

/** Places its children one level deeper for back guards (outer guards wrap inner ones). */
export function BackGuardScope({ children }: { children?: ComponentChildren }) {
  const depth = useContext(GuardDepthContext);
  return <GuardDepthContext.Provider value={depth + 1}>{children}</GuardDepthContext.Provider>;
}

/** Leaves the app, as the system back does on the first route. */
export function useLeaveApp(): () => void {
  const stack = useContext(StackContext);
  return () => stack?.leaveApp();
}

/**
 * Runs `callback` when a pop hides the calling element's screen ahead of its unmounting (which
 * follows the next frame): for what cannot wait for the unmounting (a frame whose pages are
 * in the tab's history must be gone before the history moves back).
 */
export function useScreenTakeDown(callback: () => void): void {
  const entry = useContext(EntryContext);
  const ref = useRef(callback);
  ref.current = callback;
  useLayoutEffect(() => {
    if (!entry) return;
    const run = () => ref.current();
    const callbacks = takeDownCallbacks.get(entry) ?? new Set();
    takeDownCallbacks.set(entry, callbacks);
    callbacks.add(run);
    return () => callbacks.delete(run);
  }, [entry]);
}
