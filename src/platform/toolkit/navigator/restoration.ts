import { whenMoves } from './moves_queue';
import type { RestorationStore, SessionStore } from './stack_state';

export type { RestorationStore } from './stack_state';

/** At most this many routes come back; a longer stack keeps its top ones. */
export const MAX_RESTORED_ROUTES = 32;
/** Restoration data longer than this is no stack this app wrote: it is dropped. */
const MAX_RESTORATION_TEXT = 16 * 1024;
const MAX_ROUTE_NAME = 256;

/** The route names in stored restoration data, bounded; anything malformed restores nothing. */
export function parseRestoration(raw: string | null): readonly string[] {
  if (!raw || raw.length > MAX_RESTORATION_TEXT) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const names = parsed.filter((n): n is string => typeof n === 'string' && n.length > 0 && n.length <= MAX_ROUTE_NAME);
  return names.slice(-MAX_RESTORED_ROUTES);
}

/**
 * The restorable routes in session storage. A write lands after the next frame (the change of
 * the stack is drawn first), or when the page is left before that, or with a read.
 */
export function sessionRestoration(scopeId: string): RestorationStore {
  const key = `plumvale.restoration.${scopeId}`;
  const store: SessionStore = {
    pending: null,
    flush() {
      if (store.pending === null) return;
      const names = store.pending;
      store.pending = null;
      try {
        sessionStorage.setItem(key, JSON.stringify(names));
      } catch {
        // Without storage the stack is simply not restored.
      }
    },
    read() {
      store.flush();
      try {
        return parseRestoration(sessionStorage.getItem(key));
      } catch {
        return [];
      }
    },
    // Only a move of the stack writes.
    write: (names) => whenMoves((moves) => moves.writeRestoration(store, names)),
  };
  return store;
}

export function memoryRestoration(initial: readonly string[] = []): RestorationStore & { names: readonly string[] } {
  const store = {
    names: initial,
    read: () => store.names,
    write: (names: readonly string[]) => {
      store.names = [...names];
    },
  };
  return store;
}
