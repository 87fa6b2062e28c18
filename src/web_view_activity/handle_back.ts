import type { RouteStack } from '../platform/toolkit/navigator/route';
import type { WebViewScreenState } from './handle_load_error';

export interface WebViewBackContext extends WebViewScreenState {
  readonly routeStack: Pick<RouteStack, 'canPop' | 'pop'>;
  leaveApp(): void;
}

/**
 * A back request the screen blocked: the page history first, then the route, then the app.
 * Over the packaged error page the step is two entries, past the page that failed.
 */
export async function handleBack(context: WebViewBackContext): Promise<void> {
  const controller = context.cubit.webViewController;
  if (controller) {
    const url = (await controller.getUrl()) ?? 'null';
    const steps = url.includes('sys_quillet_error_page') ? -2 : -1;
    if (await controller.canGoBackOrForward(steps)) {
      await controller.goBackOrForward(steps);
      return;
    }
  }
  if (!context.mounted()) return;
  if (context.routeStack.canPop()) context.routeStack.pop();
  else context.leaveApp();
}
