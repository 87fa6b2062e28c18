import { blockedBySystem } from './back_blockers';
import type { PushOptions, Route, RouteBuilder } from './route';
import type { GuardEntry, StackEntry, StackState } from './stack_state';

/** At most this many named routes are drawn ahead, hidden, at a time. */
export const MAX_PREPARED_ROUTES = 2;

// The route stack's moves (route_stack.ts holds the stack). Routes drawn ahead of a push are
// no routes of the stack: no history entry, no restoration, no observer hears of them. A push
// of the same name takes one instead of drawing a new screen.
// Every push and pop runs the moves below: index loops keep their optimised code small.

function notify(stack: StackState): void {
  const listeners = Array.from(stack._listeners);
  for (let i = 0; i < listeners.length; i++) listeners[i]();
}

export function prepare(stack: StackState, owner: Route, names: readonly string[]): void {
  if (stack._entries.at(-1)?.route !== owner) return;
  const { routes } = stack.options;
  const wanted = [...new Set(names)].filter((n) => Object.prototype.hasOwnProperty.call(routes, n)).slice(0, MAX_PREPARED_ROUTES);
  const kept = stack._preparedFor === owner ? stack._prepared.filter((e) => wanted.includes(e.route.settings.name as string)) : [];
  const next = wanted.map((name) => kept.find((e) => e.route.settings.name === name) ?? stack.makeNamed(name, false));
  if (stack._preparedFor === owner && next.length === stack._prepared.length && next.every((e, i) => e === stack._prepared[i])) return;
  stack._prepared = next;
  stack._preparedFor = next.length > 0 ? stack._entries.at(-1)!.route : null;
  notify(stack);
}

/**
 * The prepared entry for `name`, else a new one. The other prepared ones go: they were the
 * other ways on from the screen the reader leaves.
 */
function takeNamed(stack: StackState, name: string, restorable: boolean): StackEntry {
  const entry = stack._prepared.find((e) => e.route.settings.name === name);
  if (!entry) return stack.makeNamed(name, restorable);
  stack._prepared = [];
  stack._preparedFor = null;
  entry.route.restorable = restorable;
  return entry;
}

function changed(stack: StackState): void {
  const entries = stack._entries;
  const restorable: string[] = [];
  let preparedForStays = false;
  for (let i = 0; i < entries.length; i++) {
    const route = entries[i].route;
    if (route === stack._preparedFor) preparedForStays = true;
    if (route.restorable) restorable.push(route.settings.name as string);
  }
  // Screens drawn ahead for a route no longer in the stack are let go.
  if (stack._preparedFor && !preparedForStays) {
    stack._prepared = [];
    stack._preparedFor = null;
  }
  stack.options.restoration?.write(restorable);
  stack.syncHistory();
  notify(stack);
}

function add(stack: StackState, entry: StackEntry): void {
  const entries = stack._entries;
  const previous = entries.length > 0 ? entries[entries.length - 1].route : null;
  entries.push(entry);
  stack.lastPushed = entry.route;
  changed(stack);
  const observers = stack.observers;
  for (let i = 0; i < observers.length; i++) observers[i].didPush?.(entry.route, previous);
}

export function pushNamed(stack: StackState, name: string): Promise<unknown> {
  const entry = takeNamed(stack, name, false);
  add(stack, entry);
  return entry.route.popped;
}

export function restorablePushNamed(stack: StackState, name: string): void {
  add(stack, takeNamed(stack, name, true));
}

export function push(stack: StackState, builder: RouteBuilder, options: PushOptions): Promise<unknown> {
  const entry = stack.makeEntry(builder, options);
  add(stack, entry);
  return entry.route.popped;
}

export function pop(stack: StackState, result?: unknown): void {
  if (stack._entries.length <= 1) return;
  const entry = stack._entries.pop() as StackEntry;
  const previous = stack._entries[stack._entries.length - 1].route;
  changed(stack);
  entry.route.resolve(result);
  const observers = stack.observers;
  for (let i = 0; i < observers.length; i++) observers[i].didPop?.(entry.route, previous);
}

export function removeRoute(stack: StackState, route: Route): void {
  const i = stack._entries.findIndex((e) => e.route === route);
  if (i <= 0) return;
  if (i === stack._entries.length - 1) {
    pop(stack);
    return;
  }
  const [entry] = stack._entries.splice(i, 1);
  changed(stack);
  entry.route.resolve(undefined);
  for (const o of stack.observers) o.didRemove?.(entry.route, stack._entries[i - 1]?.route ?? null);
}

export async function maybePop(stack: StackState): Promise<boolean> {
  return (await handleBack(stack)) === 'popped';
}

/** Deeper guards first; of the same depth, the later one. */
function guardOrder(a: GuardEntry, b: GuardEntry): number {
  return b.depth - a.depth || b.order - a.order;
}

/** A back request to the top route: its guards, innermost first, then a pop. */
async function handleBack(stack: StackState): Promise<'popped' | 'consumed' | 'blocked' | 'only-route'> {
  if (blockedBySystem()) return 'blocked';
  const top = stack._entries.length > 0 ? stack._entries[stack._entries.length - 1] : undefined;
  if (!top) return 'only-route';
  const guards = top.guards.slice().sort(guardOrder);
  for (let i = 0; i < guards.length; i++) {
    if (await guards[i].guard()) return 'consumed';
  }
  if (stack._entries.at(-1) !== top) return 'popped';
  if (stack._entries.length > 1) {
    pop(stack);
    return 'popped';
  }
  return 'only-route';
}

export function backRequest(stack: StackState): Promise<void> {
  stack._backQueue = (stack._backQueue ?? Promise.resolve())
    .then(async () => {
      if ((await handleBack(stack)) === 'only-route') stack.leaveApp();
    })
    .catch((error: unknown) => console.error(error));
  return stack._backQueue;
}

/** The reader moved through the history to the entry at `depth`: back requests, one per step. */
export function historyMove(stack: StackState, depth: number): void {
  const steps = stack.historyPaths().length - 1 - depth;
  if (steps <= 0) {
    // Forward moves (or a stale entry) are undone: the stack is the truth.
    stack.syncHistory();
    return;
  }
  void (async () => {
    for (let i = 0; i < steps; i++) {
      const before = stack._entries.length;
      await backRequest(stack);
      if (stack._entries.length >= before) break;
    }
    stack.syncHistory();
  })();
}
