import { sandboxString } from '../sandbox/sandbox';

/**
 * How the demo networks behave, from the sandbox control. Without it every network answers at
 * once and everything succeeds.
 */

/** Milliseconds until an answer, or 'never' for a call that is never answered. */
export type Latency = number | 'never';

export function latencyOf(key: string): Latency {
  const raw = sandboxString(key);
  if (raw === undefined || raw === '') return 0;
  if (raw === 'never') return 'never';
  const ms = Number(raw);
  return Number.isFinite(ms) && ms >= 0 ? ms : 0;
}

/**
 * Runs `answer` after the latency; a 'never' latency drops it. An answer at once comes in a
 * microtask: a timer would hold the start-up (several SDK calls in a row) a task each.
 */
export function afterLatency(latency: Latency, answer: () => void): void {
  if (latency === 'never') return;
  if (latency === 0) queueMicrotask(answer);
  else setTimeout(answer, latency);
}

/** The answer after the latency, as a promise that stays pending for 'never'. */
export function answerAfter<T>(latency: Latency, answer: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    afterLatency(latency, () => {
      try {
        resolve(answer());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

export function outcomeOf(key: string): string | undefined {
  const raw = sandboxString(key);
  return raw === undefined || raw === '' ? undefined : raw;
}

/**
 * What a network does with one ad format (`<network>.<format>`, e.g. `admob.interstitial`):
 * fill (the default), nofill (loads fail for want of an ad), fail (loads fail with an error),
 * showfail (loads fill, showing fails).
 */
export type FormatOutcome = 'fill' | 'nofill' | 'fail' | 'showfail';

export function formatOutcome(network: string, format: string): FormatOutcome {
  const raw = outcomeOf(`${network}.${format}`);
  return raw === 'nofill' || raw === 'fail' || raw === 'showfail' ? raw : 'fill';
}

/** Load latency of one ad format (`<network>.<format>.latency`). */
export function formatLatency(network: string, format: string): Latency {
  return latencyOf(`${network}.${format}.latency`);
}
