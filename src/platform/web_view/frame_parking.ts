import { whenIdle } from '../toolkit/idle';

/**
 * Where the frame of a web view that leaves (a popped article) waits to be removed: a hidden
 * box at the end of the page. A frame removed with its screen unloads its document in the
 * back tap's own task, before the screen below can be drawn; moved here (a move keeps the
 * document), it unloads once the page is idle. At most one frame waits: a second leaving
 * before the first is gone removes the first.
 */
let parked: { frame: HTMLIFrameElement; holder: HTMLElement; cancel: () => void } | null = null;

function removeParked(): void {
  if (!parked) return;
  const { frame, holder, cancel } = parked;
  parked = null;
  cancel();
  frame.remove();
  holder.remove();
}

/**
 * Takes `frame` out of its screen into the waiting box, to be removed when the page is idle.
 * Where the browser cannot move a frame without reloading it, the frame stays where it is and
 * leaves with its screen.
 */
export function parkFrame(frame: HTMLIFrameElement): void {
  if (parked?.frame === frame) return;
  const body = frame.ownerDocument.body as HTMLElement | null;
  if (!frame.isConnected || !body || typeof body.moveBefore !== 'function') return;
  removeParked();
  const holder = frame.ownerDocument.createElement('div');
  holder.hidden = true;
  holder.inert = true;
  body.append(holder);
  try {
    holder.moveBefore(frame, null);
  } catch {
    holder.remove();
    return;
  }
  parked = { frame, holder, cancel: whenIdle(removeParked) };
}
