import { activityList } from './activity_list';
import { appDrawer } from './drawer_config';
import type { ScreensConfiguration } from './start_screens';

/** Every activity and the drawer: the chunk of the configuration beyond the start page. */
export function allScreens(): ScreensConfiguration {
  return { activityList: activityList(), appDrawer: appDrawer() };
}
