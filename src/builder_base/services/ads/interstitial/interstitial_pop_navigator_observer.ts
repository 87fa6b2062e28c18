import type { Route, RouteObserver } from '../../../../platform/toolkit/navigator/route';
import type { BaseActivityModel } from '../../../activities/base_activity_model';
import type { AppModel } from '../../../models/app_model';
import type { NavigationController } from '../../navigation_controller';

/**
 * Route observer that turns a back navigation into a listener pass with nothing to push, so
 * leaving a page counts as a navigation and may show an interstitial.
 */
export class InterstitialPopNavigatorObserver implements RouteObserver {
  private readonly _activitiesByRoute = new Map<string, BaseActivityModel>();
  private _lastRouteName: string | undefined;

  constructor(
    appModel: Pick<AppModel, 'activityList'>,
    private readonly _navigationController: Pick<NavigationController, 'runListenerPass'>,
  ) {
    for (const activity of appModel.activityList) {
      // The first activity with a route is the one every lookup by route finds.
      if (!this._activitiesByRoute.has(activity.model.route)) this._activitiesByRoute.set(activity.model.route, activity.model);
    }
  }

  didPop(route: Route, previousRoute: Route | null): void {
    const name = route.settings.name;
    if (name) this._lastRouteName = name;
    const model = this._lastRouteName === undefined ? undefined : this._activitiesByRoute.get(this._lastRouteName);
    if (previousRoute && model && route.kind === 'page') {
      void this._navigationController.runListenerPass(model, () => {});
    }
  }
}
