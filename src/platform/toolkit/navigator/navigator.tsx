import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { BackGuard, Route, RouteBuilder, RouteObserver, RouteStack } from './route';
import { BrowserHistoryPort, type HistoryPort } from './history_port';
import { sessionRestoration, type RestorationStore } from './restoration';
import { RouteStackImpl, type StackEntry } from './route_stack';
import { PREPARED_ATTRIBUTE, ROUTE_ID_ATTRIBUTE, useScreenFocus } from './screen_focus';
import { setAppTitle } from '../binding';
import './navigator.css';

/** Lets code outside the screen tree reach the route stack (the agreement gate does). */
export interface NavigatorKey {
  current: RouteStack | undefined;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: undefined };
}

const StackContext = createContext<RouteStackImpl | undefined>(undefined);
const EntryContext = createContext<EntryState | undefined>(undefined);
const GuardDepthContext = createContext(0);
// Apart from the entry's context, which changes with every move of the stack: its readers are
// drawn again only when their screen is pushed.
const PreparedContext = createContext(false);

export interface NavigatorProps {
  routes: Readonly<Record<string, RouteBuilder>>;
  initialRoute: string;
  observers?: readonly RouteObserver[];
  /** Restores the restorable routes after a reload under this scope id. */
  restorationScopeId?: string;
  navigatorKey?: NavigatorKey;
  /** The history the stack follows; the browser's by default. */
  history?: HistoryPort;
  restoration?: RestorationStore;
  /** The routes to stand above the first one when the app is opened on an address. */
  resolveAddress?: (path: string) => readonly string[] | null;
  /** The document's title while the route named `name` (null: the first route) is on top. */
  titleOf?: (name: string | null) => string;
}

const NO_OBSERVERS: readonly RouteObserver[] = [];

/** The route stack on screen: every route stays mounted, only the top ones are visible. */
export function Navigator(props: NavigatorProps) {
  // Made once, restored routes included, so that the first drawing shows them; later changes
  // of the table do not rebuild it.
  const [stack] = useState(
    () =>
      new RouteStackImpl({
        routes: props.routes,
        initialRoute: props.initialRoute,
        observers: props.observers ?? NO_OBSERVERS,
        history: props.history ?? new BrowserHistoryPort(),
        restoration: props.restoration ?? (props.restorationScopeId ? sessionRestoration(props.restorationScopeId) : undefined),
        resolveAddress: props.resolveAddress,
      }),
  );
  const observers = props.observers ?? NO_OBSERVERS;
  useLayoutEffect(() => {
    stack.observers = observers;
  }, [stack, observers]);
  const [, setVersion] = useState(0);
  // Before the first paint, as the browser history must be as deep as the restored stack.
  useLayoutEffect(() => {
    const unsubscribe = stack.subscribe(() => setVersion((v) => v + 1));
    stack.attach();
    return () => {
      unsubscribe();
      stack.dispose();
    };
  }, [stack]);
  useDocumentTitle(stack, props.titleOf);
  useNavigatorKey(props.navigatorKey, stack);
  useRootStack(stack);
  const stackElement = useRef<HTMLDivElement>(null);
  useEscapeAsBack(stack, stackElement);
  useScreenFocus(stack.routes, stackElement);

  const entries = stack.entries;
  let lastPage = entries.length - 1;
  while (lastPage > 0 && entries[lastPage].route.kind !== 'page') lastPage--;
  const entryState = useEntryStates();

  const page = (entry: StackEntry, state: EntryState, attributes: Record<string, unknown>) => {
    const body = (
      <EntryContext.Provider value={state}>
        <PreparedContext.Provider value={state.prepared}>
          <GuardDepthContext.Provider value={0}>
            <RouteBody builder={entry.builder} />
          </GuardDepthContext.Provider>
        </PreparedContext.Provider>
      </EntryContext.Provider>
    );
    if (entry.route.kind === 'dialog') {
      return (
        <DialogLayer key={entry.route.id} stack={stack} entry={entry} isCurrent={state.isCurrent}>
          {body}
        </DialogLayer>
      );
    }
    return (
      <div key={entry.route.id} {...{ [ROUTE_ID_ATTRIBUTE]: entry.route.id }} class="nav-page" {...attributes}>
        {body}
      </div>
    );
  };

  // One list, so that a prepared screen keeps its element when it is pushed.
  const pages = entries.map((entry, i) => {
    const isCurrent = i === entries.length - 1;
    return page(entry, entryState(entry, isCurrent, entries.length - 1 - i, false), {
      'data-covered': i < lastPage ? 'true' : 'false',
      'data-entering': isCurrent && stack.lastPushed === entry.route ? 'true' : 'false',
      inert: !isCurrent,
      'aria-hidden': !isCurrent,
    });
  });
  // Drawn and laid out, but not seen, not reachable, not tappable, until pushed.
  for (const entry of stack.preparedEntries) {
    pages.push(page(entry, entryState(entry, false, 0, true), {
      'data-covered': 'false',
      'data-entering': 'false',
      [PREPARED_ATTRIBUTE]: 'true',
      inert: true,
      'aria-hidden': true,
    }));
  }

  return (
    <StackContext.Provider value={stack}>
      <div class="nav-stack" ref={stackElement}>
        {pages}
      </div>
    </StackContext.Provider>
  );
}

interface EntryState {
  readonly entry: StackEntry;
  readonly isCurrent: boolean;
  readonly belowTop: number;
  /** Drawn ahead of its push: not a route of the stack yet. */
  readonly prepared: boolean;
}

/**
 * Each entry's context value, the same object while nothing in it changes: a screen drawn
 * ahead is not drawn again for every move of the stack before it is pushed.
 */
function useEntryStates(): (entry: StackEntry, isCurrent: boolean, belowTop: number, prepared: boolean) => EntryState {
  const [states] = useState(() => new WeakMap<StackEntry, EntryState>());
  return (entry, isCurrent, belowTop, prepared) => {
    const last = states.get(entry);
    if (last && last.isCurrent === isCurrent && last.belowTop === belowTop && last.prepared === prepared) return last;
    const state = { entry, isCurrent, belowTop, prepared };
    states.set(entry, state);
    return state;
  };
}

/** Names the top screen in the document's title, as each change of the stack lands. */
function useDocumentTitle(stack: RouteStackImpl, titleOf: ((name: string | null) => string) | undefined): void {
  // The title names the screen whose address the tab shows.
  const name = stack.addressRoute;
  useLayoutEffect(() => {
    if (titleOf) setAppTitle(titleOf(name));
  }, [titleOf, name]);
}

// A separate component so a route's builder runs once per mounting, not on every stack change.
function RouteBody({ builder }: { builder: RouteBuilder }) {
  const node = useMemo(() => builder(), [builder]);
  return node;
}

function DialogLayer(props: { stack: RouteStackImpl; entry: StackEntry; isCurrent: boolean; children: ComponentChildren }) {
  const { stack, entry } = props;
  return (
    <div
      class="nav-dialog"
      {...{ [ROUTE_ID_ATTRIBUTE]: entry.route.id }}
      inert={!props.isCurrent}
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.options.barrierDismissible) stack.removeRoute(entry.route);
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={entry.options.label}>
        {props.children}
      </div>
    </div>
  );
}

/** The route stack that holds the calling screen element. */
export function useRouteStack(): RouteStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('No route stack above this screen element');
  return stack;
}

/** The route the calling element is drawn in, whether it is the top one, and whether it is drawn ahead. */
export function useRoute(): { route: Route; isCurrent: boolean; prepared: boolean } {
  const ctx = useContext(EntryContext);
  if (!ctx) throw new Error('Not inside a route');
  return { route: ctx.entry.route, isCurrent: ctx.isCurrent, prepared: ctx.prepared };
}

/** How many routes lie above the calling element's route (0 on top, and outside a route stack). */
export function useRoutesAbove(): number {
  return useContext(EntryContext)?.belowTop ?? 0;
}

/** Whether the calling element's route is the top one; undefined outside a route stack. */
export function useIsCurrentRoute(): boolean | undefined {
  return useContext(EntryContext)?.isCurrent;
}

/**
 * Whether the calling element's screen is drawn ahead of its push (hidden, not a route yet):
 * what a reader or an ad network could tell, it must not do before it is pushed.
 */
export function useIsPreparedRoute(): boolean {
  return useContext(PreparedContext);
}

/** Whether the calling element's route is the stack's first one (the start page); false outside a route stack. */
export function useIsFirstRoute(): boolean {
  const stack = useContext(StackContext);
  const ctx = useContext(EntryContext);
  return ctx !== undefined && !ctx.prepared && stack?.entries[0] === ctx.entry;
}

/**
 * Draws the named routes ahead, hidden, for when the calling element's route pushes one of
 * them, while that route is on top; an empty list lets the ones drawn before go.
 */
export function usePrepareRoutes(): (names: readonly string[]) => void {
  const stack = useContext(StackContext);
  const ctx = useContext(EntryContext);
  const route = ctx?.entry.route;
  return useMemo(() => (names: readonly string[]) => {
    if (stack && route) stack.prepare(route, names);
  }, [stack, route]);
}

/**
 * Registers a back guard for the calling element's route while it is mounted. Guards nearer
 * the leaves are asked first; one that answers true keeps the route.
 */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  const stack = useContext(StackContext);
  const ctx = useContext(EntryContext);
  const depth = useContext(GuardDepthContext);
  const ref = useRef(guard);
  ref.current = guard;
  // Registered with the drawing that shows what it guards (an open drawer), not a frame later,
  // so a back request right after it opened finds it.
  useLayoutEffect(() => {
    if (!stack || !ctx || !enabled) return;
    return stack.addGuard(ctx.entry, depth, () => ref.current());
  }, [stack, ctx?.entry, depth, enabled]);
}

/** Places its children one level deeper for back guards (outer guards wrap inner ones). */
export function BackGuardScope({ children }: { children?: ComponentChildren }) {
  const depth = useContext(GuardDepthContext);
  return <GuardDepthContext.Provider value={depth + 1}>{children}</GuardDepthContext.Provider>;
}

/**
 * Escape is the keyboard's back button: a back request to the top route (its guards close an
 * open search bar, drawer or menu first), unless something on the page handled the key
 * already. On the first route it stays: a key press never leaves the app.
 */
function useEscapeAsBack(stack: RouteStackImpl, host: { current: HTMLElement | null }): void {
  useEffect(() => {
    const doc = host.current?.ownerDocument;
    if (!doc) return;
    // One request at a time, as with the browser's back button.
    let queue: Promise<unknown> = Promise.resolve();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || lastStack !== stack) return;
      event.preventDefault();
      queue = queue.then(() => stack.maybePop()).catch((error: unknown) => console.error(error));
    };
    doc.addEventListener('keydown', onKeyDown);
    return () => doc.removeEventListener('keydown', onKeyDown);
  }, [stack]);
}

/** Leaves the app, as the system back does on the first route. */
export function useLeaveApp(): () => void {
  const stack = useContext(StackContext);
  return () => stack?.leaveApp();
}

/** Hands the stack to the code outside the screen tree that holds `key`, while it is mounted. */
function useNavigatorKey(key: NavigatorKey | undefined, stack: RouteStackImpl): void {
  useLayoutEffect(() => {
    if (!key) return;
    key.current = stack;
    return () => {
      if (key.current === stack) key.current = undefined;
    };
  }, [key, stack]);
}

let lastStack: RouteStackImpl | undefined;

/** One route of the root stack as the debug hook shows it. */
export interface RouteSnapshot {
  readonly id: number;
  /** The route table's name; null for unnamed page routes and dialogs. */
  readonly name: string | null;
  readonly kind: 'page' | 'dialog';
}

declare global {
  interface Window {
    /** Read-only view of the root route stack, bottom first (tests and diagnostics). */
    __plumvaleRoutes?: () => RouteSnapshot[];
  }
}

function rootRoutes(): RouteSnapshot[] {
  return (lastStack?.entries ?? []).map((e) => ({ id: e.route.id, name: e.route.settings.name, kind: e.route.kind }));
}

/** Makes `stack` the one Escape and the diagnostics act on (the app's root stack) while it is mounted. */
function useRootStack(stack: RouteStackImpl): void {
  useLayoutEffect(() => {
    lastStack = stack;
    const win = typeof window === 'undefined' ? undefined : window;
    if (win && !win.__plumvaleRoutes) win.__plumvaleRoutes = rootRoutes;
    return () => {
      if (lastStack !== stack) return;
      lastStack = undefined;
      if (win?.__plumvaleRoutes === rootRoutes) delete win.__plumvaleRoutes;
    };
  }, [stack]);
}
