import { DashboardModel, type BaseActivityModel } from '../activities/base_activity_model';
import type { DashboardWidget } from '../widgets/dashboard_elements/tile_size';
import { CarouselDashboardWidget } from '../widgets/dashboard_elements/more_elements';

/** What the path needs of an activity: its model and the elements it owns. */
export interface AddressableActivity {
  readonly model: BaseActivityModel;
  readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>;
}

/** The activities a dashboard's elements open: the owners of its elements and of its carousels' items. */
function routesShownOn(model: DashboardModel, activities: readonly AddressableActivity[]): string[] {
  const routes: string[] = [];
  for (const factory of model.widgetFactories) {
    routes.push(factory.activityRoute);
    const owner = activities.find((a) => a.model.route === factory.activityRoute);
    const widget = owner?.dashboardWidgets.get(factory.widgetKey);
    if (widget instanceof CarouselDashboardWidget) routes.push(...widget.items.map((item) => item.activityRoute));
  }
  return routes.filter((route) => route !== model.route);
}

/**
 * The routes a reader passes through, by the cards, from the first route to `route`, `route`
 * last and the first route left out; null when no activity has that route. An activity that no
 * card leads to stands right above the first route.
 */
export function cardPathTo(route: string, initialRoute: string, activities: readonly AddressableActivity[]): string[] | null {
  if (!activities.some((a) => a.model.route === route)) return null;
  if (route === initialRoute) return [];
  // Breadth first over the dashboards, so the path is the shortest, taken in card order.
  const cameFrom = new Map<string, string | null>([[initialRoute, null]]);
  const queue = [initialRoute];
  while (queue.length > 0) {
    const current = queue.shift() as string;
    const model = activities.find((a) => a.model.route === current)?.model;
    if (!(model instanceof DashboardModel)) continue;
    for (const next of routesShownOn(model, activities)) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, current);
      if (next === route) {
        const path: string[] = [];
        for (let at: string | null = route; at !== null && at !== initialRoute; at = cameFrom.get(at) ?? null) path.unshift(at);
        return path;
      }
      queue.push(next);
    }
  }
  return [route];
}
