/*
 * Checks what the back action and a failed page load do to the web view and the screen around it.
 * Both handlers get the same hand-built context: a real WebViewCubit, a fake controller holding a
 * history of URLs, and a route stack and leaveApp that only note that they were called. The
 * outcome is read from the fake's history and calls, the notes in done, and the cubit's state.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../platform/web_view/fake_web_view';
import { WebResourceErrorType } from '../platform/web_view/web_view';
import { handleBack } from './handle_back';
import { handleLoadError } from './handle_load_error';
import { WebViewCubit } from './web_view_cubit';

const A = 'file:///downloaded_assets/x/index.html';
const B = 'file:///downloaded_assets/x/page2.html';
const MISSING = 'file:///downloaded_assets/x/missing.html';
const ERROR = 'file:///assets/sys_quillet_error_page.html';

/**
 * With null for urls no controller is attached, which stands for the time before the web view
 * exists. The last URL in the list is the page being shown.
 */
function screen(urls: string[] | null, { canPop = true, mounted = true } = {}) {
  const cubit = new WebViewCubit();
  const controller = urls ? new FakeWebViewController(urls) : undefined;
  if (controller) cubit.attachController(controller);
  const done: string[] = [];
  return {
    controller,
    done,
    context: {
      cubit,
      mounted: () => mounted,
      routeStack: { canPop: () => canPop, pop: () => void done.push('pop') },
      leaveApp: () => void done.push('leave'),
    },
  };
}

describe('handleBack', () => {
  // Going back from the error page must also skip the page that failed, since returning there
  // would fail again: from [A, MISSING, ERROR] it lands on A. With [MISSING, ERROR] nothing is
  // left to land on, so the route is popped and the history stays put.
  it.each([
    ['one page back', [A, B], {}, [A], []],
    ['two entries back over the error page', [A, MISSING, ERROR], {}, [A], []],
    ['a pop over the error page with no page before the failed one', [MISSING, ERROR], {}, [ERROR], ['pop']],
    ['a pop on the first page', [A], {}, [A], ['pop']],
    ['leaving the app on the only route', [A], { canPop: false }, [A], ['leave']],
    ['a pop before the web view exists', null, {}, null, ['pop']],
    ['nothing once the screen is gone', [A], { mounted: false }, [A], []],
  ] as const)('gives %s', async (_name, urls, options, current, done) => {
    const s = screen(urls ? [...urls] : null, options);
    await handleBack(s.context);
    // Expected pages are wrapped in an array, or null where there is no controller; both sides
    // fall back to null so they compare equal.
    expect(s.controller?.history.current ?? null).toBe(current?.[0] ?? null);
    expect(s.done).toEqual(done);
  });
});

describe('handleLoadError', () => {
  const mainFrame = { url: MISSING, isForMainFrame: true };
  const notFound = { type: WebResourceErrorType.fileNotFound, description: 'net::ERR_FILE_NOT_FOUND' };

  it('loads the packaged error page for a classified main-frame error and ends the refresh', async () => {
    const s = screen([A, MISSING]);
    s.context.cubit.refreshController.beginRefreshing();
    await handleLoadError(mainFrame, notFound, s.context);
    // The reload entry comes first and appears only in this test, the one that begins a refresh;
    // the error page load must follow it.
    expect(s.controller?.calls).toEqual(['reload', 'loadFile assets/sys_quillet_error_page.html']);
    expect(s.context.cubit.state.kind).toBe('WebViewRefreshed');
    expect(s.context.cubit.refreshController.isRefreshing).toBe(false);
  });

  // A missing isForMainFrame counts as not being the main frame, and an unknown error type is
  // ignored even there. The state stays initial, so these errors do not end a refresh either.
  it.each([
    ['an embedded frame', { url: MISSING, isForMainFrame: false }, notFound],
    ['an unknown frame', { url: MISSING }, notFound],
    ['an unclassified kind', mainFrame, { type: WebResourceErrorType.unknown, description: '' }],
  ])('leaves the page alone for %s', async (_name, request, error) => {
    const s = screen([A]);
    await handleLoadError(request, error, s.context);
    expect(s.controller?.calls).toEqual([]);
    expect(s.context.cubit.state.kind).toBe('WebViewInitial');
  });

  // Loading the error page after its own failure could repeat without end, so no load is made, yet
  // the state still moves to refreshed.
  it('does not load the error page again over itself', async () => {
    const s = screen([A, ERROR]);
    await handleLoadError({ url: ERROR, isForMainFrame: true }, notFound, s.context);
    expect(s.controller?.calls).toEqual([]);
    expect(s.context.cubit.state.kind).toBe('WebViewRefreshed');
  });
});
