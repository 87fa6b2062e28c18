/**
 * The implementation of one platform contract that the app uses: `get` answers the one in
 * place, made by `makeDefault` on first use; `set` puts another in place (tests), and
 * undefined goes back to the default.
 */
export type Slot<T> = readonly [get: () => T, set: (value: T | undefined) => void];

export function slot<T>(makeDefault: () => T): Slot<T> {
  let current: T | undefined;
  return [
    () => (current ??= makeDefault()),
    (value) => {
      current = value;
    },
  ];
}
