import type { PushOptions, Route, RouteBuilder, RouteKind, RouteObserver, RouteStack } from './route';
import { inTurn, moveAnswer, whenMoves } from './moves_queue';
import type { RouteStackOptions, StackEntry, StackRoute, StackState } from './stack_state';

export type { RouteStackOptions, StackEntry } from './stack_state';

function makeRoute(id: number, name: string | null, kind: RouteKind, restorable: boolean): StackRoute {
  let resolve!: (value: unknown) => void;
  const popped = new Promise<unknown>((r) => {
    resolve = r;
  });
  return { id, settings: { name }, kind, restorable, popped, resolve };
}

/** The address of the first route; every other named route's address is its name. */
export const FIRST_ROUTE_ADDRESS = '/';

/**
 * The route stack: named routes from a table, unnamed page routes and dialogs. What the first
 * screen needs is here: the stack it opens with, its addresses and history entries. The back
 * guards come with the screens that set them (back_guards.ts); the moves (route_moves.ts) come
 * after the first screen, and one asked for before they are there waits for them with the
 * ones before it, and answers as it would have at once.
 */
export class RouteStackImpl implements RouteStack, StackState {
  readonly _entries: StackEntry[] = [];
  _prepared: StackEntry[] = [];
  _preparedFor: StackRoute | null = null;
  readonly _listeners = new Set<() => void>();
  declare _backQueue?: Promise<void>;
  private _nextId = 1;
  private _restorationIds = 0;
  private _attached = false;
  observers: readonly RouteObserver[];
  /** The route pushed last, while it is still on top; a screen uncovered by a pop is not new. */
  lastPushed: Route | null = null;

  constructor(readonly options: RouteStackOptions) {
    this.observers = options.observers;
    this._entries.push(this.makeNamed(options.initialRoute, false));
    for (const name of this.openingRoutes()) {
      if (Object.prototype.hasOwnProperty.call(options.routes, name)) this._entries.push(this.makeNamed(name, true));
    }
  }

  /**
   * The routes above the first one at start: the restored stack when the tab shows its top
   * route's address (a reload), else the way to the address the tab was opened on.
   */
  private openingRoutes(): readonly string[] {
    const { history, restoration, resolveAddress } = this.options;
    const restored = restoration?.read() ?? [];
    const path = history.path;
    const restoredTop = restored.length > 0 ? restored[restored.length - 1] : FIRST_ROUTE_ADDRESS;
    // An entry of a deeper stack on the first route's address was made before routes had addresses.
    if (restoredTop === path || (path === FIRST_ROUTE_ADDRESS && history.openedDepth > 0)) return restored;
    if (path === FIRST_ROUTE_ADDRESS || !resolveAddress) return [];
    return resolveAddress(path) ?? [];
  }

  /**
   * Starts following the browser history: brings it as deep as the stack and turns the user's
   * moves through it into back requests. Made apart from the constructor, which a drawing runs.
   */
  attach(): void {
    if (this._attached) return;
    this._attached = true;
    this.options.history.start((depth) => whenMoves((moves) => moves.historyMove(this, depth)));
    this.syncHistory();
  }

  /**
   * For each route, the named route whose address it shows: null for the first route (its
   * address is "/"); a route without a name shows the one below it.
   */
  private addressRoutes(): (string | null)[] {
    // An index loop with the last name at hand: it runs on every push and pop, and stays small
    // once the engine optimises it.
    const entries = this._entries;
    const names: (string | null)[] = [];
    let last: string | null = null;
    for (let i = 0; i < entries.length; i++) {
      const route = entries[i].route;
      const name = route.settings.name;
      if (i > 0 && name !== null && name[0] === '/' && route.kind === 'page') last = name;
      names.push(last);
    }
    return names;
  }

  /** The named route whose address the top route shows; null on the first route's "/". */
  get addressRoute(): string | null {
    const names = this.addressRoutes();
    return names.length > 0 ? names[names.length - 1] : null;
  }

  /**
   * The address of every history entry: one entry per route. A first route with a back guard
   * gets a second entry, so that the browser's back button reaches the guard instead of leaving.
   */
  historyPaths(): string[] {
    const paths = this.addressRoutes().map((name) => name ?? FIRST_ROUTE_ADDRESS);
    if (this._entries.length === 1 && this._entries[0].guards.length > 0) paths.push(paths[0]);
    return paths;
  }

  /** Brings the history to the stack; after the moves that wait, when some do. */
  syncHistory(): void {
    if (this._attached) inTurn(() => this.options.history.sync(this.historyPaths()));
  }

  get routes(): readonly Route[] {
    return this._entries.map((e) => e.route);
  }

  get entries(): readonly StackEntry[] {
    return this._entries;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The routes drawn ahead, not yet pushed. */
  get preparedEntries(): readonly StackEntry[] {
    return this._prepared;
  }

  /**
   * Draws the named routes `names` ahead (the first few), hidden, for the route `owner`, while
   * it is the top route; ones prepared before and not named again are dropped. They stay
   * while `owner` stays in the stack.
   */
  prepare(owner: Route, names: readonly string[]): void {
    whenMoves((moves) => moves.prepare(this, owner, names));
  }

  /** The builder of the named route `name`; a name outside the table fails. */
  private builderOf(name: string): RouteBuilder {
    const builder = this.options.routes[name];
    if (!Object.prototype.hasOwnProperty.call(this.options.routes, name) || !builder) {
      throw new Error(`Could not find a route named "${name}" in the route table`);
    }
    return builder;
  }

  makeNamed(name: string, restorable: boolean): StackEntry {
    return { route: makeRoute(this._nextId++, name, 'page', restorable), builder: this.builderOf(name), options: {}, guards: [] };
  }

  makeEntry(builder: RouteBuilder, options: PushOptions): StackEntry {
    return { route: makeRoute(this._nextId++, null, options.kind ?? 'page', false), builder, options, guards: [] };
  }

  pushNamed(name: string): Promise<unknown> {
    this.builderOf(name);
    return moveAnswer((moves) => moves.pushNamed(this, name));
  }

  restorablePushNamed(name: string): string {
    this.builderOf(name);
    whenMoves((moves) => moves.restorablePushNamed(this, name));
    return `r${++this._restorationIds}`;
  }

  push(builder: RouteBuilder, options: PushOptions = {}): Promise<unknown> {
    return moveAnswer((moves) => moves.push(this, builder, options));
  }

  canPop(): boolean {
    return this._entries.length > 1;
  }

  pop(result?: unknown): void {
    whenMoves((moves) => moves.pop(this, result));
  }

  /** Removes `route` wherever it stands (a dialog closed under another route). */
  removeRoute(route: Route): void {
    whenMoves((moves) => moves.removeRoute(this, route));
  }

  /** Back request to the top route: its guards, innermost first, then a pop. */
  maybePop(): Promise<boolean> {
    return moveAnswer((moves) => moves.maybePop(this));
  }

  /** A back request from the system (the browser's back button): on the first route it leaves. */
  backRequest(): Promise<void> {
    return moveAnswer((moves) => moves.backRequest(this));
  }

  leaveApp(): void {
    this.options.history.leave();
  }

  dispose(): void {
    if (!this._attached) return;
    this._attached = false;
    this.options.history.dispose();
  }
}
