import { createContext } from 'preact';
import type { RouteStackImpl } from './route_stack';
import type { StackEntry } from './stack_state';

// What a screen element finds of its route: read by the navigator's hooks (navigator.tsx for
// the start page's, route_hooks.tsx for the screens beyond it).

export const StackContext = createContext<RouteStackImpl | undefined>(undefined);
// Apart, so that a change of the stack redraws only what reads a screen's place in it: the
// entry stays the same object while its route is on the stack, the place is a number.
export const EntryContext = createContext<StackEntry | undefined>(undefined);
/** How many routes lie above the entry's route. */
export const RoutesAboveContext = createContext<number | undefined>(undefined);
export const GuardDepthContext = createContext(0);
// Apart from the entry's context, which changes with every move of the stack: its readers are
// drawn again only when their screen is pushed.
export const PreparedContext = createContext(false);
