import { valueEquals } from '../../../platform/toolkit/equality';
import { loadOnce } from '../../../platform/toolkit/lazy_component';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { ActivityTagsSearchRepository, type SearchableActivity } from './activity_tags_search_repository';
import type { ArticleMatch } from './article_matcher';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_result';

export type ArticleMatcher = (query: string) => readonly ArticleMatch[];

/**
 * MiniSearch and the index come with the first search, not with the start page; every search
 * waits on the one load. A chunk that could not be fetched is asked for again next time.
 */
const articleMatcher = loadOnce(() => import('./article_matcher').then((m): ArticleMatcher => m.matchArticles));

/** Searches the text of the packaged articles; each activity answers once, best first. */
export class ArticleSearchRepository implements SearchRepository {
  constructor(
    readonly activities: readonly SearchableActivity[],
    private readonly matcher: () => Promise<ArticleMatcher> = () => articleMatcher.load(),
  ) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.trim().length === 0) return [];
    const match = await this.matcher();
    // The first activity of a route is the one its screen shows.
    const byRoute = new Map<string, BaseActivityModel>();
    for (const { model } of this.activities) if (!byRoute.has(model.route)) byRoute.set(model.route, model);
    const results: SearchResult[] = [];
    for (const { route, terms, excerpt } of match(query)) {
      const model = byRoute.get(route);
      if (model) results.push(new SearchResult(model, { pieces: excerpt, terms }));
    }
    return results;
  }
}

/**
 * The dashboards' search: the tag matches first, in their own order, then the article matches
 * by relevance; an activity already found by its tags is not listed again.
 */
export class ActivitySearchRepository implements SearchRepository {
  constructor(
    private readonly tags: SearchRepository,
    private readonly articles: SearchRepository,
  ) {}

  static over(activities: readonly SearchableActivity[]): ActivitySearchRepository {
    return new ActivitySearchRepository(new ActivityTagsSearchRepository(activities), new ArticleSearchRepository(activities));
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    const [byTags, byText] = await Promise.all([this.tags.search(query), this.articles.search(query)]);
    const more = byText.filter((hit) => !byTags.some((tagged) => valueEquals(tagged.model, hit.model)));
    return [...byTags, ...more];
  }
}
