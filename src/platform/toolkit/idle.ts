/**
 * Runs `run` once the page is idle, and within `timeoutMs` at most: for work that may wait
 * until the frames in progress have been drawn and the tasks queued behind them have run.
 * Answers the function that calls it off.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}
