/** Calls `onFrame` with a timestamp (ms) before each frame until the answered function stops it. */
export function startTicker(onFrame: (now: number) => void): () => void {
  let stopped = false;
  let handle: number | ReturnType<typeof setTimeout>;
  const useAnimationFrames = typeof requestAnimationFrame === 'function';
  const tick = (now: number) => {
    if (stopped) return;
    onFrame(now);
    schedule();
  };
  const schedule = () => {
    handle = useAnimationFrames ? requestAnimationFrame(tick) : setTimeout(() => tick(performance.now()), 16);
  };
  schedule();
  return () => {
    stopped = true;
    if (useAnimationFrames) cancelAnimationFrame(handle as number);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  };
}
