import type { BackGuard, PushOptions, Route, RouteBuilder, RouteObserver } from './route';

// What the route stack's drawing and its moves share. The moves' code (route_moves.ts) comes as a
// chunk of its own after the first screen; it reaches the stack, the history and the drawing
// through these shapes alone, so that it imports nothing of the code that asks for it.

/** A route as the stack holds it: settled by the stack when it leaves. */
export interface StackRoute extends Route {
  // Set when a prepared route is pushed: only the push says how.
  restorable: boolean;
  resolve(value: unknown): void;
}

export interface StackEntry {
  readonly route: StackRoute;
  readonly builder: RouteBuilder;
  readonly options: PushOptions;
  readonly guards: GuardEntry[];
}

export interface GuardEntry {
  readonly depth: number;
  readonly order: number;
  readonly guard: BackGuard;
}

/**
 * The browser's session history as the route stack sees it: entry `d` stands for the route at
 * depth `d` of the stack and carries its address. Entry 0 is the one the app was opened on;
 * going back past it leaves.
 */
export interface HistoryPort {
  /** The depth of the current entry. */
  readonly depth: number;
  /** The address the tab shows, as a path under the app ("/", "/about"). */
  readonly path: string;
  /** The depth the entry the app was opened on carries (a reload keeps it); 0 for a new one. */
  readonly openedDepth: number;
  /**
   * Brings the history to one entry per address in `paths` (the last one current), adding
   * entries or going back as needed, and gives the current entry its address.
   */
  sync(paths: readonly string[]): void;
  /**
   * Starts following the history; `onUserMove` is called with the new depth when the user
   * moved through it (back or forward); below 0 for a move back past the first entry.
   */
  start(onUserMove: (depth: number) => void): void;
  /** Goes back past the app's first entry. */
  leave(): void;
  dispose(): void;
}

/** The browser history port's own state, which its moves back (history_moves.ts) keep. */
export interface BrowserHistoryState {
  _depth: number;
  /** The depth a traversal back of the app's own is on its way to. */
  _pendingGo?: number;
  /** Calls off the traversal back that waits for the next frame, until it is made. */
  _cancelGo?: () => void;
  /** The addresses to bring the history to once the traversal has landed. */
  _wanted?: readonly string[];
  _listener: (depth: number) => void;
  _leaving?: boolean;
  _timer?: ReturnType<typeof setTimeout>;
  _retries?: number;
  sync(paths: readonly string[]): void;
}

/** Where a route stack keeps its restorable routes: session storage, which survives a reload. */
export interface RestorationStore {
  read(): readonly string[];
  write(names: readonly string[]): void;
}

/** The session storage store's state: a write waits for the next frame (restoration_write.ts). */
export interface SessionStore extends RestorationStore {
  pending: readonly string[] | null;
  flush(): void;
}

export interface RouteStackOptions {
  readonly routes: Readonly<Record<string, RouteBuilder>>;
  readonly initialRoute: string;
  readonly observers: readonly RouteObserver[];
  readonly history: HistoryPort;
  readonly restoration?: RestorationStore;
  /**
   * The routes to stand above the first one for an address the tab was opened on ("/about"):
   * the way a reader would have come; null for an address that names no route.
   */
  readonly resolveAddress?: (path: string) => readonly string[] | null;
}

/** What the moves read and write of a route stack (route_stack.ts). */
export interface StackState {
  readonly options: RouteStackOptions;
  observers: readonly RouteObserver[];
  readonly _entries: StackEntry[];
  /** Routes drawn ahead of a push, hidden, for the route `_preparedFor`. */
  _prepared: StackEntry[];
  _preparedFor: StackRoute | null;
  readonly _listeners: Set<() => void>;
  /** The browser's back requests, one at a time. */
  _backQueue?: Promise<void>;
  lastPushed: Route | null;
  makeNamed(name: string, restorable: boolean): StackEntry;
  makeEntry(builder: RouteBuilder, options: PushOptions): StackEntry;
  historyPaths(): string[];
  syncHistory(): void;
  leaveApp(): void;
}

/** What the moves of the drawing (the take-down of a popped page, the focus) keep of a navigator. */
export interface NavigatorView {
  readonly host: { readonly current: HTMLElement | null };
  /** The entries as last drawn, bottom first. */
  drawn: readonly StackEntry[];
  /** Whether a take-down placed pages by hand since the last drawing. */
  tookDown?: boolean;
  /** Whether the focus goes back at once on the next pop's drawing (a key was pressed). */
  focusAtOnce?: boolean;
  /** The top route of the last drawing. */
  lastTop?: Route;
  /** Where the focus was on each covered route. */
  remembered?: WeakMap<Route, HTMLElement>;
  redraw(): void;
}
