import type { IconData } from '../../platform/fonts/icon';
import { defineRecord, extendRecord, fieldNames, fieldsEqual, frozenList, type RecordFields } from '../../platform/toolkit/record';
import type { ThemeFace } from '../../platform/toolkit/theme/theme_face';
import type { AppBarAction } from '../models/app_bar_action';
import type { DashboardWidget } from '../widgets/dashboard_elements/tile_size';
import { findByRoute } from './route_index';

/** Which search an activity's app bar offers. */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

export type BannerAdName = 'adMobBanner' | 'applovinBanner' | 'facebookBanner';
export type InterstitialAdName = 'adMobInterstitial' | 'applovinInterstitial' | 'facebookInterstitial';
export type NativeAdName = 'adMobNative' | 'facebookNative';

const NATIVE_AD_SETTINGS_FIELDS = fieldNames<RecordFields<NativeAdActivitySettings>>({ nativeAdNames: true });

/** The native ad networks allowed on an activity. */
export class NativeAdActivitySettings {
  readonly nativeAdNames: readonly NativeAdName[];

  constructor(nativeAdNames: readonly NativeAdName[]) {
    this.nativeAdNames = frozenList(nativeAdNames);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, NATIVE_AD_SETTINGS_FIELDS);
  }
}

/** Anything that owns dashboard elements under keys: the activities of the activity list. */
export interface DashboardWidgetOwner {
  readonly model: { readonly route: string };
  dashboardWidget(key: string): DashboardWidget;
}

const WIDGET_FACTORY_FIELDS = fieldNames<RecordFields<DashboardWidgetFactory, 'resolveWidget'>>({
  activityRoute: true,
  widgetKey: true,
});

/** A reference from a dashboard or carousel to an element that an activity owns. */
export class DashboardWidgetFactory {
  constructor(readonly activityRoute: string, readonly widgetKey: string) {}

  /** The referenced element, from the first activity of `activityList` with the route. */
  resolveWidget(activityList: readonly DashboardWidgetOwner[]): DashboardWidget {
    const owner = findByRoute(activityList, this.activityRoute);
    if (!owner) {
      throw new Error(`No activity with route "${this.activityRoute}" owns dashboard element "${this.widgetKey}"`);
    }
    return owner.dashboardWidget(this.widgetKey);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, WIDGET_FACTORY_FIELDS);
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
  readonly theme?: ThemeFace;
  /** Packaged image path, e.g. "downloaded_assets/file_1768044585995.jpg". */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdNames: readonly BannerAdName[];
  readonly interstitialAdNames: readonly InterstitialAdName[];
  readonly nativeAdSettings?: NativeAdActivitySettings;
  readonly showAppBar: boolean;
}

/** The configuration record of one activity; models compare by value within their class. */
export abstract class BaseActivityModel extends defineRecord<BaseActivityModelFields>({
  route: true, icon: true, title: true, searchType: true, tags: true, navigationButton: true, showTitle: true,
  appBarActions: true, theme: true, backgroundImage: true, bannerEnabled: true, interstitialEnabled: true,
  bannerAdNames: true, interstitialAdNames: true, nativeAdSettings: true, showAppBar: true,
}) {
  constructor(fields: BaseActivityModelFields) {
    if (!fields.route.startsWith('/')) throw new Error(`An activity route begins with "/": "${fields.route}"`);
    super({
      ...fields,
      tags: frozenList(fields.tags),
      appBarActions: frozenList(fields.appBarActions),
      bannerAdNames: frozenList(fields.bannerAdNames),
      interstitialAdNames: frozenList(fields.interstitialAdNames),
    });
  }

  /** Names the kind in error reports ("web_view_activity", ...). */
  abstract get kindIdentifier(): string;
  /** The accessibility label of the whole screen ("Web view page", ...). */
  abstract get pageLabel(): string;
  /** The model class's name, fixed here because minified class names differ. */
  abstract get modelClassName(): string;
}

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
}

/** A dashboard: a grid of elements named by references, in display order. */
export class DashboardModel extends extendRecord<DashboardModelFields, BaseActivityModel>(BaseActivityModel, {
  widgetFactories: true,
}) {
  // Derived from the references, so not a field: equality leaves it out.
  private _resolvedWidgets: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardModelFields) {
    super({ ...fields, widgetFactories: frozenList(fields.widgetFactories) });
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
}
