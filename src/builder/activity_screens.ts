import type { ActivityScreens } from '../builder_base/activities/activity';
import { DashboardActivityWidget } from '../dashboard_activity/dashboard_activity_widget';
import { lazyComponent } from '../platform/toolkit/lazy_component';

/**
 * The screen of each activity kind. The start page is a dashboard: the article and About
 * screens come as chunks of their own when they are first opened.
 */
export const activityScreens: ActivityScreens = {
  webView: lazyComponent('the web view screen', () =>
    import('../web_view_activity/web_view_activity_widget').then((m) => m.WebViewActivityWidget)),
  dashboard: DashboardActivityWidget,
  about: lazyComponent('the About screen', () =>
    import('../about_activity/about_activity_widget').then((m) => m.AboutActivityWidget)),
};
