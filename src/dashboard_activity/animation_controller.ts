import { startTicker } from '../platform/toolkit/ticker';

export type Ticker = (onFrame: (now: number) => void) => () => void;

/** Flutter-style decelerating curve: fast at first, slowing to the end. */
export function decelerate(t: number): number {
  const u = 1 - t;
  return 1 - u * u;
}

/** A value animated from `begin` to `end` along `curve`, read at the controller's value. */
export class Tween {
  constructor(readonly begin: number, readonly end: number, readonly curve: (t: number) => number = (t) => t) {}

  at(t: number): number {
    return this.begin + (this.end - this.begin) * this.curve(t);
  }
}

/** Runs a value between 0 and 1 over `duration` ms, forwards or backwards from wherever it is. */
export class AnimationController {
  private _value = 0;
  private _stop: (() => void) | undefined;
  private readonly _listeners = new Set<() => void>();
  private _disposed = false;

  constructor(readonly duration: number, private readonly ticker: Ticker = startTicker) {}

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this._stop !== undefined;
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  private animateTo(target: number): void {
    if (this._disposed) return;
    this._stop?.();
    this._stop = undefined;
    if (this._value === target) return;
    const from = this._value;
    const span = Math.abs(target - from) * this.duration;
    let start: number | undefined;
    this._stop = this.ticker((now) => {
      start ??= now;
      const t = span === 0 ? 1 : Math.min((now - start) / span, 1);
      this._value = from + (target - from) * t;
      if (t >= 1) {
        this._stop?.();
        this._stop = undefined;
      }
      for (const listener of [...this._listeners]) listener();
    });
  }

  dispose(): void {
    this._disposed = true;
    this._stop?.();
    this._stop = undefined;
    this._listeners.clear();
  }
}
