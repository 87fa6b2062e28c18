/*
 * Follows the cubit's load states and its refresh indicator without rendering a screen. Progress
 * reports and finishRefresh drive the states, and a fake controller records the reload that a pull
 * asks for.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../platform/web_view/fake_web_view';
import { WebViewCubit, type WebViewState } from './web_view_cubit';

/**
 * Listening begins after construction, so the initial state isn't in the list.
 */
function recorded(cubit: WebViewCubit): string[] {
  const kinds: string[] = [];
  cubit.listen((state: WebViewState) => kinds.push(state.kind));
  return kinds;
}

describe('WebViewCubit', () => {
  it('starts initial and ends progress 10, 50, 100 refreshed', () => {
    const cubit = new WebViewCubit();
    expect(cubit.state.kind).toBe('WebViewInitial');
    const kinds = recorded(cubit);
    // 10 emits refreshing, 50 repeats that state and adds nothing, and 100 ends the refresh.
    for (const p of [10, 50, 100]) cubit.onProgress(p);
    expect(kinds).toEqual(['WebViewRefreshing', 'WebViewRefreshed']);
    expect(cubit.state.kind).toBe('WebViewRefreshed');
  });

  it('emits refreshing once for repeated reports below 100, and again after a finished load', () => {
    const cubit = new WebViewCubit();
    const kinds = recorded(cubit);
    for (const p of [0, 10, 10, 50, 99]) cubit.onProgress(p);
    cubit.finishRefresh();
    cubit.finishRefresh();
    cubit.onProgress(30);
    // Eight calls leave three entries: five reports below 100 count once, the two finishes count
    // once, and the 30 starts a new refresh.
    expect(kinds).toEqual(['WebViewRefreshing', 'WebViewRefreshed', 'WebViewRefreshing']);
  });

  it('reloads through the controller on a refresh request and ends the indicator when the load ends', () => {
    const cubit = new WebViewCubit();
    // Before the web view exists a refresh request has nothing to reload.
    cubit.refreshController.beginRefreshing();
    // Ends the first request, so the one after attaching starts afresh.
    cubit.finishRefresh();
    const controller = new FakeWebViewController(['file:///downloaded_assets/x/index.html']);
    cubit.attachController(controller);
    cubit.refreshController.beginRefreshing();
    expect(controller.calls).toEqual(['reload']);
    // Asking for the reload does not end the indicator; the report of 100 does.
    expect(cubit.refreshController.isRefreshing).toBe(true);
    cubit.onProgress(100);
    expect(cubit.refreshController.isRefreshing).toBe(false);
  });

  it('emits nothing once closed', () => {
    const cubit = new WebViewCubit();
    const kinds = recorded(cubit);
    cubit.close();
    cubit.onProgress(10);
    expect(kinds).toEqual([]);
  });
});
