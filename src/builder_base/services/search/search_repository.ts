import type { SearchResult } from './search_result';

/** A search back end: answers the ordered hits for one query. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
