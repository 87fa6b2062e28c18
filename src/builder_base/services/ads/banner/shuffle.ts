/**
 * A uniform Fisher–Yates shuffle into a new list: from the last position down to the second,
 * each is swapped with a random position from 0 to itself. `random` answers in [0, 1).
 */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i >= 1; i--) {
    // Clamped so that a generator answering exactly 1 cannot reach past position i.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const held = out[i];
    out[i] = out[j];
    out[j] = held;
  }
  return out;
}
