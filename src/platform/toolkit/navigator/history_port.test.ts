/*
 * Checks how `BrowserHistoryPort` goes back when the stack shrinks, with `history.go` replaced by
 * a spy so that no real traversal happens. The tests sync three entries, then a shorter list, and
 * play the reader's part by dispatching popstate themselves. What the port tells its listener
 * lands in `moves`, which must hold the reader's moves and not the port's own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistoryPort } from './history_port';

/**
 * The timeout is set inside the frame's callback, so a move the port put off to that frame has
 * been made when this resolves.
 */
const afterFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
const popTo = (depth: number) => window.dispatchEvent(new PopStateEvent('popstate', { state: { plumvaleDepth: depth } }));

describe('the browser history port going back', () => {
  let port: BrowserHistoryPort | undefined;
  afterEach(() => {
    port?.dispose();
    vi.restoreAllMocks();
  });

  /** A port on a history three entries deep, as for a stack of three routes. */
  function deepPort(moves: number[]) {
    port = new BrowserHistoryPort();
    port.start((depth) => moves.push(depth));
    port.sync(['/', '/b', '/c']);
    return vi.spyOn(window.history, 'go').mockImplementation(() => {});
  }

  it('moves the history after the next frame, and takes the traversal that lands as its own', async () => {
    const moves: number[] = [];
    const go = deepPort(moves);
    port!.sync(['/', '/b']);
    expect(go).not.toHaveBeenCalled();
    await afterFrame();
    expect(go).toHaveBeenCalledWith(-1);
    popTo(1);
    expect(moves).toEqual([]);
    expect(port!.depth).toBe(1);
  });

  it('drops its own move when the reader moved back before it was made, and counts the reader\'s from where it was going', async () => {
    const moves: number[] = [];
    const go = deepPort(moves);
    port!.sync(['/', '/b']);
    // The browser's back button, pressed in the same frame.
    popTo(1);
    await afterFrame();
    expect(go).not.toHaveBeenCalled();
    // The port was heading for depth 1 and the reader went one back, so it tells 0, not the 1 in
    // the event.
    expect(moves).toEqual([0]);
  });

  it('tells a move of the reader\'s past the first entry as one, when the app\'s own move had not been made', async () => {
    const moves: number[] = [];
    const go = deepPort(moves);
    port!.sync(['/', '/b']);
    popTo(1);
    port!.sync(['/']);
    // Two more presses of the browser's back button before the frame.
    popTo(0);
    await afterFrame();
    expect(go).not.toHaveBeenCalled();
    expect(moves).toEqual([0, -1]);
  });
});
