/** The implementation of one platform contract that the app uses, made on first use. */
export interface Slot<T> {
  /** The implementation in place: the default, unless another was put in place. */
  readonly get: () => T;
  /** Puts `value` in place (tests); undefined goes back to the default. */
  readonly set: (value: T | undefined) => void;
}

export function slot<T>(makeDefault: () => T): Slot<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= makeDefault()),
    set: (value) => {
      current = value;
    },
  };
}
