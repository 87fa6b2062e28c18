/** Runs `callback` once, after the next frame has been drawn. */
export function addPostFrameCallback(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    // The frame is drawn after the animation frame callbacks; a task after it runs post-frame.
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}

/** How long a callback after the next frame waits for a frame a hidden tab never draws. */
const NO_FRAME_MS = 100;

/**
 * Runs `run` once, after the next frame has been drawn, or when none comes within a moment
 * (a hidden tab draws none). Answers the function that calls it off.
 */
export function afterNextFrame(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, NO_FRAME_MS);
  addPostFrameCallback(once);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
