/** An open stream of whole numbers: every listener hears each value published after it joined. */
export class SplashDelayStream {
  private readonly _listeners = new Set<(delay: number) => void>();

  listen(listener: (delay: number) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  add(delay: number): void {
    for (const listener of [...this._listeners]) listener(delay);
  }
}
