/*
 * Checks how article matches become search results and how they are merged with tag matches. Each
 * repository gets a stub matcher loader as its second argument, which replaces the default one, so
 * neither MiniSearch nor the built index is loaded and the match order is set by the test.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySearchRepository, ArticleSearchRepository, type ArticleMatcher } from './article_search_repository';
import type { ArticleMatch } from './article_matcher';
import { ActivityTagsSearchRepository } from './activity_tags_search_repository';
import { activitiesOf, fakeModel } from './search_test_fixtures';

const match = (route: string, term = 'coins'): ArticleMatch => ({
  route,
  score: 1,
  terms: [term],
  excerpt: [{ text: term, marked: true }],
});
/**
 * The matcher ignores its query, so the text passed to search matters only for the tag search and
 * the white-space check.
 */
const matcherOf = (matches: ArticleMatch[]) => async (): Promise<ArticleMatcher> => () => matches;

describe('article search', () => {
  const a = fakeModel('/a', ['coins']);
  const b = fakeModel('/b');
  const c = fakeModel('/c');
  const activities = activitiesOf(a, b, c);

  it('answers the matched articles in the matcher order, with their excerpts; unknown routes are left out', async () => {
    const results = await new ArticleSearchRepository(activities, matcherOf([match('/c'), match('/gone'), match('/b', 'likes')])).search('x');
    expect(results.map((r) => [r.model.route, r.excerpt?.terms])).toEqual([['/c', ['coins']], ['/b', ['likes']]]);
  });

  it('puts the tag matches first and lists an activity once', async () => {
    // "/a" matches by tag and by text. It is listed first although the matcher puts "/b" ahead,
    // and its text match is dropped.
    const search = new ActivitySearchRepository(
      new ActivityTagsSearchRepository(activities),
      new ArticleSearchRepository(activities, matcherOf([match('/b'), match('/a')])),
    );
    const results = await search.search('coins');
    expect(results.map((r) => r.model.route)).toEqual(['/a', '/b']);
    // The tag match keeps its own form: no excerpt.
    expect(results[0].excerpt).toBeUndefined();
  });

  it('asks nothing for a query of white space', async () => {
    let asked = false;
    // The flag is set in the loader, so it also proves that a blank query does not trigger loading
    // the index.
    const repository = new ArticleSearchRepository(activities, async () => {
      asked = true;
      return () => [match('/a')];
    });
    expect(await repository.search('  ')).toEqual([]);
    expect(asked).toBe(false);
  });
});
