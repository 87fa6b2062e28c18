// The article matcher: MiniSearch over the index the build made. Its own chunk, with the index,
// loaded by the first search (see ArticleSearchRepository), so that the start page carries
// neither.
import MiniSearch, { type SearchResult as SearchHit } from 'minisearch';
import serialisedIndex from 'virtual:article-search-index';
import {
  ARTICLE_INDEX_OPTIONS,
  ARTICLE_SEARCH_OPTIONS,
  excerptAround,
  type ArticleDocument,
  type ExcerptPiece,
  type StoredArticleFields,
} from './article_index';

/** The best-matching page of one article. */
export interface ArticleMatch {
  readonly route: string;
  readonly score: number;
  /** The indexed words the query matched, as the page writes them in lower case. */
  readonly terms: readonly string[];
  readonly excerpt: readonly ExcerptPiece[];
}

const isArticlePage = (hit: SearchHit) => String(hit.id).endsWith('/index.html') && String(hit.id).split('/').length === 2;

/** Searches an index made by the build (`serialiseArticleIndex`). */
export function createArticleMatcher(serialised: string): (query: string) => ArticleMatch[] {
  const index = MiniSearch.loadJSON<ArticleDocument>(serialised, ARTICLE_INDEX_OPTIONS);
  return (query) => {
    // Sub-pages count to their article: its best score ranks it. The excerpt comes from the
    // article's own page when that matched, since opening the result shows that page.
    const byRoute = new Map<string, { score: number; shown: SearchHit }>();
    for (const hit of index.search(query, ARTICLE_SEARCH_OPTIONS)) {
      const { route } = hit as unknown as StoredArticleFields;
      const seen = byRoute.get(route);
      if (!seen) byRoute.set(route, { score: hit.score, shown: hit });
      else if (isArticlePage(hit) && !isArticlePage(seen.shown)) seen.shown = hit;
    }
    return [...byRoute.entries()]
      .map(([route, { score, shown }]) => ({
        route,
        score,
        terms: shown.terms,
        excerpt: excerptAround((shown as unknown as StoredArticleFields).text, shown.terms),
      }))
      .sort((a, b) => b.score - a.score);
  };
}

export const matchArticles = createArticleMatcher(serialisedIndex);
