import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { RouteBuilder, RouteObserver, RouteStack } from './route';
import { BrowserHistoryPort, type HistoryPort } from './history_port';
import { loadedMoves, whenMoves } from './moves_queue';
import { sessionRestoration, type RestorationStore } from './restoration';
import { EntryContext, GuardDepthContext, PreparedContext, RoutesAboveContext, StackContext } from './route_contexts';
import { PREPARED_ATTRIBUTE, ROUTE_ID_ATTRIBUTE } from './route_elements';
import { FIRST_ROUTE_ADDRESS, RouteStackImpl, type StackEntry } from './route_stack';
import type { NavigatorView } from './stack_state';
import { setAppTitle } from '../binding';
import './navigator.css';

/** Lets code outside the screen tree reach the route stack (the agreement gate does). */
export interface NavigatorKey {
  current: RouteStack | undefined;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: undefined };
}

export interface NavigatorProps {
  /**
   * Looked up at each push: routes added to the table later (screens whose configuration
   * arrives after the first screen) can be pushed from then on.
   */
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

/**
 * Whether a navigator restoring under `restorationScopeId` in the browser opens with routes
 * above its first one: a stack to restore, or an address other than the first route's. Asked
 * before the first drawing, by a start that would otherwise draw the first route only.
 */
export function opensAboveFirstRoute(restorationScopeId: string): boolean {
  return new BrowserHistoryPort().path !== FIRST_ROUTE_ADDRESS || sessionRestoration(restorationScopeId).read().length > 0;
}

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
  const stackElement = useRef<HTMLDivElement>(null);
  // What the drawing's moves (take_down.ts, screen_focus.ts) keep between drawings.
  const [view] = useState<NavigatorView>(() => ({ host: stackElement, drawn: [], redraw: () => setVersion((v) => v + 1) }));
  view.drawn = stack.entries.slice();
  // Before the first paint, as the browser history must be as deep as the restored stack.
  useLayoutEffect(() => {
    // Only a move changes the stack: its code is there.
    const unsubscribe = stack.subscribe(() => whenMoves((moves) => moves.stackChanged(view, stack.entries)));
    stack.attach();
    return () => {
      unsubscribe();
      stack.dispose();
    };
  }, [stack, view]);
  useDocumentTitle(stack, props.titleOf);
  useNavigatorKey(props.navigatorKey, stack);
  useRootStack(stack);
  useEscapeAsBack(stack, stackElement);
  // The keyboard moves with the screens; nothing moves while the top route stays the same,
  // nor on the first drawing.
  const routes = stack.routes;
  useLayoutEffect(() => {
    const top = routes.at(-1);
    const previous = view.lastTop;
    view.lastTop = top;
    if (top && previous && top !== previous) whenMoves((moves) => moves.moveFocus(view, routes, top, previous));
  });

  const entries = stack.entries;
  let lastPage = entries.length - 1;
  while (lastPage > 0 && entries[lastPage].route.kind !== 'page') lastPage--;
  const page = (entry: StackEntry, routesAbove: number, prepared: boolean, attributes: Record<string, unknown>) => {
    const body = (
      <EntryContext.Provider value={entry}>
        <RoutesAboveContext.Provider value={routesAbove}>
          <PreparedContext.Provider value={prepared}>
            <GuardDepthContext.Provider value={0}>
              <RouteBody builder={entry.builder} />
            </GuardDepthContext.Provider>
          </PreparedContext.Provider>
        </RoutesAboveContext.Provider>
      </EntryContext.Provider>
    );
    if (entry.route.kind === 'dialog') {
      // Only a push puts a dialog on the stack: the moves' code is there.
      const Layer = loadedMoves()?.DialogLayer;
      return Layer ? (
        <Layer key={entry.route.id} stack={stack} entry={entry} isCurrent={routesAbove === 0}>
          {body}
        </Layer>
      ) : null;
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
    return page(entry, entries.length - 1 - i, false, {
      'data-covered': i < lastPage ? 'true' : 'false',
      'data-entering': isCurrent && stack.lastPushed === entry.route ? 'true' : 'false',
      inert: !isCurrent,
      'aria-hidden': !isCurrent,
    });
  });
  // Drawn and laid out, but not seen, not reachable, not tappable, until pushed; not on the
  // stack yet, so it counts as far under the top one (not current, no live frame).
  for (const entry of stack.preparedEntries) {
    pages.push(page(entry, Number.POSITIVE_INFINITY, true, {
      'data-covered': 'false',
      'data-entering': 'false',
      [PREPARED_ATTRIBUTE]: 'true',
      inert: true,
      'aria-hidden': true,
    }));
  }
  useLayoutEffect(() => {
    if (view.tookDown) whenMoves((moves) => moves.placePages(view, entries, lastPage));
  });

  return (
    <StackContext.Provider value={stack}>
      <div class="nav-stack" ref={stackElement}>
        {pages}
      </div>
    </StackContext.Provider>
  );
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

/** The route stack that holds the calling screen element. */
export function useRouteStack(): RouteStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('No route stack above this screen element');
  return stack;
}

/** Whether the calling element's route is the top one; undefined outside a route stack. */
export function useIsCurrentRoute(): boolean | undefined {
  const above = useContext(RoutesAboveContext);
  return above === undefined ? undefined : above === 0;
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
  const entry = useContext(EntryContext);
  const prepared = useContext(PreparedContext);
  return entry !== undefined && !prepared && stack?.entries[0] === entry;
}

/**
 * Draws the named routes ahead, hidden, for when the calling element's route pushes one of
 * them, while that route is on top; an empty list lets the ones drawn before go.
 */
export function usePrepareRoutes(): (names: readonly string[]) => void {
  const stack = useContext(StackContext);
  const route = useContext(EntryContext)?.route;
  return useMemo(() => (names: readonly string[]) => {
    if (stack && route) stack.prepare(route, names);
  }, [stack, route]);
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
