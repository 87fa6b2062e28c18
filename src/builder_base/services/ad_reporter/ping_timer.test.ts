import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startOneShotTimer } from './ping_timer';

describe('startOneShotTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it('fires once when its time has come, and not after cancel', () => {
    const fired = vi.fn();
    startOneShotTimer(30 * 60_000, fired);
    vi.advanceTimersByTime(30 * 60_000 - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(60 * 60_000);
    expect(fired).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    startOneShotTimer(1000, cancelled).cancel();
    vi.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('goes by the wall clock when the clock moved on without the timers (a sleeping device)', () => {
    const fired = vi.fn();
    startOneShotTimer(30 * 60_000, fired);
    vi.setSystemTime(31 * 60_000);
    vi.advanceTimersByTime(60_000);
    expect(fired).toHaveBeenCalledOnce();
  });
});
