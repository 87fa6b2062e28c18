/** Each ad SDK start is waited for this long at most; start-up goes on without it. */
export const SDK_START_LIMIT_MS = 3000;

export type LimitedAnswer<T> =
  | { readonly kind: 'answer'; readonly value: T }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Waits for `start` at most `limitMs`. Whatever arrives after the limit is dropped, so a late
 * answer has no effect on the caller.
 */
export function withStartLimit<T>(start: () => Promise<T>, limitMs = SDK_START_LIMIT_MS): Promise<LimitedAnswer<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: LimitedAnswer<T>): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(answer);
    };
    const timer = setTimeout(() => settle({ kind: 'timeout' }), limitMs);
    let pending: Promise<T>;
    try {
      pending = start();
    } catch (error) {
      settle({ kind: 'failed', error });
      return;
    }
    pending.then((value) => settle({ kind: 'answer', value }), (error: unknown) => settle({ kind: 'failed', error }));
  });
}
