import { afterNextFrameOrLeave } from '../post_frame';

/** Where a route stack keeps its restorable routes: session storage, which survives a reload. */
export interface RestorationStore {
  read(): readonly string[];
  write(names: readonly string[]): void;
}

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
  let pending: readonly string[] | null = null;
  const flush = () => {
    if (pending === null) return;
    const names = pending;
    pending = null;
    try {
      sessionStorage.setItem(key, JSON.stringify(names));
    } catch {
      // Without storage the stack is simply not restored.
    }
  };
  return {
    read() {
      flush();
      try {
        return parseRestoration(sessionStorage.getItem(key));
      } catch {
        return [];
      }
    },
    write(names) {
      if (pending === null) afterNextFrameOrLeave(flush);
      pending = [...names];
    },
  };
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
