/**
 * The browser's session history as the route stack sees it: each entry carries the stack
 * depth it stands for. Entry 0 is the one the app was opened on; going back past it leaves.
 */
export interface HistoryPort {
  /** The depth of the current entry. */
  readonly depth: number;
  /** Brings the history to `depth` entries, adding or going back as needed. */
  sync(depth: number): void;
  /**
   * Starts following the history; `onUserMove` is called with the new depth when the user
   * moved through it (back or forward).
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

export class BrowserHistoryPort implements HistoryPort {
  private _depth = 0;
  private _pendingGo: number | null = null;
  private _wanted: number | null = null;
  private _listener: (depth: number) => void = () => {};
  private _leaving = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _retries = 0;
  private readonly _onPopState = (e: PopStateEvent): void => this.popState(depthOf(e.state, window.history.length));

  get depth(): number {
    return this._depth;
  }

  start(onUserMove: (depth: number) => void): void {
    this._listener = onUserMove;
    const existing = window.history.state as unknown;
    this._depth = depthOf(existing, window.history.length);
    const written = (existing as Record<string, unknown> | null)?.[KEY];
    if (existing === null || typeof existing !== 'object' || written !== this._depth) {
      window.history.replaceState({ ...(existing as object | null), [KEY]: this._depth }, '');
    }
    window.addEventListener('popstate', this._onPopState);
  }

  sync(depth: number): void {
    if (this._leaving) return;
    if (this._pendingGo !== null) {
      // A traversal is on its way; pushing now would race it. Finish when it lands.
      this._wanted = depth;
      return;
    }
    if (depth > this._depth) {
      for (let d = this._depth + 1; d <= depth; d++) window.history.pushState({ [KEY]: d }, '');
      this._depth = depth;
    } else if (depth < this._depth) {
      this._pendingGo = depth;
      window.history.go(depth - this._depth);
      // Some browsers drop a traversal (for instance while the page is hidden).
      clearTimeout(this._timer);
      this._timer = setTimeout(() => {
        if (this._pendingGo === null) return;
        this._pendingGo = null;
        const wanted = this._wanted ?? depth;
        this._wanted = null;
        if (this._retries >= MAX_RETRIES) {
          // The tab will not move: the entry it is on stands for the stack as it is now.
          this._retries = 0;
          this._depth = wanted;
          window.history.replaceState({ ...(window.history.state as object | null), [KEY]: wanted }, '');
          return;
        }
        this._retries++;
        this._depth = depthOf(window.history.state, window.history.length);
        this.sync(wanted);
      }, 1500);
    }
  }

  private popState(depth: number): void {
    this._depth = depth;
    this._retries = 0;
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
  }
}

/** No browser history: for unit tests and embedded stacks. */
export class MemoryHistoryPort implements HistoryPort {
  depth = 0;
  left = 0;
  private _listener: (depth: number) => void = () => {};
  sync(depth: number): void {
    this.depth = depth;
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
