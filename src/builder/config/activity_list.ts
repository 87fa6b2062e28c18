import type { BaseActivity } from '../../builder_base/activities/base_activity';
import { aboutActivity1768361863158704 } from './about_config';
import { dashboardActivity1768361863153214 } from './dashboard_config';
import {
  dashboardActivity1768361863154224,
  dashboardActivity1768361863156831,
  dashboardActivity1768361863157467,
} from './dashboards_bcd_config';
import { lazy } from './lazy';
// The faces of the start page's themes stand for the whole themes beyond it.
import './whole_themes';
import {
  webviewActivity1768361863137711,
  webviewActivity1768361863146310,
  webviewActivity1768361863147282,
  webviewActivity1768361863148204,
  webviewActivity1768361863148468,
  webviewActivity1768361863148734,
  webviewActivity1768361863149022,
  webviewActivity1768361863149198,
  webviewActivity1768361863149354,
  webviewActivity1768361863149507,
  webviewActivity1768361863149656,
  webviewActivity1768361863149806,
  webviewActivity1768361863149954,
  webviewActivity1768361863150100,
  webviewActivity1768361863150273,
  webviewActivity1768361863150468,
  webviewActivity1768361863150640,
  webviewActivity1768361863151130,
  webviewActivity1768361863151246,
  webviewActivity1768361863151353,
  webviewActivity1768361863151460,
  webviewActivity1768361863151566,
} from './webview_config';

/** Every activity: the 22 article pages, dashboards A to D, then the About page. */
export const activityList = lazy((): readonly BaseActivity[] => Object.freeze([
  webviewActivity1768361863137711(),
  webviewActivity1768361863146310(),
  webviewActivity1768361863147282(),
  webviewActivity1768361863148204(),
  webviewActivity1768361863148468(),
  webviewActivity1768361863148734(),
  webviewActivity1768361863149022(),
  webviewActivity1768361863149198(),
  webviewActivity1768361863149354(),
  webviewActivity1768361863149507(),
  webviewActivity1768361863149656(),
  webviewActivity1768361863149806(),
  webviewActivity1768361863149954(),
  webviewActivity1768361863150100(),
  webviewActivity1768361863150273(),
  webviewActivity1768361863150468(),
  webviewActivity1768361863150640(),
  webviewActivity1768361863151130(),
  webviewActivity1768361863151246(),
  webviewActivity1768361863151353(),
  webviewActivity1768361863151460(),
  webviewActivity1768361863151566(),
  dashboardActivity1768361863153214(),
  dashboardActivity1768361863154224(),
  dashboardActivity1768361863156831(),
  dashboardActivity1768361863157467(),
  aboutActivity1768361863158704(),
]));
