/*
 * Checks which back end runSearch starts for each search type, and what the screen's callback does
 * when starting one throws. The states are observed through a listener on a real cubit, since
 * runSearch returns nothing and does not wait for the search.
 */
import { renderHook } from '@testing-library/preact';
import { h, type ComponentChildren } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { devLogLines } from '../../../platform/toolkit/dev_log';
import { SearchType } from '../../activities/base_activity_model';
import { AppModelProvider, type AppModel } from '../../models/app_model';
import { runSearch, useRunSearch } from './run_search';
import { SearchQueryCubit, SearchQueryProvider } from './search_query_cubit';
import { activitiesOf, fakeModel, flush } from './search_test_fixtures';

const activities = activitiesOf(fakeModel('/tips', ['tips'], 'Tips'));

/**
 * Returns while the search may still be running; kinds goes on filling afterwards, so callers wait
 * before they compare it.
 */
function kindsFor(searchType: SearchType, query: string) {
  const cubit = new SearchQueryCubit();
  const kinds: string[] = [];
  cubit.listen((s) => kinds.push(`${s.kind}${s.isLoading ? ' loading' : ''}:${s.results.map((r) => r.model.title).join(',')}`));
  let error: unknown;
  try {
    // Only errors thrown while the search is being started land here; the search's own promise is
    // not returned.
    runSearch(query, { model: { searchType }, activities, cubit });
  } catch (e) {
    error = e;
  }
  return { kinds, error, cubit };
}

describe('runSearch', () => {
  it('searches the activities\' tags for the tag search type', async () => {
    const { kinds } = kindsFor(SearchType.activityTags, 'tips');
    // The matcher's code arrives with the first search: a module import, slow on a busy machine.
    await vi.waitFor(() => expect(kinds).toEqual(['SearchResultsUpdated loading:', 'SearchResultsUpdated:Tips']), { timeout: 10_000 });
  });

  it('does nothing without a search type', async () => {
    const { kinds, error } = kindsFor(SearchType.none, 'tips');
    // Gives a wrongly started search time to emit before the list is checked for being empty.
    await flush();
    expect(kinds).toEqual([]);
    expect(error).toBeUndefined();
  });

  it('fails for the shop search without emitting a state', async () => {
    // The provider throws while the arguments of cubit.search are being evaluated, so the cubit is
    // never called and keeps its initial state.
    const { kinds, error, cubit } = kindsFor(SearchType.ecommerce, 'tips');
    await flush();
    expect((error as Error).message).toBe('This is ecommerceSearchRepositoryProvider stub');
    expect(kinds).toEqual([]);
    expect(cubit.state.kind).toBe('SearchQueryEmpty');
  });
});

describe('useRunSearch', () => {
  it('logs a failing search callback instead of throwing into the search field', () => {
    const cubit = new SearchQueryCubit();
    // The hook reads only activityList from the app model, so the cast stands in for the rest.
    const appModel = { activityList: [] } as unknown as AppModel;
    const wrapper = ({ children }: { children?: ComponentChildren }) =>
      h(AppModelProvider.Provide, { value: appModel }, h(SearchQueryProvider.Provide, { value: cubit }, children));
    const { result } = renderHook(() => useRunSearch({ searchType: SearchType.ecommerce }), { wrapper });
    // The throw is caught inside the callback, so the log line is the one trace of it.
    expect(() => result.current('tips')).not.toThrow();
    expect(devLogLines()).toContain('Search failed: This is ecommerceSearchRepositoryProvider stub');
  });
});
