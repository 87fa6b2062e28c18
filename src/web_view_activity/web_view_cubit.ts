import { Cubit } from '../platform/toolkit/cubit';
import { createProvided } from '../platform/toolkit/provider';
import { PullToRefreshController } from '../platform/web_view/pull_to_refresh_controller';
import type { WebViewController } from '../platform/web_view/web_view';

/** The load states of one web view screen; they carry no data. */
export type WebViewState =
  | { readonly kind: 'WebViewInitial' }
  | { readonly kind: 'WebViewRefreshing' }
  | { readonly kind: 'WebViewRefreshed' };

export const webViewInitial: WebViewState = Object.freeze({ kind: 'WebViewInitial' });
export const webViewRefreshing: WebViewState = Object.freeze({ kind: 'WebViewRefreshing' });
export const webViewRefreshed: WebViewState = Object.freeze({ kind: 'WebViewRefreshed' });

/** The state holder of one web view screen: its controller, its refresh indicator, its load state. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** Empty until the web view reports that it was created. */
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(webViewInitial);
    this.refreshController = new PullToRefreshController({
      onRefresh: () => {
        void this.webViewController?.reload();
      },
    });
  }

  attachController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** A progress report, 0 to 100. */
  onProgress(percent: number): void {
    if (percent === 100) this.finishRefresh();
    else this.emit(webViewRefreshing);
  }

  finishRefresh(): void {
    this.refreshController.endRefreshing();
    this.emit(webViewRefreshed);
  }
}

/** The screen's `WebViewCubit`, created on first lookup and closed with the screen. */
export const WebViewCubitProvider = createProvided<WebViewCubit>('WebViewCubit');
