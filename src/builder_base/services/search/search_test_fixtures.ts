import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { SearchableActivity } from './activity_tags_search_repository';
import type { SearchRepository } from './search_repository';
import { SearchResult } from './search_result';

/** Test models: only what the search reads, compared by value like the real ones. */
class FakeModel {
  constructor(readonly route: string, readonly title: string, readonly tags: readonly string[]) {}
  equals(other: unknown): boolean {
    return other instanceof FakeModel && other.route === this.route && other.title === this.title
      && other.tags.length === this.tags.length && other.tags.every((t, i) => t === this.tags[i]);
  }
}

export function fakeModel(route: string, tags: readonly string[] = [], title = route): BaseActivityModel {
  return new FakeModel(route, title, tags) as unknown as BaseActivityModel;
}

export function activitiesOf(...models: BaseActivityModel[]): SearchableActivity[] {
  return models.map((model) => ({ model }));
}

export function resultsOf(...models: BaseActivityModel[]): SearchResult[] {
  return models.map((m) => new SearchResult(m));
}

/** A back end whose searches the test settles by hand, in any order. */
export class ManualRepository implements SearchRepository {
  readonly pending = new Map<string, { resolve: (r: readonly SearchResult[]) => void; reject: (e: unknown) => void }>();

  search(query: string): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  async complete(query: string, results: readonly SearchResult[]): Promise<void> {
    this.take(query).resolve(results);
    await flush();
  }

  async fail(query: string): Promise<void> {
    this.take(query).reject(new Error(`search for "${query}" failed`));
    await flush();
  }

  private take(query: string) {
    const entry = this.pending.get(query);
    if (!entry) throw new Error(`No search for "${query}" is waiting`);
    this.pending.delete(query);
    return entry;
  }
}

/** Lets every settled promise run its continuations. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
