import type { RouteStack } from '../../platform/toolkit/navigator/route';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { logEvent } from './firebase/analytics';
import type { NavigationListener } from './navigation_listener';
import type { SentryServiceStub } from './sentry/sentry_service_stub';

export type { NavigationListener };

/** The one service through which every move to an activity passes. */
export class NavigationController {
  constructor(private readonly _sentry: Pick<SentryServiceStub, 'captureException'>) {}

  /** Only grows: start-up appends the ad managers, then analytics. */
  readonly listeners: NavigationListener[] = [];

  /** Opens the activity of `model` on `routeStack`, after the listeners had their say. */
  async navigateTo(model: BaseActivityModel, routeStack: RouteStack): Promise<void> {
    await this.runListenerPass(model, () => {
      routeStack.restorablePushNamed(model.route);
    });
  }

  async runListenerPass(model: BaseActivityModel, proceed: () => void): Promise<void> {
    // The carry-out step runs at most once, whoever runs it (this pass or the listener that
    // took the navigation) and however it ends: a failing listener is reported, not repeated.
    // Every navigation passes here: plain loops and one closure keep it small once compiled.
    let carriedOut = false;
    const carryOut = (): void => {
      if (carriedOut) return;
      carriedOut = true;
      void logEvent('v3-navigation', { to: model.modelClassName });
      const listeners = this.listeners;
      for (let i = 0; i < listeners.length; i++) {
        try {
          listeners[i].afterNavigation(model);
        } catch (error) {
          this.report(model, error);
        }
      }
      proceed();
    };

    try {
      let taken = false;
      // A listener appended while the pass waits joins the next pass, not this one.
      const listeners = this.listeners.slice();
      for (let i = 0; i < listeners.length; i++) {
        if (await listeners[i].beforeNavigation(model, carryOut)) taken = true;
      }
      if (!taken) carryOut();
    } catch (error) {
      this.report(model, error);
      carryOut();
    }
  }

  private report(model: BaseActivityModel, error: unknown): void {
    void this._sentry.captureException(error, {
      exception: `Error when navigating to ${model.kindIdentifier}`,
    });
  }
}
