import { appBase, addEntry, currentDepth, entryHasDepth, markEntry, urlOf } from './history_entries';
import { whenMoves } from './moves_queue';
import type { BrowserHistoryState, HistoryPort } from './stack_state';

export type { HistoryPort } from './stack_state';
export { depthOf } from './history_entries';

/**
 * The browser's history. Its first read, and the entries a start deeper than the first route
 * adds, are here; its moves back, the reader's moves through it and leaving are moves of the
 * stack (history_moves.ts), which come after the first screen.
 */
export class BrowserHistoryPort implements HistoryPort, BrowserHistoryState {
  _depth = 0;
  declare _pendingGo?: number;
  declare _cancelGo?: () => void;
  declare _wanted?: readonly string[];
  declare _listener: (depth: number) => void;
  declare _leaving?: boolean;
  declare _timer?: ReturnType<typeof setTimeout>;
  declare _retries?: number;
  // The entry's depth is read as the event comes: the history may have moved on by the time
  // the move is applied.
  private readonly _onPopState = (e: PopStateEvent): void => {
    const depth = currentDepth(e.state);
    whenMoves((moves) => moves.historyPopState(this, depth));
  };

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
    this._depth = currentDepth();
    if (!entryHasDepth(this._depth)) markEntry(this._depth);
    window.addEventListener('popstate', this._onPopState);
  }

  sync(paths: readonly string[]): void {
    if (this._leaving || paths.length === 0) return;
    const depth = paths.length - 1;
    if (this._pendingGo !== undefined || depth < this._depth) {
      whenMoves((moves) => moves.historyBack(this, paths));
      return;
    }
    if (depth > this._depth) {
      this.address(paths[this._depth]);
      for (let d = this._depth + 1; d <= depth; d++) addEntry(d, paths[d]);
      this._depth = depth;
    } else {
      this.address(paths[depth]);
    }
  }

  /** Gives the current entry the address `path`, when it shows another. */
  private address(path: string): void {
    const url = urlOf(path);
    if (window.location.pathname + window.location.search !== url) markEntry(this._depth, url);
  }

  leave(): void {
    whenMoves((moves) => moves.leaveHistory(this));
  }

  dispose(): void {
    window.removeEventListener('popstate', this._onPopState);
    clearTimeout(this._timer);
    this._cancelGo?.();
    this._cancelGo = undefined;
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
