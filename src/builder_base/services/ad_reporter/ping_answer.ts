/** Where the parts of a ping answer go. */
export interface PingAnswerTarget {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  publishSplashDelay(delay: number): void;
}

export class PingAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingAnswerError';
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field counts when it is present and not null. */
function field(answer: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(answer, name) ? answer[name] : undefined;
}

function describe(value: unknown): string {
  return `${Array.isArray(value) ? 'array' : typeof value} ${JSON.stringify(value)}`;
}

function wholeNumber(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PingAnswerError(`"${name}" must be a whole number, got ${describe(value)}`);
  }
  return value;
}

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomWholeNumber(min: number, max: number, random: () => number = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * Applies a decoded ping answer in its order. The first value of a wrong type ends it with an
 * error; what was applied before stays.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget, random: () => number = Math.random): void {
  if (!isObject(answer)) throw new PingAnswerError(`the answer must be a JSON object, got ${describe(answer)}`);

  const isEnabled = field(answer, 'isEnabled');
  if (isEnabled !== undefined && isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') throw new PingAnswerError(`"isEnabled" must be true or false, got ${describe(isEnabled)}`);
    target.setEnabled(isEnabled);
  }

  const delay = field(answer, 'interstitialDelay');
  if (delay !== undefined && delay !== null) target.setInterstitialDelay(wholeNumber('interstitialDelay', delay));

  const min = field(answer, 'splashDelayMin');
  const max = field(answer, 'splashDelayMax');
  if (min !== undefined && min !== null && max !== undefined && max !== null) {
    const low = wholeNumber('splashDelayMin', min);
    const high = wholeNumber('splashDelayMax', max);
    if (high < low) throw new PingAnswerError(`"splashDelayMax" (${high}) is below "splashDelayMin" (${low})`);
    target.publishSplashDelay(randomWholeNumber(low, high, random));
  }
}
