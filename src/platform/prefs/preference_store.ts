/**
 * The key-value preference store, on local storage. Where storage is unavailable or full
 * (private mode, quota), values live in memory for the run, so nothing fails on a write.
 */
const PREFIX = 'plumvale.prefs.';
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const preferenceStore = {
  /** Loads the store into memory; answers once the values are readable. */
  async load(): Promise<void> {
    const s = storage();
    if (!s) return;
    try {
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i);
        if (key?.startsWith(PREFIX)) {
          const value = s.getItem(key);
          if (value !== null) memory.set(key.slice(PREFIX.length), value);
        }
      }
    } catch {
      // Unreadable storage leaves the in-memory values.
    }
  },
  getString(key: string): string | undefined {
    const s = storage();
    try {
      const value = s?.getItem(PREFIX + key);
      if (value !== null && value !== undefined) return value;
    } catch {
      // fall through to memory
    }
    return memory.get(key);
  },
  setString(key: string, value: string): void {
    memory.set(key, value);
    try {
      storage()?.setItem(PREFIX + key, value);
    } catch {
      // Full or unavailable: the value stays in memory for this run.
    }
  },
  remove(key: string): void {
    memory.delete(key);
    try {
      storage()?.removeItem(PREFIX + key);
    } catch {
      // nothing stored to remove
    }
  },
};
