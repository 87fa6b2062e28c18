import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { CrossFade } from '../../platform/toolkit/cross_fade';
import { systemBars } from '../../platform/system_ui/system_bars';
import { useIsCurrentRoute } from '../../platform/toolkit/navigator';
import { addPostFrameCallback } from '../../platform/toolkit/post_frame';
import { cssColor } from '../../platform/toolkit/theme/color';
import type { ThemeData } from '../../platform/toolkit/theme/theme_data';
import { ThemeScope } from '../../platform/toolkit/theme/theme_scope';
import { useCubitState } from '../../platform/toolkit/use_cubit';
import { appBarElevation } from '../helpers/app_bar_helpers';
import { SearchButton, type AppBarAction } from '../models/app_bar_action';
import { useAppModel } from '../models/app_model';
import { LanguageCurrencySelectionAppBarWidget } from '../services/app_language/language_currency_selection';
import { useAppServices } from '../services/app_services';
import { useShowsLanguageCurrencySelector } from '../services/ecommerce/ecommerce';
import { GamificationBuilder } from '../services/gamification/gamification_builder';
import { useRunSearch } from '../services/search/run_search';
import { SearchQueryCubit, SearchQueryProvider } from '../services/search/search_query_cubit';
import { AppBarTitle } from '../widgets/app_bar/app_bar_toolbar';
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar';
import { SecondChildWidget } from '../widgets/app_bar/second_child_widget';
import { BottomBannerSlot } from '../widgets/bottom_banner_slot';
import { packagedAssetUrl } from '../widgets/dashboard_elements/element_styles';
import { DrawerScaffold } from '../widgets/drawer/drawer_scaffold';
import { SearchType, type BaseActivityModel } from './base_activity_model';
import './base_activity_widget.css';

/** The theme a screen is drawn with: its activity's own, else the app's. */
export function useEffectiveTheme(model: BaseActivityModel): ThemeData {
  const appModel = useAppModel();
  return model.theme ?? appModel.theme;
}

/** After every drawing of a screen, once the frame is on screen: the rate-app check. */
export function useRateAppFrameCheck(): void {
  const { rateApp } = useAppServices();
  useEffect(() => {
    addPostFrameCallback(() => rateApp.frameCheck());
  });
}

/**
 * The browser's bars follow the top screen's app bar, as a phone's status bar does; a screen
 * without an app bar gives them the colour its theme has for one. A dialog on top keeps the
 * colour of the screen under it.
 */
function useSystemBarColor(theme: ThemeData): void {
  const isCurrent = useIsCurrentRoute();
  const color = theme.appBarTheme.backgroundColor ?? theme.primaryColor;
  const behind = theme.scaffoldBackgroundColor;
  useEffect(() => {
    if (isCurrent) systemBars.setColor(color, behind);
  }, [isCurrent, color, behind]);
}

/**
 * What every activity screen shares: the effective theme over the whole screen, the page
 * background (scaffold colour with the background image covering it), the drawer when the
 * navigation button asks for it, the bottom banner slot, the page label on the screen's main
 * landmark, and the colour of the browser's bars while it is the top screen. The page itself
 * is transparent over the background.
 */
export function ScreenFrame({ model, children }: { model: BaseActivityModel; children?: ComponentChildren }) {
  const appModel = useAppModel();
  const theme = useEffectiveTheme(model);
  const drawer = model.navigationButton === 'drawer' ? appModel.appDrawer : undefined;
  const image = model.backgroundImage ? `url("${packagedAssetUrl(model.backgroundImage)}")` : undefined;
  useSystemBarColor(theme);
  return (
    <ThemeScope theme={theme}>
      <main
        class="activity-frame"
        aria-label={model.pageLabel}
        style={{ backgroundColor: cssColor(theme.scaffoldBackgroundColor), backgroundImage: image }}
      >
        <DrawerScaffold drawer={drawer}>
          <div class="activity-frame__body">{children}</div>
          <BottomBannerSlot model={model} />
        </DrawerScaffold>
      </main>
    </ThemeScope>
  );
}

/** The app bar's actions: the search button first when the activity has a search, then its own. */
export function appBarActionsFor(model: BaseActivityModel): readonly AppBarAction[] {
  return model.searchType !== SearchType.none ? [SearchButton, ...model.appBarActions] : model.appBarActions;
}

/** The app bar's title: the language selector when the shop asks for it, else the title when shown. */
export function useAppBarTitle(model: BaseActivityModel) {
  const showsSelector = useShowsLanguageCurrencySelector();
  if (showsSelector) return <LanguageCurrencySelectionAppBarWidget />;
  return model.showTitle ? <AppBarTitle text={model.title} /> : null;
}

function AppBarColumn({ model, body }: { model: BaseActivityModel; body: ComponentChildren }) {
  const theme = useEffectiveTheme(model);
  const cubit = SearchQueryProvider.use();
  const state = useCubitState(cubit);
  const runSearch = useRunSearch(model);
  const title = useAppBarTitle(model);
  return (
    <div class="activity-frame__column">
      <AppBarWithSearchBar
        actions={appBarActionsFor(model)}
        showLeading={model.navigationButton !== 'none'}
        elevation={appBarElevation(theme)}
        flexibleSpace={<div style={{ height: '100%' }} />}
        title={title}
        onQueryChanged={runSearch}
      />
      <div class="activity-frame__content">
        <CrossFade first={body} second={<SecondChildWidget variant="frame" />} showSecond={state.kind !== 'SearchQueryEmpty'} />
      </div>
    </div>
  );
}

/**
 * The common frame of the web view and About screens: theme, background, drawer rule and
 * bottom banner slot; the app bar with its search above the body, or the body alone inside
 * the safe area when the activity has no app bar; the gamification layer on top.
 */
export function BaseActivityWidget({ model, body }: { model: BaseActivityModel; body: ComponentChildren }) {
  useRateAppFrameCheck();
  return (
    <ScreenFrame model={model}>
      {model.showAppBar ? (
        <SearchQueryProvider.Create create={() => new SearchQueryCubit()}>
          <AppBarColumn model={model} body={body} />
        </SearchQueryProvider.Create>
      ) : (
        <div class="activity-frame__safe-area">
          <div class="activity-frame__safe-area-inner">{body}</div>
        </div>
      )}
      <GamificationBuilder route={model.route} />
    </ScreenFrame>
  );
}
