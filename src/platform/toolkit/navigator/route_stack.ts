import type { BackGuard, PushOptions, Route, RouteBuilder, RouteKind, RouteObserver, RouteStack } from './route';
import type { HistoryPort } from './history_port';
import type { RestorationStore } from './restoration';

export interface StackEntry {
  readonly route: RouteImpl;
  readonly builder: RouteBuilder;
  readonly options: PushOptions;
  readonly guards: GuardEntry[];
}

export interface GuardEntry {
  readonly depth: number;
  readonly order: number;
  readonly guard: BackGuard;
}

class RouteImpl implements Route {
  readonly popped: Promise<unknown>;
  resolve!: (value: unknown) => void;
  constructor(
    readonly id: number,
    readonly settings: { readonly name: string | null },
    readonly kind: RouteKind,
    // Set when a prepared route is pushed: only the push says how.
    public restorable: boolean,
  ) {
    this.popped = new Promise((r) => {
      this.resolve = r;
    });
  }
}

const systemBackBlockers = new Set<() => boolean>();

/** While `blocker` answers true, back requests leave the route stack alone (a full-screen ad). */
export function addSystemBackBlocker(blocker: () => boolean): () => void {
  systemBackBlockers.add(blocker);
  return () => systemBackBlockers.delete(blocker);
}

function blockedBySystem(): boolean {
  for (const b of systemBackBlockers) if (b()) return true;
  return false;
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

/** The address of the first route; every other named route's address is its name. */
export const FIRST_ROUTE_ADDRESS = '/';

/** At most this many named routes are drawn ahead, hidden, at a time. */
export const MAX_PREPARED_ROUTES = 2;

/** The route stack: named routes from a table, unnamed page routes and dialogs. */
export class RouteStackImpl implements RouteStack {
  private _entries: StackEntry[] = [];
  /**
   * Named routes drawn ahead of a push, hidden, for the route that asked for them: no routes
   * of the stack (no history entry, no restoration, no observer hears of them). A push of the
   * same name takes one instead of drawing a new screen.
   */
  private _prepared: StackEntry[] = [];
  private _preparedFor: RouteImpl | null = null;
  private _nextId = 1;
  private _nextGuard = 1;
  private readonly _listeners = new Set<() => void>();
  private _backQueue: Promise<void> = Promise.resolve();
  private _attached = false;
  observers: readonly RouteObserver[];

  constructor(private readonly options: RouteStackOptions) {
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
    this.options.history.start((depth) => this.onHistoryMove(depth));
    this.syncHistory();
  }

  /**
   * For each route, the named route whose address it shows: null for the first route (its
   * address is "/"); a route without a name shows the one below it.
   */
  private addressRoutes(): (string | null)[] {
    const names: (string | null)[] = [];
    for (const entry of this._entries) {
      const name = entry.route.settings.name;
      const own = names.length > 0 && name !== null && name.startsWith('/') && entry.route.kind === 'page';
      names.push(own ? name : (names.at(-1) ?? null));
    }
    return names;
  }

  /** The named route whose address the top route shows; null on the first route's "/". */
  get addressRoute(): string | null {
    return this.addressRoutes().at(-1) ?? null;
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

  private syncHistory(): void {
    if (this._attached) this.options.history.sync(this.historyPaths());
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
    if (this._entries.at(-1)?.route !== owner) return;
    const wanted = [...new Set(names)].filter((n) => Object.prototype.hasOwnProperty.call(this.options.routes, n)).slice(0, MAX_PREPARED_ROUTES);
    const kept = this._preparedFor === owner ? this._prepared.filter((e) => wanted.includes(e.route.settings.name as string)) : [];
    const next = wanted.map((name) => kept.find((e) => e.route.settings.name === name) ?? this.makeNamed(name, false));
    if (this._preparedFor === owner && next.length === this._prepared.length && next.every((e, i) => e === this._prepared[i])) return;
    this._prepared = next;
    this._preparedFor = next.length > 0 ? (owner as RouteImpl) : null;
    this.notify();
  }

  /**
   * The prepared entry for `name`, else a new one. The other prepared ones go: they were the
   * other ways on from the screen the reader leaves.
   */
  private takeNamed(name: string, restorable: boolean): StackEntry {
    const entry = this._prepared.find((e) => e.route.settings.name === name);
    if (!entry) return this.makeNamed(name, restorable);
    this._prepared = [];
    this._preparedFor = null;
    entry.route.restorable = restorable;
    return entry;
  }

  private notify(): void {
    for (const l of [...this._listeners]) l();
  }

  private changed(): void {
    // Screens drawn ahead for a route no longer in the stack are let go.
    if (this._preparedFor && !this._entries.some((e) => e.route === this._preparedFor)) {
      this._prepared = [];
      this._preparedFor = null;
    }
    this.options.restoration?.write(this._entries.filter((e) => e.route.restorable).map((e) => e.route.settings.name as string));
    this.syncHistory();
    this.notify();
  }

  private makeNamed(name: string, restorable: boolean): StackEntry {
    const builder = this.options.routes[name];
    if (!Object.prototype.hasOwnProperty.call(this.options.routes, name) || !builder) {
      throw new Error(`Could not find a route named "${name}" in the route table`);
    }
    return { route: new RouteImpl(this._nextId++, { name }, 'page', restorable), builder, options: {}, guards: [] };
  }

  /** The route pushed last, while it is still on top; a screen uncovered by a pop is not new. */
  lastPushed: Route | null = null;

  private add(entry: StackEntry): void {
    const previous = this._entries.at(-1)?.route ?? null;
    this._entries.push(entry);
    this.lastPushed = entry.route;
    this.changed();
    for (const o of this.observers) o.didPush?.(entry.route, previous);
  }

  pushNamed(name: string): Promise<unknown> {
    const entry = this.takeNamed(name, false);
    this.add(entry);
    return entry.route.popped;
  }

  restorablePushNamed(name: string): string {
    const entry = this.takeNamed(name, true);
    this.add(entry);
    return `r${entry.route.id}`;
  }

  push(builder: RouteBuilder, options: PushOptions = {}): Promise<unknown> {
    const entry: StackEntry = {
      route: new RouteImpl(this._nextId++, { name: null }, options.kind ?? 'page', false),
      builder,
      options,
      guards: [],
    };
    this.add(entry);
    return entry.route.popped;
  }

  canPop(): boolean {
    return this._entries.length > 1;
  }

  pop(result?: unknown): void {
    if (this._entries.length <= 1) return;
    const entry = this._entries.pop() as StackEntry;
    const previous = this._entries.at(-1)?.route ?? null;
    this.changed();
    entry.route.resolve(result);
    for (const o of this.observers) o.didPop?.(entry.route, previous);
  }

  /** Removes `route` wherever it stands (a dialog closed under another route). */
  removeRoute(route: Route): void {
    const i = this._entries.findIndex((e) => e.route === route);
    if (i <= 0) return;
    if (i === this._entries.length - 1) {
      this.pop();
      return;
    }
    const [entry] = this._entries.splice(i, 1);
    this.changed();
    entry.route.resolve(undefined);
    for (const o of this.observers) o.didRemove?.(entry.route, this._entries[i - 1]?.route ?? null);
  }

  /** Back request to the top route: its guards, innermost first, then a pop. */
  async maybePop(): Promise<boolean> {
    return (await this.handleBack()) === 'popped';
  }

  private async handleBack(): Promise<'popped' | 'consumed' | 'blocked' | 'only-route'> {
    if (blockedBySystem()) return 'blocked';
    const top = this._entries.at(-1);
    if (!top) return 'only-route';
    const guards = [...top.guards].sort((a, b) => b.depth - a.depth || b.order - a.order);
    for (const g of guards) {
      if (await g.guard()) return 'consumed';
    }
    if (this._entries.at(-1) !== top) return 'popped';
    if (this._entries.length > 1) {
      this.pop();
      return 'popped';
    }
    return 'only-route';
  }

  /** A back request from the system (the browser's back button): on the first route it leaves. */
  backRequest(): Promise<void> {
    this._backQueue = this._backQueue
      .then(async () => {
        if ((await this.handleBack()) === 'only-route') this.leaveApp();
      })
      .catch((error: unknown) => console.error(error));
    return this._backQueue;
  }

  addGuard(entry: StackEntry, depth: number, guard: BackGuard): () => void {
    const g: GuardEntry = { depth, order: this._nextGuard++, guard };
    entry.guards.push(g);
    // The first route's guard entry comes and goes with its guards.
    if (entry === this._entries[0] && this._entries.length === 1) this.syncHistory();
    return () => {
      const i = entry.guards.indexOf(g);
      if (i >= 0) entry.guards.splice(i, 1);
      if (entry === this._entries[0] && this._entries.length === 1) this.syncHistory();
    };
  }

  leaveApp(): void {
    this.options.history.leave();
  }

  private onHistoryMove(depth: number): void {
    const steps = this.historyPaths().length - 1 - depth;
    if (steps <= 0) {
      // Forward moves (or a stale entry) are undone: the stack is the truth.
      this.syncHistory();
      return;
    }
    void (async () => {
      for (let i = 0; i < steps; i++) {
        const before = this._entries.length;
        await this.backRequest();
        if (this._entries.length >= before) break;
      }
      this.syncHistory();
    })();
  }

  dispose(): void {
    if (!this._attached) return;
    this._attached = false;
    this.options.history.dispose();
  }
}
