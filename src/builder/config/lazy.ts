/**
 * A generated value: `make` runs on the first read and every later read answers the same
 * object, so everything a value refers to exists once. Read it by calling it:
 * `webviewModel1768361863151566()`.
 */
export function lazy<T>(make: () => T): () => T {
  let state: 'unmade' | 'making' | 'made' = 'unmade';
  let value: T;
  return () => {
    if (state === 'made') return value;
    // Two values that need each other to be made would otherwise recurse until the stack ends.
    if (state === 'making') throw new Error('A generated value refers to itself while it is being made');
    state = 'making';
    try {
      value = make();
    } catch (error) {
      state = 'unmade';
      throw error;
    }
    state = 'made';
    return value;
  };
}
