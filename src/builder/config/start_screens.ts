import type { BaseActivity } from '../../builder_base/activities/base_activity';
import { AppDrawer } from '../../builder_base/widgets/drawer/app_drawer_model';
import { dashboardActivity1768361863153214, dashboardActivity1768361863154224 } from './dashboard_config';
import { lazy } from './lazy';

/** What the app model holds of the screens: every activity, and the side drawer. */
export interface ScreensConfiguration {
  readonly activityList: readonly BaseActivity[];
  readonly appDrawer: AppDrawer;
}

/** The drawer's header, shared with the drawer of the whole configuration (drawer_config.ts). */
export const drawerHeader = { headerTitle: 'Header Title', headerSubtitle: '' } as const;

/**
 * What the first screen of a start on the start page draws: the start page (A) and the
 * dashboard that owns its cover card (B); no drawer entries, as the start page shows no drawer.
 * The rest of the configuration (all_screens.ts) is a chunk of its own.
 */
export const startScreens = lazy((): ScreensConfiguration => ({
  activityList: Object.freeze([dashboardActivity1768361863153214(), dashboardActivity1768361863154224()]),
  appDrawer: new AppDrawer({ ...drawerHeader, items: [] }),
}));
