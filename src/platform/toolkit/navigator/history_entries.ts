// The app's marks on the browser's history entries: each carries the depth of the route it
// stands for, and its route's address as the tab's URL.

const KEY = 'plumvaleDepth';

/**
 * The depth a history entry stands for. An entry cannot stand deeper than the entries the tab
 * holds before it: a larger number is no depth this app wrote, and counts as that bound.
 */
export function depthOf(state: unknown, historyLength: number): number {
  const d = (state as Record<string, unknown> | null)?.[KEY];
  if (typeof d !== 'number' || !Number.isInteger(d) || d < 0) return 0;
  return Math.min(d, Math.max(0, historyLength - 1));
}

export function currentDepth(state: unknown = window.history.state): number {
  return depthOf(state, window.history.length);
}

/** Whether the current entry carries the depth `depth`. */
export function entryHasDepth(depth: number): boolean {
  const state = window.history.state as unknown;
  return state !== null && typeof state === 'object' && (state as Record<string, unknown>)[KEY] === depth;
}

/** The app's own folder: addresses are paths under it. */
export function appBase(): URL {
  return new URL(import.meta.env.BASE_URL, window.location.origin);
}

/** The URL of an address, keeping the tab's query (the sandbox control lives there). */
export function urlOf(path: string): string {
  const url = new URL(path.replace(/^\/+/, ''), appBase());
  return url.pathname + window.location.search;
}

/** Gives the current entry the depth `depth`, and the URL `url` when given. */
export function markEntry(depth: number, url?: string): void {
  window.history.replaceState({ ...(window.history.state as object | null), [KEY]: depth }, '', url);
}

/** Adds an entry for the route at depth `depth`, at the address `path`. */
export function addEntry(depth: number, path: string): void {
  window.history.pushState({ [KEY]: depth }, '', urlOf(path));
}
