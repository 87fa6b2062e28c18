/**
 * A one-shot timer measured on the wall clock. Browsers throttle timers in hidden pages and
 * may not count a device's sleep, so the timer wakes at least once a minute and fires once
 * `Date.now()` has reached its due time.
 */
const CHECK_EVERY_MS = 60_000;

export interface OneShotTimer {
  cancel(): void;
}

export function startOneShotTimer(durationMs: number, callback: () => void): OneShotTimer {
  const due = Date.now() + durationMs;
  let handle: ReturnType<typeof setTimeout> | undefined;
  const wait = (): void => {
    const left = due - Date.now();
    if (left <= 0) {
      handle = undefined;
      callback();
      return;
    }
    handle = setTimeout(wait, Math.min(left, CHECK_EVERY_MS));
  };
  handle = setTimeout(wait, Math.min(Math.max(durationMs, 0), CHECK_EVERY_MS));
  return {
    cancel() {
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
    },
  };
}
