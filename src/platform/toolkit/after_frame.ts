import { addPostFrameCallback } from './post_frame';

// The callbacks after the next frame that the moves of the screens wait for (a popped screen's
// unmounting, the history's move back, the restoration's write): apart from post_frame.ts, which
// the first screen needs, so that they come with the code of those moves.

/** How long the callbacks after the next frame wait for a frame a hidden tab never draws. */
const NO_FRAME_MS = 100;

/** The callbacks waiting for the next frame, in the order they came; one frame serves them all. */
let waiting: { run: () => void; cancelled: boolean }[] = [];

function runWaiting(): void {
  const batch = waiting;
  waiting = [];
  clearTimeout(noFrameTimer);
  for (let i = 0; i < batch.length; i++) {
    const entry = batch[i];
    if (entry.cancelled) continue;
    entry.cancelled = true;
    try {
      entry.run();
    } catch (error) {
      // One failing callback leaves the others to run; the error is still reported.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

let noFrameTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Runs `run` once, after the next frame has been drawn, or when none comes within a moment
 * (a hidden tab draws none). Callbacks asked for before the same frame share one animation
 * frame request and run in one task, in the order they were asked for. Answers the function
 * that calls it off.
 */
export function afterNextFrame(run: () => void): () => void {
  const entry = { run, cancelled: false };
  waiting.push(entry);
  if (waiting.length === 1) {
    noFrameTimer = setTimeout(runWaiting, NO_FRAME_MS);
    addPostFrameCallback(runWaiting);
  }
  return () => {
    entry.cancelled = true;
  };
}

/**
 * Runs `run` once, after the next frame or when the page is left before it, whichever comes
 * first: for a write that may wait for the frame but must not be lost with the page.
 */
export function afterNextFrameOrLeave(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    window.removeEventListener('pagehide', once);
    cancel();
    run();
  };
  const cancel = afterNextFrame(once);
  window.addEventListener('pagehide', once);
}
