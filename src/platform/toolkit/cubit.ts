import { valueEquals } from './equality';

export type StateListener<S> = (state: S) => void;

/** A state holder: emits immutable states and never the same state (by value) twice in a row. */
export class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<StateListener<S>>();
  private _emitted = false;

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Whether any state was emitted since construction. */
  protected get hasEmitted(): boolean {
    return this._emitted;
  }

  /** Listens to later states; answers the function that stops listening. */
  listen(listener: StateListener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this._closed) return;
    // The first emit always goes out, even when it equals the initial state.
    if (this._emitted && valueEquals(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    for (const listener of [...this._listeners]) listener(state);
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
