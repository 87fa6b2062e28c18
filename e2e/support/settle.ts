import type { Locator } from 'playwright-core';

export interface SettleOptions {
  /** Time between two readings. */
  interval?: number;
  /** How long the value may keep moving before the wait gives up. */
  timeout?: number;
  /** What is read, for the error when it never settles. */
  what?: string;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Reads `read` until two readings `interval` apart agree (an animation or a smooth scroll has
 * ended) and answers the last one. A value still moving after `timeout` is an error.
 */
export async function settled<T>(read: () => Promise<T>, options: SettleOptions = {}): Promise<T> {
  const { interval = 150, timeout = 10_000, what = 'the value' } = options;
  const end = Date.now() + timeout;
  let last = JSON.stringify(await read());
  for (;;) {
    await sleep(interval);
    const value = await read();
    const key = JSON.stringify(value);
    if (key === last) return value;
    if (Date.now() > end) {
      throw new Error(`${what} still moving after ${timeout} ms: the last two readings were ${last} and ${key}`);
    }
    last = key;
  }
}

/** The locator's box; an element that is not laid out is an error. */
export async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`not on screen: ${locator}`);
  return b;
}

/** The locator's box once it has stopped moving (a screen's entrance, a resize). */
export function settledBox(locator: Locator, options: SettleOptions = {}) {
  return settled(() => box(locator), { what: `the box of ${locator}`, ...options });
}

/** The locator's top once it has stopped moving (wheel scrolling runs smoothly). */
export function settledTop(locator: Locator, options: SettleOptions = {}): Promise<number> {
  return settled(async () => (await box(locator)).y, { what: `the top of ${locator}`, ...options });
}
