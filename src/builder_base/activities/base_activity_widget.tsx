import type { ComponentChildren } from 'preact';
import { CrossFade } from '../../platform/toolkit/cross_fade';
import { useCubitState } from '../../platform/toolkit/use_cubit';
import { appBarElevation } from '../helpers/app_bar_helpers';
import { SearchButton, type AppBarAction } from '../models/app_bar_action';
import { LanguageCurrencySelectionAppBarWidget } from '../services/app_language/language_currency_selection';
import { useShowsLanguageCurrencySelector } from '../services/ecommerce/ecommerce';
import { GamificationBuilder } from '../services/gamification/gamification_builder';
import { useRunSearch } from '../services/search/run_search';
import { SearchQueryCubit, SearchQueryProvider } from '../services/search/search_query_cubit';
import { AppBarTitle } from '../widgets/app_bar/app_bar_toolbar';
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar';
import { SecondChildWidget } from '../widgets/app_bar/second_child_widget';
import { SearchType, type BaseActivityModel } from './base_activity_model';
import { ScreenFrame, useEffectiveTheme, useRateAppFrameCheck } from './screen_frame';
import './base_activity_widget.css';

/** The app bar's actions: the search button first when the activity has a search, then its own. */
export function appBarActionsFor(model: BaseActivityModel): readonly AppBarAction[] {
  return model.searchType !== SearchType.none ? [SearchButton, ...model.appBarActions] : model.appBarActions;
}

/** The app bar's title: the language selector when the shop asks for it, else the title when shown. */
export function useAppBarTitle(model: BaseActivityModel) {
  const showsSelector = useShowsLanguageCurrencySelector();
  if (showsSelector) return <LanguageCurrencySelectionAppBarWidget />;
  // Called, not drawn as a component of its own: it is one heading element.
  return model.showTitle ? AppBarTitle({ text: model.title }) : null;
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
