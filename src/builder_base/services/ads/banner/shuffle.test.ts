import { describe, expect, it } from 'vitest';
import { seededRandom } from './seeded_random.fixture';
import { shuffled } from './shuffle';

describe('shuffled', () => {
  it('gives each of the six orders of three candidates about equally often', () => {
    // 60000 drawings: 10000 expected per order, standard deviation about 91; 600 is over 6 of them.
    // A shuffle that swaps with any position (not only 0..i) is off by about 1100 and fails.
    const random = seededRandom(7);
    const counts = new Map<string, number>();
    for (let n = 0; n < 60_000; n++) {
      const order = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) expect(Math.abs(count - 10_000)).toBeLessThan(600);
  });

  it('puts each candidate first about equally often with the default generator', () => {
    const counts = { x: 0, y: 0 };
    for (let n = 0; n < 20_000; n++) counts[shuffled(['x', 'y'] as const)[0]] += 1;
    // 10000 expected, standard deviation about 71.
    expect(Math.abs(counts.x - 10_000)).toBeLessThan(600);
  });

  it('leaves the given list alone and copes with short lists and a generator answering 1', () => {
    const list = Object.freeze(['a', 'b', 'c']);
    expect(shuffled(list, () => 0).sort()).toEqual(['a', 'b', 'c']);
    expect(list).toEqual(['a', 'b', 'c']);
    expect(shuffled([], Math.random)).toEqual([]);
    expect(shuffled(['only'], () => 0.5)).toEqual(['only']);
    expect(shuffled(['a', 'b', 'c'], () => 1)).toEqual(['a', 'b', 'c']);
  });
});
