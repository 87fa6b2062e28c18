interface Routed {
  readonly model: { readonly route: string };
}

const indexes = new WeakMap<readonly Routed[], ReadonlyMap<string, Routed>>();

/**
 * The first entry of `list` with `route`, by a map made once per list (lists of activities are
 * never changed once made), so a dashboard of many cards resolves each in constant time.
 */
export function findByRoute<T extends Routed>(list: readonly T[], route: string): T | undefined {
  let index = indexes.get(list);
  if (!index) {
    const made = new Map<string, Routed>();
    for (const entry of list) if (!made.has(entry.model.route)) made.set(entry.model.route, entry);
    index = made;
    indexes.set(list, index);
  }
  return index.get(route) as T | undefined;
}
