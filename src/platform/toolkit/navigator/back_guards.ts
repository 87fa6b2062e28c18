import type { BackGuard } from './route';
import type { GuardEntry, StackEntry, StackState } from './stack_state';

/** Orders guards of the same depth: the later one is asked first. */
let nextOrder = 1;

/**
 * Adds `guard` to the route of `entry`, at `depth` in its screen (deeper ones are asked
 * first); answers the function that removes it. The first route's guard entry in the history
 * comes and goes with its guards.
 */
export function addBackGuard(stack: StackState, entry: StackEntry, depth: number, guard: BackGuard): () => void {
  const g: GuardEntry = { depth, order: nextOrder++, guard };
  const onlyRoute = () => entry === stack._entries[0] && stack._entries.length === 1;
  entry.guards.push(g);
  if (onlyRoute()) stack.syncHistory();
  return () => {
    const i = entry.guards.indexOf(g);
    if (i >= 0) entry.guards.splice(i, 1);
    if (onlyRoute()) stack.syncHistory();
  };
}
