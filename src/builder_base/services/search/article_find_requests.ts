/**
 * The words a search result asks its article to show first: set when the result is opened,
 * taken by the article's screen when its page has loaded.
 */
export class ArticleFindRequests {
  private readonly _pending = new Map<string, readonly string[]>();

  request(route: string, words: readonly string[]): void {
    if (words.length > 0) this._pending.set(route, words);
    else this._pending.delete(route);
  }

  /** The words asked for `route`, once; later calls answer nothing. */
  take(route: string): readonly string[] | undefined {
    const words = this._pending.get(route);
    this._pending.delete(route);
    return words;
  }
}
