/**
 * The system bar modes, on the Fullscreen API: immersive sticky is the page in full screen
 * (the browser shows its bars again on a swipe or Escape); manual with both bars shown leaves
 * full screen. Entering full screen needs a user gesture still being handled, so a mode that
 * cannot be entered is recorded and skipped, never an error on screen.
 */
export type SystemUiMode = 'immersiveSticky' | 'manual';
export type SystemUiOverlay = 'top' | 'bottom';

export interface SystemUiChange {
  readonly mode: SystemUiMode;
  readonly overlays: readonly SystemUiOverlay[];
  /** Whether the page's full-screen state now matches the mode. */
  readonly applied: boolean;
  /** Why it did not apply. */
  readonly reason?: string;
}

const changes: SystemUiChange[] = [];
let entered = false;

function record(change: SystemUiChange): SystemUiChange {
  changes.push(change);
  if (changes.length > 100) changes.shift();
  return change;
}

async function enterFullscreen(): Promise<string | undefined> {
  if (typeof document === 'undefined') return 'no document';
  if (document.fullscreenElement) return undefined;
  const root = document.documentElement;
  if (!document.fullscreenEnabled || typeof root.requestFullscreen !== 'function') return 'full screen not available';
  try {
    await root.requestFullscreen({ navigationUI: 'hide' });
    entered = true;
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

async function leaveFullscreen(): Promise<string | undefined> {
  if (typeof document === 'undefined') return 'no document';
  // Only leave a full screen we entered; a person's own full screen stays.
  if (!entered) return undefined;
  entered = false;
  if (!document.fullscreenElement || typeof document.exitFullscreen !== 'function') return undefined;
  try {
    await document.exitFullscreen();
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

export const SystemChrome = {
  async setEnabledSystemUIMode(mode: SystemUiMode, overlays: readonly SystemUiOverlay[] = []): Promise<SystemUiChange> {
    let reason: string | undefined;
    if (mode === 'immersiveSticky') {
      reason = await enterFullscreen();
    } else if (overlays.includes('top') && overlays.includes('bottom')) {
      reason = await leaveFullscreen();
    } else {
      // A bar hidden on its own has no browser form: full screen hides both.
      reason = await enterFullscreen();
    }
    return record({ mode, overlays: [...overlays], applied: reason === undefined, ...(reason === undefined ? {} : { reason }) });
  },

  /** The mode changes asked for so far, oldest first (tests and diagnostics). */
  changes(): readonly SystemUiChange[] {
    return changes.slice();
  },
};
