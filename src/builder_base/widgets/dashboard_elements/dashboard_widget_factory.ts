import { devLog } from '../../../platform/toolkit/dev_log';
import type {
  DashboardModel,
  DashboardWidgetFactory,
  DashboardWidgetOwner,
} from '../../activities/base_activity_model';
import type { DashboardWidget } from './tile_size';

/**
 * Resolves references in order. A reference that names no activity or no element is a
 * configuration fault: it is logged and its place skipped, so the rest of the screen still shows.
 */
export function resolveWidgets(
  factories: readonly DashboardWidgetFactory[],
  activityList: readonly DashboardWidgetOwner[],
): DashboardWidget[] {
  const widgets: DashboardWidget[] = [];
  for (const factory of factories) {
    try {
      widgets.push(factory.resolveWidget(activityList));
    } catch (error) {
      devLog(`Dashboard element skipped: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return widgets;
}

/** A dashboard's elements, resolved once per model and the same list object afterwards. */
export function dashboardElements(
  model: DashboardModel,
  activityList: readonly DashboardWidgetOwner[],
): readonly DashboardWidget[] {
  return model.resolvedWidgets((factories) => resolveWidgets(factories, activityList));
}
