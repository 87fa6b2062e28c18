import { AppDrawer } from '../../builder_base/widgets/drawer/app_drawer_model';
import { DrawerDivider, DrawerTile } from '../../builder_base/widgets/drawer/drawer_items';
import { dashboardModel1768361863153214 } from './dashboard_config';
import {
  dashboardModel1768361863154224,
  dashboardModel1768361863156831,
  dashboardModel1768361863157467,
} from './dashboards_bcd_config';
import { lazy } from './lazy';
import { drawerHeader } from './start_screens';
import {
  webviewModel1768361863137711,
  webviewModel1768361863146310,
  webviewModel1768361863147282,
  webviewModel1768361863148204,
  webviewModel1768361863148468,
  webviewModel1768361863148734,
  webviewModel1768361863149022,
  webviewModel1768361863149198,
  webviewModel1768361863149354,
  webviewModel1768361863149507,
  webviewModel1768361863149656,
  webviewModel1768361863149806,
  webviewModel1768361863149954,
  webviewModel1768361863150100,
  webviewModel1768361863150273,
  webviewModel1768361863150468,
  webviewModel1768361863150640,
  webviewModel1768361863151130,
  webviewModel1768361863151246,
  webviewModel1768361863151353,
  webviewModel1768361863151460,
  webviewModel1768361863151566,
} from './webview_config';

/** The side drawer: each dashboard followed by a divider and then its articles. */
export const appDrawer = lazy(() => new AppDrawer({
  ...drawerHeader,
  items: [
    new DrawerTile(dashboardModel1768361863153214(), true, false),
    new DrawerDivider(),
    new DrawerTile(dashboardModel1768361863154224(), true, false),
    new DrawerDivider(),
    new DrawerTile(webviewModel1768361863137711(), true, false),
    new DrawerTile(webviewModel1768361863146310(), true, false),
    new DrawerTile(webviewModel1768361863147282(), true, false),
    new DrawerTile(webviewModel1768361863148204(), true, false),
    new DrawerTile(webviewModel1768361863148468(), true, false),
    new DrawerTile(dashboardModel1768361863156831(), true, false),
    new DrawerDivider(),
    new DrawerTile(webviewModel1768361863148734(), true, false),
    new DrawerTile(webviewModel1768361863149022(), true, false),
    new DrawerTile(webviewModel1768361863149198(), true, false),
    new DrawerTile(webviewModel1768361863149354(), true, false),
    new DrawerTile(webviewModel1768361863149507(), true, false),
    new DrawerTile(webviewModel1768361863149656(), true, false),
    new DrawerTile(webviewModel1768361863149806(), true, false),
    new DrawerTile(webviewModel1768361863149954(), true, false),
    new DrawerTile(webviewModel1768361863150100(), true, false),
    new DrawerTile(webviewModel1768361863150273(), true, false),
    new DrawerTile(webviewModel1768361863150468(), true, false),
    new DrawerTile(webviewModel1768361863150640(), true, false),
    new DrawerTile(dashboardModel1768361863157467(), true, false),
    new DrawerDivider(),
    new DrawerTile(webviewModel1768361863151130(), true, false),
    new DrawerTile(webviewModel1768361863151246(), true, false),
    new DrawerTile(webviewModel1768361863151353(), true, false),
    new DrawerTile(webviewModel1768361863151460(), true, false),
    new DrawerTile(webviewModel1768361863151566(), true, false),
  ],
}));
