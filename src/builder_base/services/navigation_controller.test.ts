/*
 * Tests the listener pass around a navigation: who is asked, who carries it out, and what happens
 * when a listener throws. Fake listeners and a fake route stack write to one shared `log`, so a
 * single array comparison checks both the calls and their order. Analytics events are read back
 * from the shared `flurry` object, and error reports through a spy on the Sentry stub.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flurry } from '../../platform/analytics_sdk/flurry_sdk';
import type { RouteStack } from '../../platform/toolkit/navigator/route';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { NavigationController } from './navigation_controller';
import type { NavigationListener } from './navigation_listener';
import { SentryServiceStub } from './sentry/sentry_service_stub';

/**
 * The casts leave out the rest of the model: the controller reads `route` for the push,
 * `modelClassName` for the event and `kindIdentifier` for an error report.
 */
const about = { route: '/about', modelClassName: 'AboutModel', kindIdentifier: 'about_activity' } as BaseActivityModel;
const dashboard = { route: '/d', modelClassName: 'DashboardModel', kindIdentifier: 'dashboard_activity' } as BaseActivityModel;

function fakeStack(log: string[]): RouteStack {
  return { restorablePushNamed: (name: string) => (log.push(`push ${name}`), 'r1') } as unknown as RouteStack;
}

/**
 * Each hook logs before it does anything else, so a `before` that throws still leaves its entry.
 */
function listener(log: string[], name: string, before: NavigationListener['beforeNavigation']): NavigationListener {
  return {
    beforeNavigation: (m, p) => (log.push(`before ${name}`), before(m, p)),
    afterNavigation: () => log.push(`after ${name}`),
  };
}

const navigationEvents = () => flurry.events().filter((e) => e.name === 'v3-navigation').map((e) => e.params.to);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work started without
 * an await settle.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('NavigationController', () => {
  let controller: NavigationController;
  let sentry: SentryServiceStub;
  let log: string[];

  beforeEach(() => {
    // The event list outlives a test, so without the reset the exact event comparisons would see
    // earlier navigations.
    flurry.reset();
    sentry = new SentryServiceStub();
    controller = new NavigationController(sentry);
    log = [];
  });

  it('with no listeners logs the event and pushes the route at once', async () => {
    await controller.navigateTo(about, fakeStack(log));
    await tick();
    expect(log).toEqual(['push /about']);
    expect(navigationEvents()).toEqual(['AboutModel']);
  });

  it('asks every listener, then carries out once when none takes the navigation', async () => {
    controller.listeners.push(listener(log, 'a', async () => false), listener(log, 'b', async () => false));
    await controller.navigateTo(dashboard, fakeStack(log));
    // The push comes last because the carry-out step tells the listeners first and only then calls
    // `proceed`.
    expect(log).toEqual(['before a', 'before b', 'after a', 'after b', 'push /d']);
  });

  it('leaves the carry-out to the listener that took it, and asks the rest too', async () => {
    let proceed: (() => void) | undefined;
    // The first listener keeps the carry-out function and answers true, so the pass ends without
    // running it; the second is still asked.
    controller.listeners.push(
      listener(log, 'ads', async (_m, p) => ((proceed = p), true)),
      listener(log, 'banner', async () => false),
    );
    await controller.navigateTo(dashboard, fakeStack(log));
    await tick();
    expect(log).toEqual(['before ads', 'before banner']);
    expect(navigationEvents()).toEqual([]);

    // The second call finds the carry-out already done and returns, so there is one push and one
    // event.
    proceed?.();
    proceed?.();
    await tick();
    // Skips the two "before" entries checked above.
    expect(log.slice(2)).toEqual(['after ads', 'after banner', 'push /d']);
    expect(navigationEvents()).toEqual(['DashboardModel']);
  });

  it('reports a failing listener with the kind identifier and still navigates', async () => {
    const capture = vi.spyOn(sentry, 'captureException');
    controller.listeners.push(listener(log, 'bad', async () => {
      throw new Error('boom');
    }));
    await controller.navigateTo(dashboard, fakeStack(log));
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { exception: 'Error when navigating to dashboard_activity' });
    // The throw ends the asking, and the catch block then carries out. That step visits the whole
    // list, so the failing listener still gets its "after" call.
    expect(log).toEqual(['before bad', 'after bad', 'push /d']);
  });

  it('finishes a carry-out whose after-navigation listener fails, without repeating it', async () => {
    const capture = vi.spyOn(sentry, 'captureException');
    controller.listeners.push(
      { beforeNavigation: async () => false, afterNavigation: () => {
        log.push('after bad');
        throw new Error('after');
      } },
      listener(log, 'good', async () => false),
    );
    await controller.navigateTo(about, fakeStack(log));
    await tick();
    expect(log).toEqual(['before good', 'after bad', 'after good', 'push /about']);
    expect(navigationEvents()).toEqual(['AboutModel']);
    // The error is caught inside the loop over the listeners, so it never reaches the outer catch,
    // and the next listener and the push still follow.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { exception: 'Error when navigating to about_activity' });
  });

  it('runs a pass with nothing to push for back navigations', async () => {
    controller.listeners.push(listener(log, 'a', async () => false));
    const proceed = vi.fn();
    // Calls the pass directly with a spy as `proceed`, so no push can appear in the log.
    await controller.runListenerPass(about, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['before a', 'after a']);
  });
});
