import { createProvided } from '../platform/toolkit/provider';

/** Values a screen keeps for its scroll views while it lives, by key ("dashboard"). */
export class PageStorage {
  private readonly _values = new Map<string, number>();

  read(key: string): number | undefined {
    return this._values.get(key);
  }

  write(key: string, value: number): void {
    this._values.set(key, value);
  }
}

export const PageStorageProvider = createProvided<PageStorage>('PageStorage');

/** A scroll offset that views can follow without redrawing the scrolled content. */
export class ScrollOffset {
  private _value = 0;
  private readonly _listeners = new Set<(value: number) => void>();

  get value(): number {
    return this._value;
  }

  set value(next: number) {
    if (next === this._value) return;
    this._value = next;
    for (const listener of [...this._listeners]) listener(next);
  }

  listen(listener: (value: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
