import type { IconData } from '../../platform/fonts/icon';
import { fieldsEqual, frozenList } from '../../platform/toolkit/theme/record_equality';
import type { ThemeData } from '../../platform/toolkit/theme/theme_data';
import type { AppBarAction } from '../models/app_bar_action';
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget';

/** Which search an activity's app bar offers. */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

export type BannerAdName = 'adMobBanner' | 'applovinBanner' | 'facebookBanner';
export type InterstitialAdName = 'adMobInterstitial' | 'applovinInterstitial' | 'facebookInterstitial';
export type NativeAdName = 'adMobNative' | 'facebookNative';

/** The native ad networks allowed on an activity. */
export class NativeAdActivitySettings {
  readonly nativeAdNames: readonly NativeAdName[];

  constructor(nativeAdNames: readonly NativeAdName[]) {
    this.nativeAdNames = frozenList(nativeAdNames);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<NativeAdActivitySettings>(this, other, ['nativeAdNames']);
  }
}

/** Anything that owns dashboard elements under keys: the activities of the activity list. */
export interface DashboardWidgetOwner {
  readonly model: { readonly route: string };
  dashboardWidget(key: string): DashboardWidget;
}

/** A reference from a dashboard or carousel to an element that an activity owns. */
export class DashboardWidgetFactory {
  constructor(readonly activityRoute: string, readonly widgetKey: string) {}

  /** The referenced element, from the first activity of `activityList` with the route. */
  resolveWidget(activityList: readonly DashboardWidgetOwner[]): DashboardWidget {
    const owner = activityList.find((activity) => activity.model.route === this.activityRoute);
    if (!owner) {
      throw new Error(`No activity with route "${this.activityRoute}" owns dashboard element "${this.widgetKey}"`);
    }
    return owner.dashboardWidget(this.widgetKey);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<DashboardWidgetFactory>(this, other, ['activityRoute', 'widgetKey']);
  }
}

export interface BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  /** "drawer", "none", or anything else for a back button. */
  readonly navigationButton: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  /** Packaged image path, e.g. "downloaded_assets/file_1768044585995.jpg". */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdNames: readonly BannerAdName[];
  readonly interstitialAdNames: readonly InterstitialAdName[];
  readonly nativeAdSettings?: NativeAdActivitySettings;
  readonly showAppBar: boolean;
}

const BASE_FIELDS = [
  'route', 'icon', 'title', 'searchType', 'tags', 'navigationButton', 'showTitle', 'appBarActions',
  'theme', 'backgroundImage', 'bannerEnabled', 'interstitialEnabled', 'bannerAdNames',
  'interstitialAdNames', 'nativeAdSettings', 'showAppBar',
] as const;

/** The configuration record of one activity; models compare by value within their class. */
export abstract class BaseActivityModel implements BaseActivityModelFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly navigationButton: string;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdNames: readonly BannerAdName[];
  readonly interstitialAdNames: readonly InterstitialAdName[];
  readonly nativeAdSettings?: NativeAdActivitySettings;
  readonly showAppBar: boolean;

  constructor(fields: BaseActivityModelFields) {
    if (!fields.route.startsWith('/')) throw new Error(`An activity route begins with "/": "${fields.route}"`);
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.tags = frozenList(fields.tags);
    this.navigationButton = fields.navigationButton;
    this.showTitle = fields.showTitle;
    this.appBarActions = frozenList(fields.appBarActions);
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerAdNames = frozenList(fields.bannerAdNames);
    this.interstitialAdNames = frozenList(fields.interstitialAdNames);
    this.nativeAdSettings = fields.nativeAdSettings;
    this.showAppBar = fields.showAppBar;
  }

  /** Names the kind in error reports ("web_view_activity", ...). */
  abstract get kindIdentifier(): string;
  /** The accessibility label of the whole screen ("Web view page", ...). */
  abstract get pageLabel(): string;
  /** The model class's name, fixed here because minified class names differ. */
  abstract get modelClassName(): string;

  protected baseFields(): BaseActivityModelFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      tags: this.tags,
      navigationButton: this.navigationButton,
      showTitle: this.showTitle,
      appBarActions: this.appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerAdNames: this.bannerAdNames,
      interstitialAdNames: this.interstitialAdNames,
      nativeAdSettings: this.nativeAdSettings,
      showAppBar: this.showAppBar,
    };
  }

  abstract equals(other: unknown): boolean;
}

export interface WebViewModelFields extends BaseActivityModelFields {
  /** Packaged page path, e.g. "downloaded_assets/custompage_1768041083_7534dfa96e/index.html". */
  readonly initialUrl: string;
}

/** An article page shown in a web view. */
export class WebViewModel extends BaseActivityModel {
  readonly initialUrl: string;

  constructor(fields: WebViewModelFields) {
    super(fields);
    this.initialUrl = fields.initialUrl;
  }

  get kindIdentifier(): string {
    return 'web_view_activity';
  }

  get pageLabel(): string {
    return 'Web view page';
  }

  get modelClassName(): string {
    return 'WebViewModel';
  }

  /** A copy with the given fields replaced; an omitted field keeps its value. */
  copyWith(change: { appBarActions?: readonly AppBarAction[]; initialUrl?: string } = {}): WebViewModel {
    return new WebViewModel({
      ...this.baseFields(),
      appBarActions: change.appBarActions ?? this.appBarActions,
      initialUrl: change.initialUrl ?? this.initialUrl,
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual<WebViewModel>(this, other, [...BASE_FIELDS, 'initialUrl']);
  }
}

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
}

/** A dashboard: a grid of elements named by references, in display order. */
export class DashboardModel extends BaseActivityModel {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  private _resolvedWidgets: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.widgetFactories = frozenList(fields.widgetFactories);
  }

  get kindIdentifier(): string {
    return 'dashboard_activity';
  }

  get pageLabel(): string {
    return 'Dashboard page';
  }

  get modelClassName(): string {
    return 'DashboardModel';
  }

  /**
   * The dashboard's resolved elements. The first call runs `resolve` (which resolves
   * `widgetFactories` in order) and keeps its result; every later call, from any screen,
   * answers that same frozen list and ignores `resolve`. A `resolve` that throws keeps nothing.
   */
  resolvedWidgets(resolve: (factories: readonly DashboardWidgetFactory[]) => readonly DashboardWidget[]): readonly DashboardWidget[] {
    this._resolvedWidgets ??= frozenList(resolve(this.widgetFactories));
    return this._resolvedWidgets;
  }

  /** Whether the resolved list has been filled. */
  get hasResolvedWidgets(): boolean {
    return this._resolvedWidgets !== undefined;
  }

  /** The cached resolution is derived from the references, so equality leaves it out. */
  equals(other: unknown): boolean {
    return fieldsEqual<DashboardModel>(this, other, [...BASE_FIELDS, 'widgetFactories']);
  }
}

export interface AboutModelFields extends BaseActivityModelFields {
  readonly publisher: string;
  /** HTTPS address of the publisher's page on the builder's web hub. */
  readonly hubLink: string;
}

/**
 * The app information page. Its `appBarActions` are its own list: the frame takes an About
 * screen's actions from this model.
 */
export class AboutModel extends BaseActivityModel {
  readonly publisher: string;
  readonly hubLink: string;

  constructor(fields: AboutModelFields) {
    super(fields);
    this.publisher = fields.publisher;
    this.hubLink = fields.hubLink;
  }

  get kindIdentifier(): string {
    return 'about_activity';
  }

  get pageLabel(): string {
    return 'About page';
  }

  get modelClassName(): string {
    return 'AboutModel';
  }

  equals(other: unknown): boolean {
    return fieldsEqual<AboutModel>(this, other, [...BASE_FIELDS, 'publisher', 'hubLink']);
  }
}
