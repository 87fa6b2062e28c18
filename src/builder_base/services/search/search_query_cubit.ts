import { Cubit } from '../../../platform/toolkit/cubit';
import { listEquals, type Equatable } from '../../../platform/toolkit/equality';
import { createProvided } from '../../../platform/toolkit/provider';
import type { SearchRepository } from './search_repository';
import type { SearchResult } from './search_result';

const NO_RESULTS: readonly SearchResult[] = Object.freeze([]);

abstract class SearchQueryStateBase implements Equatable {
  abstract readonly kind: string;
  abstract readonly results: readonly SearchResult[];
  abstract readonly isLoading: boolean;

  equals(other: unknown): boolean {
    return other instanceof SearchQueryStateBase
      && other.kind === this.kind
      && other.isLoading === this.isLoading
      && listEquals(other.results, this.results);
  }
}

/** No query: the state at creation and after the query is cleared. */
export class SearchQueryEmpty extends SearchQueryStateBase {
  readonly kind = 'SearchQueryEmpty';
  readonly results = NO_RESULTS;
  readonly isLoading = false;
}

/** A search has started (`isLoading`, showing the last completed results) or finished. */
export class SearchResultsUpdated extends SearchQueryStateBase {
  readonly kind = 'SearchResultsUpdated';
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }
}

/** The last search failed. */
export class SearchError extends SearchQueryStateBase {
  readonly kind = 'SearchError';
  readonly results = NO_RESULTS;
  readonly isLoading = false;
}

export type SearchQueryState = SearchQueryEmpty | SearchResultsUpdated | SearchError;

/**
 * Turns the search field's text into search states. Every call searches (no debounce); each
 * search emits its states as it reaches them, so the one that completes last decides what is
 * shown, except that clearing the query ends every search begun before it.
 */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  private _lastResults: readonly SearchResult[] = NO_RESULTS;
  // Counts the clearings: a search begun before the query was cleared is over.
  private _clearings = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  /** The results of the last search that completed; clearing the query keeps them. */
  get lastResults(): readonly SearchResult[] {
    return this._lastResults;
  }

  async search(query: string, repository: SearchRepository): Promise<void> {
    if (this.isClosed) return;
    if (query.length === 0) {
      this._clearings++;
      this.emit(new SearchQueryEmpty());
      return;
    }
    // A word just ended: the query it makes was searched a keystroke ago.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const clearings = this._clearings;
    try {
      this.emit(new SearchResultsUpdated(this._lastResults, true));
      const results = await repository.search(query);
      // Closing the search bar clears the query; a late answer must not bring results back.
      if (this.isClosed || clearings !== this._clearings) return;
      this.emit(new SearchResultsUpdated(results, false));
      this._lastResults = results;
    } catch {
      if (this.isClosed || clearings !== this._clearings) return;
      this.emit(new SearchError());
    }
  }
}

export const SearchQueryProvider = createProvided<SearchQueryCubit>('SearchQueryCubit');
