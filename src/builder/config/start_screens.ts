import type { Activity } from '../../builder_base/activities/activity';
import { DashboardActivity } from '../../builder_base/activities/base_activity';
import { AppDrawer } from '../../builder_base/widgets/drawer/app_drawer_model';
import {
  coverKey,
  dashboardActivity1768361863153214,
  dashboardCover1768361863154224,
  dashboardFace1768361863154224,
} from './dashboard_config';
import { lazy } from './lazy';

/** What the app model holds of the screens: every activity, and the side drawer. */
export interface ScreensConfiguration {
  readonly activityList: readonly Activity[];
  readonly appDrawer: AppDrawer;
}

/** The drawer's header, shared with the drawer of the whole configuration (drawer_config.ts). */
export const drawerHeader = { headerTitle: 'Header Title', headerSubtitle: '' } as const;

/**
 * What the first screen of a start on the start page draws: the start page (A), and B as the
 * owner of its cover card, by B's face (the cover alone: B's model and other elements come with
 * its activity, the same cover among them); no drawer entries, as the start page shows no
 * drawer. The rest of the configuration (all_screens.ts) is a chunk of its own.
 */
export const startScreens = lazy((): ScreensConfiguration => ({
  activityList: Object.freeze([
    dashboardActivity1768361863153214(),
    new DashboardActivity(dashboardFace1768361863154224(), [[coverKey, dashboardCover1768361863154224()]]),
  ]),
  appDrawer: new AppDrawer({ ...drawerHeader, items: [] }),
}));
