import type { VNode } from 'preact';
import { useMemo } from 'preact/hooks';
import { valueEquals } from '../../platform/toolkit/equality';
import { useAppModel } from '../models/app_model';
import type { DashboardWidget } from '../widgets/dashboard_elements/tile_size';
import { DashboardModel, type BaseActivityModel } from './base_activity_model';
import type { Activity, ActivityScreens } from './activity';
import { findByRoute } from './route_index';

export type ModelClass<M extends BaseActivityModel> = abstract new (...args: never[]) => M;

/** The activity kinds' common part; each kind names its model class and its screen. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> implements Activity<M> {
  readonly model: M;
  /** Elements this activity shows on dashboards and carousels, by placement key. */
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>;

  constructor(model: M, dashboardWidgets: Iterable<readonly [string, DashboardWidget]> = []) {
    this.model = model;
    this.dashboardWidgets = new Map(dashboardWidgets);
  }

  protected abstract get modelClass(): ModelClass<M>;

  /** Draws the screen of this kind for `model`, with the screen `screens` registers for it. */
  protected abstract screen(model: M, screens: ActivityScreens): VNode;

  /** The element under `key`; a key this activity does not hold is a configuration error. */
  dashboardWidget(key: string): DashboardWidget {
    const widget = this.dashboardWidgets.get(key);
    if (!widget) {
      throw new Error(`The activity "${this.model.route}" has no dashboard element "${key}"`);
    }
    return widget;
  }

  /**
   * The activity's screen, drawn by the screen `screens` registers for its kind. It shows the
   * model that the provided `AppModel` holds for this route (the first activity with it),
   * falling back to this activity's own model.
   */
  getActivity(screens: ActivityScreens): VNode {
    return <ActivityScreen activity={this} screens={screens} />;
  }

  /** Builds the screen from the model found for the route; the model must be of this kind. */
  screenFor(found: BaseActivityModel, screens: ActivityScreens): VNode {
    if (!(found instanceof this.modelClass)) {
      throw new Error(
        `The activity for route "${this.model.route}" holds a ${found.modelClassName}, not a ${this.model.modelClassName}`,
      );
    }
    return this.screen(found as M, screens);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseActivity) || other.constructor !== this.constructor) return false;
    if (!this.model.equals(other.model) || other.dashboardWidgets.size !== this.dashboardWidgets.size) return false;
    for (const [key, widget] of this.dashboardWidgets) {
      if (!valueEquals(widget, other.dashboardWidgets.get(key))) return false;
    }
    return true;
  }
}

function ActivityScreen({ activity, screens }: { activity: Activity; screens: ActivityScreens }) {
  const appModel = useAppModel();
  const route = activity.model.route;
  const found = findByRoute(appModel.activityList, route) ?? activity;
  // Drawn again only for another model: a new app model holding the same one leaves the screen.
  return useMemo(() => activity.screenFor(found.model, screens), [activity, found.model, screens]);
}

export class DashboardActivity extends BaseActivity<DashboardModel> {
  protected get modelClass(): ModelClass<DashboardModel> {
    return DashboardModel;
  }

  protected screen(model: DashboardModel, screens: ActivityScreens): VNode {
    return <screens.dashboard model={model} />;
  }
}
