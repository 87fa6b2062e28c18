import { afterNextFrame } from '../post_frame';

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

const KEY = 'plumvaleDepth';
/** Dropped traversals tried again before the history is taken as it is. */
const MAX_RETRIES = 2;

/**
 * The depth a history entry stands for. An entry cannot stand deeper than the entries the tab
 * holds before it: a larger number is no depth this app wrote, and counts as that bound.
 */
export function depthOf(state: unknown, historyLength: number): number {
  const d = (state as Record<string, unknown> | null)?.[KEY];
  if (typeof d !== 'number' || !Number.isInteger(d) || d < 0) return 0;
  return Math.min(d, Math.max(0, historyLength - 1));
}

function currentDepth(state: unknown = window.history.state): number {
  return depthOf(state, window.history.length);
}

/** The app's own folder: addresses are paths under it. */
function appBase(): URL {
  return new URL(import.meta.env.BASE_URL, window.location.origin);
}

/** The URL of an address, keeping the tab's query (the sandbox control lives there). */
function urlOf(path: string): string {
  const url = new URL(path.replace(/^\/+/, ''), appBase());
  return url.pathname + window.location.search;
}

export class BrowserHistoryPort implements HistoryPort {
  private _depth = 0;
  private _pendingGo: number | null = null;
  /** Calls off the traversal back that waits for the next frame, until it is made. */
  private _cancelGo: (() => void) | null = null;
  private _wanted: readonly string[] | null = null;
  private _listener: (depth: number) => void = () => {};
  private _leaving = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _retries = 0;
  private readonly _onPopState = (e: PopStateEvent): void => this.popState(currentDepth(e.state));

  get depth(): number {
    return this._depth;
  }

  get path(): string {
    const base = appBase().pathname;
    const pathname = window.location.pathname;
    const inside = pathname.startsWith(base) ? pathname.slice(base.length) : pathname.replace(/^\/+/, '');
    try {
      return `/${decodeURIComponent(inside)}`;
    } catch {
      return `/${inside}`;
    }
  }

  get openedDepth(): number {
    return currentDepth();
  }

  start(onUserMove: (depth: number) => void): void {
    this._listener = onUserMove;
    const existing = window.history.state as unknown;
    this._depth = currentDepth(existing);
    if (existing === null || typeof existing !== 'object' || (existing as Record<string, unknown>)[KEY] !== this._depth) {
      window.history.replaceState({ ...(existing as object | null), [KEY]: this._depth }, '');
    }
    window.addEventListener('popstate', this._onPopState);
  }

  sync(paths: readonly string[]): void {
    if (this._leaving || paths.length === 0) return;
    if (this._pendingGo !== null) {
      // A traversal is on its way; pushing now would race it. Finish when it lands.
      this._wanted = paths;
      return;
    }
    const depth = paths.length - 1;
    if (depth > this._depth) {
      this.address(paths[this._depth]);
      for (let d = this._depth + 1; d <= depth; d++) window.history.pushState({ [KEY]: d }, '', urlOf(paths[d]));
      this._depth = depth;
    } else if (depth < this._depth) {
      this._pendingGo = depth;
      this._wanted = paths;
      // After the frame that shows the screen below: the traversal lands as a task of its own,
      // which would otherwise come before that frame is on screen. The address follows it.
      const steps = depth - this._depth;
      this._cancelGo = afterNextFrame(() => {
        this._cancelGo = null;
        window.history.go(steps);
      });
      // Some browsers drop a traversal (for instance while the page is hidden).
      clearTimeout(this._timer);
      this._timer = setTimeout(() => {
        if (this._pendingGo === null) return;
        this._pendingGo = null;
        const wanted = this._wanted ?? paths;
        this._wanted = null;
        if (this._retries >= MAX_RETRIES) {
          // The tab will not move: the entry it is on stands for the stack as it is now.
          this._retries = 0;
          this._depth = wanted.length - 1;
          window.history.replaceState({ ...(window.history.state as object | null), [KEY]: this._depth }, '', urlOf(wanted[this._depth]));
          return;
        }
        this._retries++;
        this._depth = currentDepth();
        this.sync(wanted);
      }, 1500);
    } else {
      this.address(paths[depth]);
    }
  }

  /** Gives the current entry the address `path`, when it shows another. */
  private address(path: string): void {
    const url = urlOf(path);
    if (window.location.pathname + window.location.search === url) return;
    window.history.replaceState({ ...(window.history.state as object | null), [KEY]: this._depth }, '', url);
  }

  private popState(depth: number): void {
    const before = this._depth;
    this._depth = depth;
    this._retries = 0;
    if (this._cancelGo) {
      // The reader moved before the app's own move back was made: that one is called off, and
      // the reader's move counts from where it was going (below the first entry: leaving).
      this._cancelGo();
      this._cancelGo = null;
      const target = (this._pendingGo ?? before) - (before - depth);
      this._pendingGo = null;
      this._wanted = null;
      clearTimeout(this._timer);
      if (!this._leaving) this._listener(target);
      return;
    }
    if (this._pendingGo !== null) {
      const expected = this._pendingGo;
      this._pendingGo = null;
      clearTimeout(this._timer);
      const wanted = this._wanted;
      this._wanted = null;
      if (depth === expected) {
        if (wanted !== null) this.sync(wanted);
        return;
      }
    }
    if (this._leaving) return;
    this._listener(depth);
  }

  leave(): void {
    this._leaving = true;
    // Counted from the entry the tab is on: a move back still waiting is part of this one.
    this._cancelGo?.();
    this._cancelGo = null;
    const steps = this._depth + 1;
    window.history.go(-steps);
    // Opened without a page before it, the tab cannot go further back: stay, and let the
    // next back request try again.
    setTimeout(() => {
      this._leaving = false;
    }, 1000);
  }

  dispose(): void {
    window.removeEventListener('popstate', this._onPopState);
    clearTimeout(this._timer);
    this._cancelGo?.();
    this._cancelGo = null;
  }
}

/** No browser history: for unit tests and embedded stacks. */
export class MemoryHistoryPort implements HistoryPort {
  depth = 0;
  left = 0;
  /** The address of every entry, the current one last. */
  paths: readonly string[] = [];
  constructor(
    readonly path = '/',
    readonly openedDepth = 0,
  ) {}
  private _listener: (depth: number) => void = () => {};
  sync(paths: readonly string[]): void {
    this.paths = paths;
    this.depth = paths.length - 1;
  }
  start(onUserMove: (depth: number) => void): void {
    this._listener = onUserMove;
  }
  /** Simulates the browser's back button. */
  back(): void {
    if (this.depth === 0) {
      this.left++;
      return;
    }
    this.depth--;
    this._listener(this.depth);
  }
  leave(): void {
    this.left++;
  }
  dispose(): void {}
}
