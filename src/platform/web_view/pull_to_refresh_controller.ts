export type RefreshingListener = (refreshing: boolean) => void;

/**
 * Pull-to-refresh of one web view. The web view starts a refresh when the reader pulls the
 * page down from its top; the owner ends it (`endRefreshing`) when the reload is over.
 */
export class PullToRefreshController {
  private _refreshing = false;
  private readonly _listeners = new Set<RefreshingListener>();
  private readonly _onRefresh: () => void;
  readonly enabled: boolean;

  constructor(options: { onRefresh?: () => void; enabled?: boolean } = {}) {
    this._onRefresh = options.onRefresh ?? (() => {});
    this.enabled = options.enabled ?? true;
  }

  get isRefreshing(): boolean {
    return this._refreshing;
  }

  /** Called by the web view when a pull completed: shows the indicator and asks for a refresh. */
  beginRefreshing(): void {
    if (!this.enabled || this._refreshing) return;
    this.setRefreshing(true);
    this._onRefresh();
  }

  /** Hides the indicator. */
  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** The web view listens to draw its indicator; answers the function that stops listening. */
  listen(listener: RefreshingListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private setRefreshing(value: boolean): void {
    if (this._refreshing === value) return;
    this._refreshing = value;
    for (const l of [...this._listeners]) l(value);
  }
}
