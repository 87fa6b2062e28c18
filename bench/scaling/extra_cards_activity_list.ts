// The generated activity list with extra tagged articles, each with its card at the end of the
// main dashboard: the app at the size of a long dashboard, for the scaling figures. Built only
// by `npm run bench` into scratch folders (see vite.extra_cards.config.ts).
import { DashboardActivity, type BaseActivity } from '../../src/builder_base/activities/base_activity';
import { WebViewActivity } from '../../src/builder_base/activities/web_view_activity';
import { DashboardModel, DashboardWidgetFactory, type DashboardModelFields } from '../../src/builder_base/activities/base_activity_model';
import { WebViewModel, type WebViewModelFields } from '../../src/builder_base/activities/web_view_model';
import { ActivityCard, type ActivityCardFields } from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget';
import { lazy } from '../../src/builder/config/lazy';
import { activityList as generatedActivityList } from '../../src/builder/config/activity_list';

const MAIN_DASHBOARD = '/dashboard_1617359119_76d0be60ff';
/** Every extra article carries this tag, so that its first letter matches them all. */
export const EXTRA_TAG = 'followers';
const EXTRA_CARDS = Number(import.meta.env.VITE_BENCH_EXTRA_CARDS ?? 0);

/** Spans in turn: a wide card, then two narrow ones side by side, as the dashboards mix them. */
const SPANS: readonly (readonly [number, number])[] = [[2, 1], [1, 1], [1, 1]];

function extraArticle(template: WebViewActivity, index: number): WebViewActivity {
  const card = template.dashboardWidget(MAIN_DASHBOARD) as ActivityCard;
  const model = new WebViewModel({
    ...(template.model as WebViewModelFields),
    route: `/bench_article_${index}`,
    title: `Extra article ${index + 1}`,
    tags: [EXTRA_TAG],
  });
  const [columnSpan, rowSpan] = SPANS[index % SPANS.length];
  const extra = new ActivityCard({
    ...(card as ActivityCardFields),
    key: `bench_card_${index}`,
    title: model.title,
    activityModel: model,
    columnSpan,
    rowSpan,
  });
  return new WebViewActivity(model, [[MAIN_DASHBOARD, extra]]);
}

export const activityList = lazy((): readonly BaseActivity[] => {
  const generated = generatedActivityList();
  const template = generated.find((a) => a instanceof WebViewActivity && a.dashboardWidgets.has(MAIN_DASHBOARD));
  const main = generated.find((a) => a.model.route === MAIN_DASHBOARD);
  if (!(template instanceof WebViewActivity) || !(main instanceof DashboardActivity)) throw new Error('The main dashboard or its first article is missing');
  const extras = Array.from({ length: EXTRA_CARDS }, (_, i) => extraArticle(template, i));
  const model = new DashboardModel({
    ...(main.model as DashboardModelFields),
    widgetFactories: [...main.model.widgetFactories, ...extras.map((a) => new DashboardWidgetFactory(a.model.route, MAIN_DASHBOARD))],
  });
  const longMain = new DashboardActivity(model, main.dashboardWidgets);
  return Object.freeze([...generated.map((a) => (a === main ? longMain : a)), ...extras]);
});
