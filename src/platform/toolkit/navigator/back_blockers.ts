const systemBackBlockers = new Set<() => boolean>();

/** While `blocker` answers true, back requests leave the route stack alone (a full-screen ad). */
export function addSystemBackBlocker(blocker: () => boolean): () => void {
  systemBackBlockers.add(blocker);
  return () => systemBackBlockers.delete(blocker);
}

export function blockedBySystem(): boolean {
  for (const b of systemBackBlockers) if (b()) return true;
  return false;
}
