/*
 * Drives `settled` with in-memory readers, through both its ways out: two successive equal
 * readings, or an error past the deadline.
 */
import { describe, expect, it } from 'vitest';
import { settled } from './settle';

describe('settled', () => {
  it('answers the value once two readings agree', async () => {
    const readings = [3, 2, 1, 1, 0];
    let i = 0;
    await expect(settled(async () => readings[i++], { interval: 1 })).resolves.toBe(1);
    // The fourth reading repeats the third, so the trailing 0 is never read.
    expect(i).toBe(4);
  });

  it('compares readings by value, so equal boxes settle', async () => {
    await expect(settled(async () => ({ x: 1, y: 2 }), { interval: 1 })).resolves.toEqual({ x: 1, y: 2 });
  });

  it('gives up with the readings named once the deadline passes', async () => {
    // No two readings agree, so only the deadline can end the wait.
    let n = 0;
    await expect(settled(async () => n++, { interval: 1, timeout: 20, what: 'the counter' }))
      .rejects.toThrow(/^the counter still moving after 20 ms: the last two readings were \d+ and \d+$/);
  });
});
