/** The web view's own page history, kept apart from the browser's session history. */
export class PageHistory {
  private readonly _entries: string[] = [];
  private _index = -1;

  get current(): string | null {
    return this._index >= 0 ? this._entries[this._index] : null;
  }

  get entries(): readonly string[] {
    return this._entries;
  }

  get index(): number {
    return this._index;
  }

  /** Adds an entry after the current one; entries ahead of it are dropped. */
  push(url: string): void {
    this._entries.splice(this._index + 1);
    this._entries.push(url);
    this._index = this._entries.length - 1;
  }

  /** Changes the current entry's URL (a fragment change inside the page). */
  replaceCurrent(url: string): void {
    if (this._index >= 0) this._entries[this._index] = url;
  }

  canGo(steps: number): boolean {
    if (!Number.isInteger(steps) || this._index < 0) return false;
    const target = this._index + steps;
    return target >= 0 && target < this._entries.length;
  }

  /** Moves by `steps` and answers the new current entry; null (and no move) when it cannot. */
  go(steps: number): string | null {
    if (!this.canGo(steps)) return null;
    this._index += steps;
    return this._entries[this._index];
  }
}
