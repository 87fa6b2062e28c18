import type { ComponentChildren, VNode } from 'preact';
import { useCallback } from 'preact/hooks';
import { useCubitState } from '../../../platform/toolkit/use_cubit';
import type { AppBarAction } from '../../models/app_bar_action';
import { elevationShadow, DEFAULT_APP_BAR_ELEVATION, Toolbar } from './app_bar_toolbar';
import { useStatusBarHeight } from '../../../platform/toolkit/status_bar_inset';
import { TOOLBAR_HEIGHT } from './custom_sliver_delegate';
import { SearchBarBloc, OpenSearchBarEvent, SearchBarProvider } from './search_bar_bloc';
import { SearchBarOpenerProvider } from './search_bar_actions';
import { SearchBarWidget } from './search_bar_widget';
import './app_bar.css';

export interface AppBarWithSearchBarProps {
  actions: readonly AppBarAction[];
  /** Whether the bar may show its automatic leading button. */
  showLeading: boolean;
  /** Absent: the toolkit's default app bar elevation. */
  elevation?: number;
  /** Drawn behind the bar's contents. */
  flexibleSpace?: VNode | null;
  title: ComponentChildren;
  onQueryChanged: (query: string) => void;
}

/**
 * The plain app bar of the common frame, with the search bar that slides over it. It owns the
 * screen's `SearchBarBloc`, made on first lookup and closed with the bar.
 */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  return (
    <SearchBarProvider.Create create={() => new SearchBarBloc()}>
      <AppBarWithSearchBarBody {...props} />
    </SearchBarProvider.Create>
  );
}

function AppBarWithSearchBarBody({ actions, showLeading, elevation, flexibleSpace, title, onQueryChanged }: AppBarWithSearchBarProps) {
  const bloc = SearchBarProvider.use();
  const searchOpen = useCubitState(bloc).kind === 'SearchBarOpenState';
  const statusBarHeight = useStatusBarHeight();
  const height = statusBarHeight + TOOLBAR_HEIGHT;
  const openSearchBar = useCallback(() => bloc.add(new OpenSearchBarEvent()), [bloc]);

  return (
    <SearchBarOpenerProvider.Provide value={openSearchBar}>
      <header
        class="app-bar"
        style={{ height: `${height}px`, boxShadow: elevationShadow(elevation ?? DEFAULT_APP_BAR_ELEVATION) }}
      >
        {flexibleSpace && <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</div>}
        <Toolbar title={title} actions={actions} showLeading={showLeading} covered={searchOpen} />
        <div class="app-bar__search-slot" style={{ top: `${statusBarHeight}px`, overflow: 'hidden' }}>
          <SearchBarWidget onQueryChanged={onQueryChanged} height={height} />
        </div>
      </header>
    </SearchBarOpenerProvider.Provide>
  );
}
