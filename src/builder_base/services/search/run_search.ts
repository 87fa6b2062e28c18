import { useCallback } from 'preact/hooks';
import { SearchType, type BaseActivityModel } from '../../activities/base_activity_model';
import { useAppModel } from '../../models/app_model';
import { devLog } from '../../../platform/toolkit/dev_log';
import type { SearchableActivity } from './activity_tags_search_repository';
import { ActivitySearchRepository } from './article_search_repository';
import { ecommerceSearchRepositoryProvider } from '../ecommerce/ecommerce';
import { SearchQueryProvider, type SearchQueryCubit } from './search_query_cubit';

export interface SearchContext {
  /** The screen's activity model; its `searchType` picks the back end. */
  readonly model: Pick<BaseActivityModel, 'searchType'>;
  /** The app's activity list. */
  readonly activities: readonly SearchableActivity[];
  /** The screen's search state holder. */
  readonly cubit: SearchQueryCubit;
}

/**
 * The screen's search callback: starts the search the model's search type asks for, without
 * waiting for it. The shop search has no back end here; asking for it throws, and no state is
 * emitted.
 */
export function runSearch(query: string, { model, activities, cubit }: SearchContext): void {
  switch (model.searchType) {
    case SearchType.none:
      return;
    case SearchType.activityTags:
      void cubit.search(query, ActivitySearchRepository.over(activities));
      return;
    case SearchType.ecommerce:
      void cubit.search(query, ecommerceSearchRepositoryProvider());
      return;
  }
}

/**
 * `runSearch` for the calling screen, for its search bar. A failing callback is logged here, so
 * that the field's own steps (clearing, closing the bar) still run after it.
 */
export function useRunSearch(model: Pick<BaseActivityModel, 'searchType'>): (query: string) => void {
  const appModel = useAppModel();
  const cubit = SearchQueryProvider.use();
  const activities = appModel.activityList;
  return useCallback((query: string) => {
    try {
      runSearch(query, { model, activities, cubit });
    } catch (error) {
      devLog(`Search failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, [model, activities, cubit]);
}
