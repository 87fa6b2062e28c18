import { Cubit } from './cubit';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** An event-driven state holder: events are handled one at a time, in arrival order. */
export class Bloc<E extends { readonly kind: string }, S> extends Cubit<S> {
  private readonly _handlers = new Map<string, Handler<E, S>>();
  private _queue: Promise<void> = Promise.resolve();

  protected on<K extends E['kind']>(kind: K, handler: Handler<Extract<E, { kind: K }>, S>): void {
    this._handlers.set(kind, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this._handlers.get(event.kind);
    if (!handler) throw new Error(`No handler for ${event.kind}`);
    this._queue = this._queue.then(async () => {
      if (this.isClosed) return;
      try {
        await handler(event, (state) => this.emit(state));
      } catch (error) {
        console.error(error);
      }
    });
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this._queue;
  }
}
