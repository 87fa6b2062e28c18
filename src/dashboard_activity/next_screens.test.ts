import { describe, expect, it } from 'vitest';
import { EdgeInsets, RoundedRectangleBorder } from '../platform/toolkit/theme/geometry';
import { TextStyle } from '../platform/toolkit/theme/text_style';
import { DashboardActivity } from '../builder_base/activities/base_activity';
import { DashboardModel, DashboardWidgetFactory } from '../builder_base/activities/base_activity_model';
import { baseFields, webViewModel } from '../builder_base/activities/test_models.fixture';
import { ActivityCard, DashboardCard } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { CarouselDashboardWidget, NativeAdCard, SectionTitleDashboardWidget } from '../builder_base/widgets/dashboard_elements/more_elements';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/tile_size';
import { dashboardElements } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { nextDashboardPictures, nextDashboardRoutes } from './next_screens';

const look = {
  columnSpan: 1, rowSpan: 1, margin: EdgeInsets.zero, shape: new RoundedRectangleBorder(0), color: 0,
  title: 'Card', titleStyle: new TextStyle(), titleBackgroundColor: 0,
};

/** A dashboard at `route` owning `elements` under their index, shown in that order. */
function dashboard(route: string, elements: readonly DashboardWidget[], backgroundImage?: string): DashboardActivity {
  const model = new DashboardModel({
    ...baseFields(route, { backgroundImage }),
    widgetFactories: elements.map((_, i) => new DashboardWidgetFactory(route, String(i))),
  });
  return new DashboardActivity(model, elements.map((element, i) => [String(i), element]));
}

describe('nextDashboardPictures', () => {
  // The dashboard opened from the start page: a background, a heading, a picture card, an ad
  // card, a carousel of two picture cards and a last card beyond the limit of four elements.
  const carousel = new CarouselDashboardWidget({
    items: [new DashboardWidgetFactory('/b', '5'), new DashboardWidgetFactory('/b', '6')],
    cardsPerWidth: 2, rows: 1, heightFactor: 1,
  });
  const main = dashboard('/b', [
    new SectionTitleDashboardWidget({ title: 'Introduction', columnSpan: 2, textStyle: new TextStyle(), insets: EdgeInsets.zero }),
    new DashboardCard({ ...look, image: 'downloaded_assets/a/first.jpg' }),
    new NativeAdCard({ dashboardModel: new DashboardModel({ ...baseFields('/ads'), widgetFactories: [] }), color: 0, image: 'downloaded_assets/ad/placeholder.jpg', shape: look.shape, margin: look.margin }),
    carousel,
    new DashboardCard({ ...look, image: 'downloaded_assets/a/last.jpg' }),
    new DashboardCard({ ...look, image: 'downloaded_assets/c/one.jpg' }),
    new DashboardCard({ ...look, image: 'downloaded_assets/c/two.jpg' }),
  ], 'downloaded_assets/background.jpg');

  it('follows the cards that open dashboards, not the ones that open articles, and stops after the first elements', () => {
    const start = dashboard('/', [
      new ActivityCard({ ...look, activityModel: main.model }),
      new ActivityCard({ ...look, image: 'downloaded_assets/article/cover.jpg', activityModel: webViewModel('/article') }),
    ]);
    const list = [start, main];
    // The screens drawn ahead: the dashboards, once each.
    expect(nextDashboardRoutes([...dashboardElements(start.model, list), ...dashboardElements(start.model, list)], list)).toEqual(['/b']);
    expect(nextDashboardPictures(dashboardElements(start.model, list), list, 5)).toEqual([
      'downloaded_assets/background.jpg',
      'downloaded_assets/a/first.jpg',
      'downloaded_assets/ad/placeholder.jpg',
      'downloaded_assets/c/one.jpg',
    ]);
  });

  it('finds a dashboard opened from a carousel card, and names each picture once', () => {
    // The card that opens it is only in the carousel, not in the grid.
    const start = new DashboardActivity(
      new DashboardModel({ ...baseFields('/'), widgetFactories: [new DashboardWidgetFactory('/', 'carousel')] }),
      [
        ['carousel', new CarouselDashboardWidget({ items: [new DashboardWidgetFactory('/', 'card')], cardsPerWidth: 2, rows: 1, heightFactor: 1 })],
        ['card', new ActivityCard({ ...look, activityModel: main.model })],
      ],
    );
    const list = [start, main];
    const pictures = nextDashboardPictures(dashboardElements(start.model, list), list);
    expect(pictures).toContain('downloaded_assets/a/last.jpg');
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('has nothing to fetch for a dashboard whose cards open no dashboard', () => {
    const start = dashboard('/', [new DashboardCard({ ...look, image: 'downloaded_assets/a/first.jpg' })]);
    expect(nextDashboardPictures(dashboardElements(start.model, [start]), [start])).toEqual([]);
  });
});
