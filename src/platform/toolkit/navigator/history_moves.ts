import { afterNextFrame } from '../after_frame';
import { currentDepth, markEntry, urlOf } from './history_entries';
import type { BrowserHistoryState } from './stack_state';

// The browser history port's moves (history_port.ts holds its state): the app's own moves
// back, the reader's moves through the history, and leaving the app.

/** Dropped traversals tried again before the history is taken as it is. */
const MAX_RETRIES = 2;

/** Brings the history back to the entries `paths`, or to them once a traversal on its way lands. */
export function historyBack(port: BrowserHistoryState, paths: readonly string[]): void {
  if (port._pendingGo !== undefined) {
    // A traversal is on its way; pushing now would race it. Finish when it lands.
    port._wanted = paths;
    return;
  }
  const depth = paths.length - 1;
  port._pendingGo = depth;
  port._wanted = paths;
  // After the frame that shows the screen below: the traversal lands as a task of its own,
  // which would otherwise come before that frame is on screen. The address follows it.
  const steps = depth - port._depth;
  port._cancelGo = afterNextFrame(() => {
    port._cancelGo = undefined;
    window.history.go(steps);
  });
  // Some browsers drop a traversal (for instance while the page is hidden).
  clearTimeout(port._timer);
  port._timer = setTimeout(() => {
    if (port._pendingGo === undefined) return;
    port._pendingGo = undefined;
    const wanted = port._wanted ?? paths;
    port._wanted = undefined;
    if ((port._retries ?? 0) >= MAX_RETRIES) {
      // The tab will not move: the entry it is on stands for the stack as it is now.
      port._retries = 0;
      port._depth = wanted.length - 1;
      markEntry(port._depth, urlOf(wanted[port._depth]));
      return;
    }
    port._retries = (port._retries ?? 0) + 1;
    port._depth = currentDepth();
    port.sync(wanted);
  }, 1500);
}

/** The history moved to the entry at `depth` (read when it moved). */
export function historyPopState(port: BrowserHistoryState, depth: number): void {
  const before = port._depth;
  port._depth = depth;
  port._retries = 0;
  if (port._cancelGo) {
    // The reader moved before the app's own move back was made: that one is called off, and
    // the reader's move counts from where it was going (below the first entry: leaving).
    port._cancelGo();
    port._cancelGo = undefined;
    const target = (port._pendingGo ?? before) - (before - depth);
    port._pendingGo = undefined;
    port._wanted = undefined;
    clearTimeout(port._timer);
    if (!port._leaving) port._listener(target);
    return;
  }
  if (port._pendingGo !== undefined) {
    const expected = port._pendingGo;
    port._pendingGo = undefined;
    clearTimeout(port._timer);
    const wanted = port._wanted;
    port._wanted = undefined;
    if (depth === expected) {
      if (wanted !== undefined) port.sync(wanted);
      return;
    }
  }
  if (port._leaving) return;
  port._listener(depth);
}

/** Goes back past the app's first entry. */
export function leaveHistory(port: BrowserHistoryState): void {
  port._leaving = true;
  // Counted from the entry the tab is on: a move back still waiting is part of this one.
  port._cancelGo?.();
  port._cancelGo = undefined;
  window.history.go(-(port._depth + 1));
  // Opened without a page before it, the tab cannot go further back: stay, and let the
  // next back request try again.
  setTimeout(() => {
    port._leaving = false;
  }, 1000);
}
