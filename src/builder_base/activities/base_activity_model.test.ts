/*
 * Checks the activity models and the small records they hold: equality by value within one class,
 * frozen lists, the leading slash of a route, copying, fixed names, and the one-time resolving of
 * dashboard references. Fixture builders make a model from a route and optional overrides, so a
 * test spells out just the fields it is about. The last two groups follow a reference from end to
 * end: the factory finds an activity by route, asks it for the element under a key, and the
 * dashboard model keeps the resulting list.
 */
import { describe, expect, it } from 'vitest';
import { IconData } from '../../platform/fonts/icon';
import { SearchButton } from '../models/app_bar_action';
import { SectionTitleDashboardWidget } from '../widgets/dashboard_elements/more_elements';
import { expectFieldNoticed, fieldChanges } from '../../platform/toolkit/field_changes.fixture';
import { EdgeInsets } from '../../platform/toolkit/theme/geometry';
import { TextStyle } from '../../platform/toolkit/theme/text_style';
import { ThemeData } from '../../platform/toolkit/theme/theme_data';
import { WebViewActivity } from './web_view_activity';
import { DashboardModel, DashboardWidgetFactory, NativeAdActivitySettings, SearchType, type BaseActivityModelFields, type DashboardModelFields } from './base_activity_model';
import { AboutModel, type AboutModelFields } from './about_model';
import { WebViewModel, type WebViewModelFields } from './web_view_model';
import { aboutModel, baseFields, dashboardModel, webViewModel } from './test_models.fixture';

// A value for every shared field, each unlike its value in `baseFields`.
const otherBaseFields: Required<BaseActivityModelFields> = {
  route: '/other',
  icon: new IconData(1, 'FontAwesome5'),
  title: 'Other',
  searchType: SearchType.activityTags,
  tags: ['t'],
  navigationButton: 'drawer',
  showTitle: false,
  appBarActions: [SearchButton],
  theme: ThemeData.light(),
  backgroundImage: 'downloaded_assets/other.jpg',
  bannerEnabled: false,
  interstitialEnabled: true,
  bannerAdNames: ['applovinBanner'],
  interstitialAdNames: [],
  nativeAdSettings: new NativeAdActivitySettings(['adMobNative']),
  showAppBar: false,
};

describe('model equality', () => {
  // Each group pairs a model class with two sets of fields that differ throughout. The second set
  // builds on `otherBaseFields`, typed as Required, so a new shared field, even an optional one,
  // does not compile until it has a differing value there.
  it.each([
    ...fieldChanges(
      (fields: WebViewModelFields) => new WebViewModel(fields),
      { ...baseFields('/p'), initialUrl: 'downloaded_assets/p/index.html' },
      { ...otherBaseFields, initialUrl: 'downloaded_assets/q/index.html' },
    ),
    ...fieldChanges(
      (fields: DashboardModelFields) => new DashboardModel(fields),
      { ...baseFields('/d'), widgetFactories: [] },
      { ...otherBaseFields, widgetFactories: [new DashboardWidgetFactory('/a', 'k')] },
    ),
    ...fieldChanges(
      (fields: AboutModelFields) => new AboutModel(fields),
      { ...baseFields('/about'), publisher: 'Norrowline', hubLink: 'https://hub.example/hub/x/' },
      { ...otherBaseFields, publisher: 'Other', hubLink: 'https://hub.example/hub/y/' },
    ),
  ])('notices a change of %s', (...change) => expectFieldNoticed(change));

  it('compares every field by value, lists and nested records included', () => {
    // The two models get separate tag arrays and separate settings objects, so a comparison by
    // reference of either field would make them unequal.
    const a = webViewModel('/page', { tags: ['x'], nativeAdSettings: new NativeAdActivitySettings(['adMobNative']) });
    const b = webViewModel('/page', { tags: ['x'], nativeAdSettings: new NativeAdActivitySettings(['adMobNative']) });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // From here each comparison changes one thing against `a`: the tag, then the missing ad
    // settings, then the icon.
    expect(a.equals(webViewModel('/page', { tags: ['y'], nativeAdSettings: new NativeAdActivitySettings(['adMobNative']) }))).toBe(false);
    expect(a.equals(webViewModel('/page', { tags: ['x'] }))).toBe(false);
    // Reuses the settings object of `a`, which leaves the icon as the difference that must be
    // noticed.
    expect(a.equals(webViewModel('/page', { tags: ['x'], icon: new IconData(1, 'FontAwesome5'), nativeAdSettings: a.nativeAdSettings }))).toBe(false);
  });

  it('models of different classes are never equal, even with the same shared fields', () => {
    const fields = baseFields('/same');
    const about = new AboutModel({ ...fields, publisher: '', hubLink: '' });
    const dashboard = new DashboardModel({ ...fields, widgetFactories: [] });
    // Asked in both directions, because each side compares with its own class and list of fields,
    // and equality must be symmetric.
    expect(about.equals(dashboard)).toBe(false);
    expect(dashboard.equals(about)).toBe(false);
    // Spreading gives a plain object without the class's prototype, so carrying the same own
    // values is not enough to be equal.
    expect(dashboard.equals({ ...dashboard })).toBe(false);
  });

  it('a dashboard equals its twin whether or not its elements were resolved', () => {
    const factories = [new DashboardWidgetFactory('/a', 'k')];
    const a = new DashboardModel({ ...baseFields('/d'), widgetFactories: factories });
    const b = new DashboardModel({ ...baseFields('/d'), widgetFactories: [new DashboardWidgetFactory('/a', 'k')] });
    // Fills the cached list of `a` while `b` stays unresolved. An empty list counts as resolved
    // too, since undefined alone marks the unfilled state.
    a.resolvedWidgets(() => []);
    expect(a.equals(b)).toBe(true);
    // The route matches and the widget key differs, so the references themselves are compared, not
    // just their number.
    expect(a.equals(new DashboardModel({ ...baseFields('/d'), widgetFactories: [new DashboardWidgetFactory('/a', 'other')] }))).toBe(false);
  });

  it('holds frozen lists, so a shared model cannot be changed through them', () => {
    const tags = ['a'];
    const model = webViewModel('/p', { tags });
    // Changes the caller's array after construction; the model still holds one tag because it
    // keeps a copy.
    tags.push('b');
    expect(model.tags).toEqual(['a']);
    // The cast removes the readonly type, so the call compiles and the frozen array itself has to
    // refuse it with a TypeError.
    expect(() => (model.tags as string[]).push('c')).toThrow(TypeError);
  });

  it('rejects a route without the leading slash', () => {
    // The constructor checks the route before it hands the fields to the record, so no model with
    // such a route comes into being. toThrow with a string looks for that part of the message.
    expect(() => webViewModel('custompage')).toThrow('begins with "/"');
  });
});

describe('WebViewModel.copyWith', () => {
  // One model serves all the tests of this group, which works as long as copyWith leaves its
  // source unchanged.
  const model = webViewModel('/page', { appBarActions: [SearchButton] });

  it('keeps what is omitted', () => {
    const urlOnly = model.copyWith({ initialUrl: 'downloaded_assets/page/other.html' });
    expect(urlOnly.initialUrl).toBe('downloaded_assets/page/other.html');
    expect(urlOnly.appBarActions).toEqual([SearchButton]);
    // An empty list replaces the actions; leaving the key out is what keeps them.
    const actionsOnly = model.copyWith({ appBarActions: [] });
    expect(actionsOnly.appBarActions).toEqual([]);
    expect(actionsOnly.initialUrl).toBe(model.initialUrl);
    expect(actionsOnly.title).toBe(model.title);
  });

  it('is a new model equal to the original when given its own values, or nothing', () => {
    for (const copy of [model.copyWith({ appBarActions: model.appBarActions, initialUrl: model.initialUrl }), model.copyWith()]) {
      // Identity and equality are checked apart: a copy with nothing changed is still a separate
      // instance, though equal.
      expect(copy).not.toBe(model);
      expect(copy).toBeInstanceOf(WebViewModel);
      expect(copy.equals(model)).toBe(true);
    }
  });

  it('an empty url is a value, not an omission', () => {
    expect(model.copyWith({ initialUrl: '' }).initialUrl).toBe('');
  });
});

describe('kinds', () => {
  // The placeholder in the test name prints the index of the case, so the model object does not
  // end up in the title.
  it.each([
    [webViewModel('/w'), 'web_view_activity', 'Web view page', 'WebViewModel'],
    [dashboardModel('/d'), 'dashboard_activity', 'Dashboard page', 'DashboardModel'],
    [aboutModel(), 'about_activity', 'About page', 'AboutModel'],
  ])('%#: identifier, page label and class name', (model, kind, label, className) => {
    expect([model.kindIdentifier, model.pageLabel, model.modelClassName]).toEqual([kind, label, className]);
  });

  it('search types are in order', () => {
    // A string enum has no reverse mapping, so Object.values gives just the declared values in
    // their order of declaration.
    expect(Object.values(SearchType)).toEqual(['none', 'activityTags', 'ecommerce']);
  });
});

describe('DashboardModel.resolvedWidgets', () => {
  const heading = new SectionTitleDashboardWidget({ title: 'T', columnSpan: 2, textStyle: new TextStyle(), insets: EdgeInsets.zero });

  it('resolves once and answers the same list on every later request', () => {
    const model = dashboardModel('/d');
    let calls = 0;
    const first = model.resolvedWidgets(() => {
      calls += 1;
      return [heading];
    });
    // This resolver returns a different list on purpose: if it ran, the count would be 2 and the
    // answer would be empty.
    const second = model.resolvedWidgets(() => {
      calls += 1;
      return [];
    });
    // Checks identity, not just content, since callers are promised the very same list.
    expect(second).toBe(first);
    expect(first).toEqual([heading]);
    expect(calls).toBe(1);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('keeps nothing when resolving fails, so a later request tries again', () => {
    const model = dashboardModel('/d');
    // The error leaves `resolve` before the assignment happens, so the cached field stays
    // undefined and the next call runs its own resolver.
    expect(() => model.resolvedWidgets(() => {
      throw new Error('missing');
    })).toThrow('missing');
    expect(model.hasResolvedWidgets).toBe(false);
    expect(model.resolvedWidgets(() => [heading])).toEqual([heading]);
  });
});

describe('DashboardWidgetFactory.resolveWidget', () => {
  const heading = new SectionTitleDashboardWidget({ title: 'T', columnSpan: 2, textStyle: new TextStyle(), insets: EdgeInsets.zero });
  const first = new WebViewActivity(webViewModel('/w'), [['k', heading]]);
  // Has the same route as `first` but owns its element under another key, which tells apart which
  // of the two was asked.
  const duplicate = new WebViewActivity(webViewModel('/w'), [['other', heading]]);

  it('takes the element from the first activity with the route', () => {
    expect(new DashboardWidgetFactory('/w', 'k').resolveWidget([first, duplicate])).toBe(heading);
    // The second activity does own "other", yet the lookup stops at the first one with the route
    // and fails there instead of searching on.
    expect(() => new DashboardWidgetFactory('/w', 'other').resolveWidget([first, duplicate]))
      .toThrow('The activity "/w" has no dashboard element "other"');
  });

  it('fails clearly for a route no activity has', () => {
    // With no activity found, the factory throws its own error naming both route and key, which
    // differs from the message for a known activity that lacks the element.
    expect(() => new DashboardWidgetFactory('/nowhere', 'k').resolveWidget([first]))
      .toThrow('No activity with route "/nowhere" owns dashboard element "k"');
  });
});
