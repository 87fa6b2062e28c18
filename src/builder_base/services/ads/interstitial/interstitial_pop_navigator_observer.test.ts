/*
 * Checks which pops the observer turns into a listener pass, using a stub for the pass and a model
 * for each of two pages. The observer remembers the last route name it saw, so the order of pops
 * within a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Route } from '../../../../platform/toolkit/navigator/route';
import { WebViewActivity } from '../../../activities/web_view_activity';
import { webViewModel } from '../../../activities/test_models.fixture';
import { InterstitialPopNavigatorObserver } from './interstitial_pop_navigator_observer';

function route(name: string | null, kind: Route['kind'] = 'page'): Route {
  return { id: 1, settings: { name }, kind, restorable: true, popped: Promise.resolve() };
}

describe('InterstitialPopNavigatorObserver', () => {
  const article = webViewModel('/custompage_1');
  const other = webViewModel('/custompage_2');

  function observer() {
    const runListenerPass = vi.fn(async () => undefined);
    const o = new InterstitialPopNavigatorObserver(
      { activityList: [new WebViewActivity(article), new WebViewActivity(other)] },
      { runListenerPass },
    );
    return { o, runListenerPass };
  }

  it('runs the listener pass for the page being left, with nothing to push', () => {
    const { o, runListenerPass } = observer();
    o.didPop(route('/custompage_1'), route('/dashboard'));
    expect(runListenerPass).toHaveBeenCalledWith(article, expect.any(Function));
  });

  // In turn: no route lies beneath, the name has no activity, and the route is an unnamed dialog.
  // All three share one observer, so the remembered name carries over.
  it('runs no pass when the first screen is popped, for dialogs, or for routes it does not know', () => {
    const { o, runListenerPass } = observer();
    o.didPop(route('/custompage_1'), null);
    o.didPop(route('/unknown'), route('/dashboard'));
    o.didPop(route(null, 'dialog'), route('/dashboard'));
    expect(runListenerPass).not.toHaveBeenCalled();
  });

  it('takes an unnamed page route for the route last seen by name', () => {
    const { o, runListenerPass } = observer();
    // This pop runs no pass, as nothing lies beneath it, but its name is still remembered. The
    // unnamed page popped next is therefore looked up as `/custompage_2`.
    o.didPop(route('/custompage_2'), null);
    o.didPop(route(null), route('/dashboard'));
    expect(runListenerPass).toHaveBeenCalledWith(other, expect.any(Function));
  });
});
