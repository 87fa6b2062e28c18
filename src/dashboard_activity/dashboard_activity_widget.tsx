import { useCallback, useMemo } from 'preact/hooks';
import type { DashboardModel } from '../builder_base/activities/base_activity_model';
import { ScreenFrame, useEffectiveTheme, useRateAppFrameCheck } from '../builder_base/activities/base_activity_widget';
import { SearchQueryCubit, SearchQueryProvider } from '../builder_base/services/search/search_query_cubit';
import { SearchBarOpenerProvider } from '../builder_base/widgets/app_bar/search_bar_actions';
import { OpenSearchBarEvent, SearchBarBloc, SearchBarProvider } from '../builder_base/widgets/app_bar/search_bar_bloc';
import { NestedScrollViewContainer } from './nested_scroll_view_container';
import { PageStorage, PageStorageProvider } from './page_storage';

function DashboardBody({ model }: { model: DashboardModel }) {
  const theme = useEffectiveTheme(model);
  const bloc = SearchBarProvider.use();
  const openSearchBar = useCallback(() => bloc.add(new OpenSearchBarEvent()), [bloc]);
  return (
    <SearchBarOpenerProvider.Provide value={openSearchBar}>
      <NestedScrollViewContainer model={model} theme={theme} />
    </SearchBarOpenerProvider.Provide>
  );
}

/**
 * A dashboard screen: the common frame (theme, background, drawer rule, banner slot, "Dashboard
 * page") around its grid, with the screen's own search bar and search state holders.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  useRateAppFrameCheck();
  const storage = useMemo(() => new PageStorage(), []);
  return (
    <ScreenFrame model={model}>
      <PageStorageProvider.Provide value={storage}>
        <SearchBarProvider.Create create={() => new SearchBarBloc()}>
          <SearchQueryProvider.Create create={() => new SearchQueryCubit()}>
            <DashboardBody model={model} />
          </SearchQueryProvider.Create>
        </SearchBarProvider.Create>
      </PageStorageProvider.Provide>
    </ScreenFrame>
  );
}
