/** Where a route stack keeps its restorable routes: session storage, which survives a reload. */
export interface RestorationStore {
  read(): readonly string[];
  write(names: readonly string[]): void;
}

export function sessionRestoration(scopeId: string): RestorationStore {
  const key = `plumvale.restoration.${scopeId}`;
  return {
    read() {
      try {
        const raw = sessionStorage.getItem(key);
        const parsed: unknown = raw ? JSON.parse(raw) : [];
        return Array.isArray(parsed) ? parsed.filter((n): n is string => typeof n === 'string') : [];
      } catch {
        return [];
      }
    },
    write(names) {
      try {
        sessionStorage.setItem(key, JSON.stringify(names));
      } catch {
        // Without storage the stack is simply not restored.
      }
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
