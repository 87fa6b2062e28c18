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

/**
 * Resolves in a task of its own, after the tasks queued so far (input among them): a boundary
 * between pieces of work that would together hold the main thread too long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
