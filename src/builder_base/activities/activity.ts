import type { ComponentType, VNode } from 'preact';
import type { DashboardWidget } from '../widgets/dashboard_elements/tile_size';
import type { BaseActivityModel, DashboardModel } from './base_activity_model';
import type { AboutModel } from './about_model';
import type { WebViewModel } from './web_view_model';

// An activity as the app model holds it, apart from the kinds that implement it
// (base_activity.tsx, web_view_activity.tsx, about_activity.tsx): an activity's screen looks the app model up, so the app model names
// activities by this alone.

/**
 * The screen that draws each kind of activity. The app registers them (src/builder/), so the
 * runtime knows no screen and the app decides which screens load later.
 */
export interface ActivityScreens {
  readonly webView: ComponentType<{ model: WebViewModel }>;
  readonly dashboard: ComponentType<{ model: DashboardModel }>;
  readonly about: ComponentType<{ model: AboutModel }>;
}

/** One screen module: its model, the dashboard elements it contributes, and its screen. */
export interface Activity<M extends BaseActivityModel = BaseActivityModel> {
  readonly model: M;
  /** Elements this activity shows on dashboards and carousels, by placement key. */
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>;
  /** The element under `key`; a key this activity does not hold is a configuration error. */
  dashboardWidget(key: string): DashboardWidget;
  /** The activity's screen, drawn by the screen `screens` registers for its kind. */
  getActivity(screens: ActivityScreens): VNode;
  /** Builds the screen from the model found for the route; the model must be of this kind. */
  screenFor(found: BaseActivityModel, screens: ActivityScreens): VNode;
  equals(other: unknown): boolean;
}
