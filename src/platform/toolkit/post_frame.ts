/** Runs `callback` once, after the next frame has been drawn. */
export function addPostFrameCallback(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    // The frame is drawn after the animation frame callbacks; a task after it runs post-frame.
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}
