/** One entry of the web view's page history: its URL and where the reader had scrolled to. */
export interface PageEntry {
  readonly url: string;
  scrollY: number;
}

/** What a page history keeps across a reload of the app. */
export interface SavedPageHistory {
  readonly entries: readonly { readonly url: string; readonly scrollY: number }[];
  readonly index: number;
}

const MAX_SAVED_ENTRIES = 100;

/** The web view's own page history, kept apart from the browser's session history. */
export class PageHistory {
  private _entries: PageEntry[] = [];
  private _index = -1;

  get current(): string | null {
    return this._index >= 0 ? this._entries[this._index].url : null;
  }

  get currentEntry(): PageEntry | null {
    return this._index >= 0 ? this._entries[this._index] : null;
  }

  get entries(): readonly string[] {
    return this._entries.map((e) => e.url);
  }

  get index(): number {
    return this._index;
  }

  /** Adds an entry after the current one; entries ahead of it are dropped. */
  push(url: string): void {
    this._entries.splice(this._index + 1);
    this._entries.push({ url, scrollY: 0 });
    this._index = this._entries.length - 1;
  }

  /** Changes the current entry's URL (a fragment change inside the page). */
  replaceCurrent(url: string): void {
    if (this._index >= 0) this._entries[this._index] = { url, scrollY: this._entries[this._index].scrollY };
  }

  /** Notes where the current entry is scrolled to. */
  setScroll(scrollY: number): void {
    if (this._index >= 0 && Number.isFinite(scrollY)) this._entries[this._index].scrollY = Math.max(0, scrollY);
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
    return this._entries[this._index].url;
  }

  save(): SavedPageHistory {
    return { entries: this._entries.map(({ url, scrollY }) => ({ url, scrollY })), index: this._index };
  }

  /** Takes back a saved history; anything malformed leaves this one as it is and answers false. */
  restore(saved: unknown): boolean {
    if (typeof saved !== 'object' || saved === null) return false;
    const { entries, index } = saved as Partial<SavedPageHistory>;
    if (!Array.isArray(entries) || entries.length === 0 || entries.length > MAX_SAVED_ENTRIES) return false;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= entries.length) return false;
    const valid = entries.every(
      (e: unknown) =>
        typeof e === 'object' && e !== null
        && typeof (e as PageEntry).url === 'string'
        && typeof (e as PageEntry).scrollY === 'number' && Number.isFinite((e as PageEntry).scrollY),
    );
    if (!valid) return false;
    this._entries = entries.map(({ url, scrollY }) => ({ url, scrollY: Math.max(0, scrollY) }));
    this._index = index;
    return true;
  }
}
