import type { StackEntry } from './stack_state';

/** The attribute by which the stack's element finds the element of a route. */
export const ROUTE_ID_ATTRIBUTE = 'data-route-id';
/** Marks the element of a screen drawn ahead of its push, hidden; it is no route yet. */
export const PREPARED_ATTRIBUTE = 'data-prepared';
/** Marks the element of a popped screen, hidden until it is unmounted; it is no route any more. */
export const LEAVING_ATTRIBUTE = 'data-leaving';
/** The elements of the stack's routes, bottom first, without the screens drawn ahead or leaving. */
export const ROUTE_SELECTOR = `[${ROUTE_ID_ATTRIBUTE}]:not([${PREPARED_ATTRIBUTE}]):not([${LEAVING_ATTRIBUTE}])`;

/** What runs when a pop hides an entry's screen ahead of its unmounting (useScreenTakeDown). */
export const takeDownCallbacks = new WeakMap<StackEntry, Set<() => void>>();
