import type { BaseActivityModel } from '../../activities/base_activity_model';
import { valueEquals } from '../../../platform/toolkit/equality';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_result';
import { loadOnce } from '../../../platform/toolkit/lazy_component';

/** What the tag search reads of an activity: its model. */
export interface SearchableActivity {
  readonly model: BaseActivityModel;
}

/**
 * Tag string (the model's tags joined by single spaces) to the models that carry it, in the
 * order the strings are first met; activities without tags are left out.
 */
export function buildTagTable(activities: readonly SearchableActivity[]): Map<string, BaseActivityModel[]> {
  const table = new Map<string, BaseActivityModel[]>();
  for (const { model } of activities) {
    if (model.tags.length === 0) continue;
    const tagString = model.tags.join(' ');
    const entry = table.get(tagString);
    if (entry) entry.push(model);
    else table.set(tagString, [model]);
  }
  return table;
}

/**
 * The matcher and fuse.js come with the first search, not with the start page. Every search
 * waits on the one load, so searches go on in the order they were asked for; a chunk that
 * could not be fetched is asked for again by the next search.
 */
const tagMatcher = loadOnce(() => import('./tag_matcher'));

/** Searches the activities by their tags. One instance serves one query. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly SearchableActivity[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const table = buildTagTable(this.activities);
    if (table.size === 0) return [];
    const { matchTagStrings } = await tagMatcher.load();
    const tagStrings = [...table.keys()];
    const entries = [...table.values()];
    // Models compare by value: the same activity listed twice is one result. Equal models have
    // the same route, so each is compared only with those of its route.
    const models: BaseActivityModel[] = [];
    const byRoute = new Map<string, BaseActivityModel[]>();
    for (const { index } of matchTagStrings(query, tagStrings)) {
      for (const model of entries[index]) {
        const sameRoute = byRoute.get(model.route);
        if (sameRoute?.some((m) => valueEquals(m, model))) continue;
        if (sameRoute) sameRoute.push(model);
        else byRoute.set(model.route, [model]);
        models.push(model);
      }
    }
    return models.map((model) => new SearchResult(model));
  }
}
