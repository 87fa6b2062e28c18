/*
 * Checks the elements of dashboards A to D: the order in which a dashboard refers to them, what
 * each reference leads to, and the values of headings, cards and the carousel. An element is kept
 * in the dashboardWidgets map of the activity that owns it. A dashboard points to it with a
 * factory holding the owner's route and the element's key, and resolving looks that pair up in the
 * full activity list. A dashboard can therefore show elements that belong to other activities, and
 * changing a route or key on one side breaks the link.
 */
import { describe, expect, it } from 'vitest';
import { DashboardModel } from '../../builder_base/activities/base_activity_model';
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { CarouselDashboardWidget, NativeAdCard, SectionTitleDashboardWidget } from '../../builder_base/widgets/dashboard_elements/more_elements';
import { activityList } from './activity_list';
import { articles, carouselGroup, dashboards, displayOrder, type DashboardLetter } from './generated_content.fixture';

const letters: readonly DashboardLetter[] = ['A', 'B', 'C', 'D'];

/**
 * Throws when the route is missing, so a test stops with the dashboard's letter instead of a
 * property error on undefined.
 */
function dashboard(letter: DashboardLetter) {
  const activity = activityList().find((a) => a.model.route === dashboards[letter].route);
  if (!activity) throw new Error(`no dashboard ${letter}`);
  return activity;
}

/**
 * Gives the model a callback that turns its factories into elements by searching the full activity
 * list. The model keeps the result, so a second call returns the same array.
 */
function resolve(model: DashboardModel) {
  return model.resolvedWidgets((factories) => factories.map((f) => f.resolveWidget(activityList())));
}

describe('dashboard display lists', () => {
  it.each(letters)('%s names its elements in the order of the table', (letter) => {
    // A number is an article's row counted from 1, and its card is keyed by the route of the
    // dashboard that shows it. A pair names the owning dashboard and the element's key. A carousel
    // article cannot stand here as a number, because carousel is not a dashboard letter and has no
    // route to look up.
    const expected = displayOrder[letter].map((entry) => (typeof entry === 'number'
      ? [articles[entry - 1].route, dashboards[articles[entry - 1].shownOn as DashboardLetter].route]
      : [dashboards[entry[0]].route, entry[1]]));
    const factories = (dashboard(letter).model as DashboardModel).widgetFactories;
    expect(factories.map((f) => [f.activityRoute, f.widgetKey])).toEqual(expected);
  });

  it.each(letters)('every reference of %s resolves to the element its owner holds', (letter) => {
    const model = dashboard(letter).model as DashboardModel;
    const resolved = resolve(model);
    expect(resolved).toHaveLength(model.widgetFactories.length);
    model.widgetFactories.forEach((factory, i) => {
      const owner = activityList().find((a) => a.model.route === factory.activityRoute);
      // The resolved element has to be the owner's own object, at the same position as its
      // factory.
      expect(resolved[i]).toBe(owner?.dashboardWidgets.get(factory.widgetKey));
    });
    // Resolving again must return the stored array itself, not a new one with equal content.
    expect(resolve(model)).toBe(resolved);
  });

  it('the image buttons form the loop A -> B -> C -> D -> B', () => {
    const target = (letter: DashboardLetter) => {
      const model = dashboard(letter).model as DashboardModel;
      // The button that leads onwards is the last element in each of the four display lists.
      const last = resolve(model).at(-1);
      expect(last).toBeInstanceOf(ActivityCard);
      return (last as ActivityCard).activityModel;
    };
    // A's cover opens B by B's face: B's model but its elements and theme.
    const face = target('A');
    const b = dashboard('B').model as DashboardModel;
    expect(face).toBeInstanceOf(DashboardModel);
    expect([(face as DashboardModel).widgetFactories, face.theme]).toEqual([[], undefined]);
    // A copy of B without its elements and theme equals the face, so equals finds no other
    // difference between the two.
    expect(new DashboardModel({ ...b, widgetFactories: [], theme: undefined }).equals(face)).toBe(true);
    // From here on the targets are whole models, compared by identity. D leads back to B, so the
    // loop does not pass through A again.
    expect(target('B')).toBe(dashboard('C').model);
    expect(target('C')).toBe(dashboard('D').model);
    expect(target('D')).toBe(dashboard('B').model);
  });

  it('the carousel shows the cards of rows 14 to 17', () => {
    const carousel = dashboard('C').dashboardWidget('carouselgroup_1617362946_c6e65f6d52') as CarouselDashboardWidget;
    expect(carousel).toBeInstanceOf(CarouselDashboardWidget);
    // Rows count from 1, so row 14 is articles[13]. The cards belong to the articles, filed under
    // the carousel's group key, and the carousel holds only references to them.
    expect(carousel.items.map((f) => [f.activityRoute, f.widgetKey]))
      .toEqual([14, 15, 16, 17].map((row) => [articles[row - 1].route, carouselGroup]));
    expect([carousel.cardsPerWidth, carousel.rows, carousel.heightFactor]).toEqual([2, 1, 0.94]);
    expect(carousel.tile()).toEqual({ columnSpan: 2, rowSpan: undefined });
    for (const item of carousel.items) {
      // Each card opens the same article that owns it.
      expect((item.resolveWidget(activityList()) as ActivityCard).activityModel.route).toBe(item.activityRoute);
    }
  });
});

describe('dashboard elements', () => {
  // After the owner, key and title come the column span, font size, colour and insets in the order
  // left, top, right, bottom. The first byte of a colour is its opacity, so the headings with
  // 0x00060606 and size 0 show no text.
  it.each([
    ['B', 'titlelistgroup_1617359873_04350f2daf', 'Introduction', 2, 25, 0xff000000, [10, 15, 0, 15]],
    ['B', 'titlelistgroup_1768040511_d6aa14c7cd', 'Features and Tools', 2, 25, 0xff000000, [10, 15, 0, 15]],
    ['B', 'titlelistgroup_1617363489_9b0937d794', 'Us on Google Play', 3, 0, 0x00060606, [10, 20, 0, 5]],
    ['C', 'titlelistgroup_1768040594_34a2cc29de', 'Use of Fanjolt followers', 2, 25, 0xff000000, [10, 15, 0, 15]],
    ['C', 'titlelistgroup_1768041630_f31c864c24', 'Alternatives to Fanjolt Followers', 2, 25, 0xff000000, [10, 15, 0, 15]],
    ['C', 'titlecarouselgroup_1617362946_c6e65f6d52', 'Popular', 2, 30, 0xff090909, [10, 0, 0, 15]],
    ['C', 'titlelistgroup_1768040594_c6f289ed4e', 'Copy of Us on Google Play', 3, 0, 0x00060606, [10, 20, 0, 5]],
    ['D', 'titlelistgroup_1768040594_4dff65a2fb', 'Alternatives to Fanjolt Followers', 2, 25, 0xff000000, [10, 10, 5, 15]],
    ['D', 'titlelistgroup_1768041932_a15a96eff9', 'Copy of Copy of Us on Google Play', 3, 0, 0x00060606, [10, 20, 0, 5]],
  ] as const)('%s %s is the heading "%s"', (owner, key, title, span, size, color, [l, t, r, b]) => {
    const heading = dashboard(owner).dashboardWidget(key) as SectionTitleDashboardWidget;
    expect(heading).toBeInstanceOf(SectionTitleDashboardWidget);
    expect(heading.title).toBe(title);
    expect(heading.tile()).toEqual({ columnSpan: span, rowSpan: undefined });
    expect(heading.textStyle).toMatchObject({ fontFamily: 'Lato', fontWeight: 700, fontSize: size, color });
    expect(heading.insets).toMatchObject({ left: l, top: t, right: r, bottom: b });
  });

  it.each([
    ['B', 'nativeadcard_1768361398_af93f2a929'],
    ['C', 'nativeadcard_1768361441_c8d4b2abc5'],
    ['D', 'nativeadcard_1768361467_3e329bcb7a'],
  ] as const)('%s %s is a native ad card of its own dashboard', (owner, key) => {
    const card = dashboard(owner).dashboardWidget(key) as NativeAdCard;
    expect(card).toBeInstanceOf(NativeAdCard);
    // The ad card points back to the model of the dashboard that owns it; an equal copy would not
    // pass.
    expect(card.dashboardModel).toBe(dashboard(owner).model);
    // The folder is named after the element's key, while the file name is the same for all three
    // cards.
    expect(card.image).toBe(`downloaded_assets/${key}/file_1768361431449.jpg`);
    expect(card.tile()).toEqual({ columnSpan: 2, rowSpan: 2 });
    expect(card.color).toBe(0xffb5daea);
    expect(card.margin).toMatchObject({ left: 5, top: 5, right: 5, bottom: 5 });
    expect(card.shape).toMatchObject({ radius: 5, side: undefined });
  });

  it.each([
    ['B', 'dashboardbutton_1768041932_592691aebb', 'Copy of Copy of Dashboard button', 'file_1768042693471.jpg'],
    ['C', 'dashboardbutton_1764733684_d44ae4ccee', 'Dashboard button', 'file_1767868590828.png'],
    ['D', 'dashboardbutton_1768040594_3cae28da89', 'Copy of Dashboard button', 'file_1767868590828.png'],
  ] as const)('%s %s is an image button that opens its owner', (owner, key, title, image) => {
    // A button opens its owner, so it is of use in another dashboard's list: the one owned by C
    // ends the list of B.
    const card = dashboard(owner).dashboardWidget(key) as ActivityCard;
    expect(card.activityModel).toBe(dashboard(owner).model);
    expect(card.title).toBe(title);
    expect(card.image).toBe(`downloaded_assets/${key}/${image}`);
    expect(card.tile()).toEqual({ columnSpan: 2, rowSpan: 1 });
    // The card's colour is opaque, and the title's background has an opacity byte of 00.
    expect([card.color, card.titleBackgroundColor]).toEqual([0xffb5daea, 0x00f1f7f5]);
    expect(card.shape).toMatchObject({ radius: 5, side: { color: 0xff15473a, width: 1 } });
    // Colour 0 is fully transparent, so the title is present as a value but its text cannot be
    // seen.
    expect(card.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 });
  });

  it('the cover card is a transparent 5 × 5 tap area without image', () => {
    const cover = dashboard('B').dashboardWidget('dashboardbutton_1626187163_f43ab2a35b') as ActivityCard;
    expect(cover.title).toBe('Cover');
    expect(cover.tile()).toEqual({ columnSpan: 5, rowSpan: 5 });
    // The same colour values as on the image buttons, except that the card's opacity byte is 00
    // here as well.
    expect([cover.color, cover.titleBackgroundColor]).toEqual([0x00b5daea, 0x00f1f7f5]);
    expect(cover.margin).toMatchObject({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(cover.shape).toMatchObject({ radius: 0, side: undefined });
    expect(cover.image).toBeUndefined();
    expect(cover.titleStyle).toMatchObject({ fontSize: 20, fontWeight: 700, color: 0 });
  });

  it('dashboard A owns nothing; no card opens the About page', () => {
    // A shows the cover without owning it: the card is kept in B's map.
    expect(dashboard('A').dashboardWidgets.size).toBe(0);
    for (const activity of activityList()) {
      for (const widget of activity.dashboardWidgets.values()) {
        // The maps also hold elements such as headings, which have no target activity to compare.
        if (widget instanceof ActivityCard) expect(widget.activityModel.route).not.toBe('/about');
      }
    }
  });
});
