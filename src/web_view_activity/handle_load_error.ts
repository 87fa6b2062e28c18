import { WebResourceErrorType, type WebResourceError, type WebResourceRequest } from '../platform/web_view/web_view';
import { ERROR_PAGE_ASSET } from './open_packaged_page';
import type { WebViewCubit } from './web_view_cubit';

/** What the load error and back handlers need of their screen. */
export interface WebViewScreenState {
  readonly cubit: WebViewCubit;
  /** Whether the screen is still on the route stack. */
  mounted(): boolean;
}

/** A main-frame load error of a classified kind replaces the page with the packaged error page. */
export async function handleLoadError(
  request: WebResourceRequest,
  error: WebResourceError,
  screen: WebViewScreenState,
): Promise<void> {
  if (request.isForMainFrame !== true) return;
  if (error.type === WebResourceErrorType.unknown) return;
  const controller = screen.cubit.webViewController;
  const url = (await controller?.getUrl()) ?? 'null';
  // A failure of the error page itself must not load it again and again.
  if (!url.includes('sys_quillet_error_page.html')) await controller?.loadFile(ERROR_PAGE_ASSET);
  if (screen.mounted()) screen.cubit.finishRefresh();
}
