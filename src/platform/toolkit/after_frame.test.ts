import { describe, expect, it, vi } from 'vitest';
import { afterNextFrame, afterNextFrameOrLeave } from './after_frame';

describe('after the next frame', () => {
  it('runs the callbacks asked for before one frame in order, once, except those called off', async () => {
    const ran: string[] = [];
    afterNextFrame(() => ran.push('a'));
    const cancel = afterNextFrame(() => ran.push('b'));
    afterNextFrame(() => ran.push('c'));
    cancel();
    await vi.waitFor(() => expect(ran).toEqual(['a', 'c']));
  });

  it('or when the page is left first, and then not again after the frame', async () => {
    const left = vi.fn();
    afterNextFrameOrLeave(left);
    window.dispatchEvent(new Event('pagehide'));
    expect(left).toHaveBeenCalledTimes(1);
    const framed = vi.fn();
    afterNextFrameOrLeave(framed);
    await vi.waitFor(() => expect(framed).toHaveBeenCalledTimes(1));
    window.dispatchEvent(new Event('pagehide'));
    expect([left.mock.calls.length, framed.mock.calls.length]).toEqual([1, 1]);
  });
});
