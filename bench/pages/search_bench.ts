// Keystroke to results state through the app's own search: `SearchQueryCubit` over an
// `ActivityTagsSearchRepository`, as the search field drives them, over the app's activities
// and over generated lists of tagged articles.
import { WebViewModel, type WebViewModelFields } from '../../src/builder_base/activities/base_activity_model';
import { activityList } from '../../src/builder/config/activity_list';
import {
  ActivityTagsSearchRepository,
  type SearchableActivity,
} from '../../src/builder_base/services/search/activity_tags_search_repository';
import { SearchQueryCubit } from '../../src/builder_base/services/search/search_query_cubit';

const WORDS = [
  'followers', 'growth', 'tips', 'instagram', 'likes', 'coins', 'safety', 'privacy', 'account',
  'profile', 'hashtags', 'reels', 'stories', 'engagement', 'audience', 'creator', 'shop', 'music',
  'brand', 'analytics', 'reach', 'comments', 'captions', 'photos', 'video', 'trends', 'schedule',
  'password', 'security', 'scam', 'review', 'alternatives', 'apps', 'free', 'premium', 'guide',
  'beginner', 'strategy', 'content', 'community',
];

/** The same list on every run: a fixed linear congruential sequence. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** `count` articles with one to four tags each, copied from the app's first article. */
export function generatedActivities(count: number): SearchableActivity[] {
  const template = activityList().find((a) => a.model instanceof WebViewModel)?.model as WebViewModel;
  const fields = { ...(template as unknown as WebViewModelFields) };
  const next = seeded(count);
  const list: SearchableActivity[] = [];
  for (let i = 0; i < count; i++) {
    const tags = Array.from({ length: 1 + Math.floor(next() * 4) }, () => WORDS[Math.floor(next() * WORDS.length)]);
    list.push({ model: new WebViewModel({ ...fields, route: `/bench_article_${i}`, tags }) });
  }
  return list;
}

interface Keystroke {
  readonly query: string;
  readonly ms: number;
  readonly results: number;
  readonly state: string;
}

/** One keystroke: the cubit's search for `query` until it emits a state that is not loading. */
function keystroke(cubit: SearchQueryCubit, activities: readonly SearchableActivity[], query: string): Promise<Keystroke> {
  return new Promise((resolve) => {
    const started = performance.now();
    const stop = cubit.listen((state) => {
      if (state.isLoading) return;
      stop();
      resolve({ query, ms: performance.now() - started, results: state.results.length, state: state.kind });
    });
    void cubit.search(query, new ActivityTagsSearchRepository(activities));
  });
}

/** Types `word` letter by letter, `rounds` times, on each list size; answers every keystroke. */
async function runSearchBench({ sizes, word, rounds }: { sizes: number[]; word: string; rounds: number }) {
  const out: Record<string, Keystroke[]> = {};
  for (const size of sizes) {
    const activities = size === 0 ? activityList() : generatedActivities(size);
    const samples: Keystroke[] = [];
    // One untimed round first, so that the code is compiled as it is after some use.
    for (let round = -1; round < rounds; round++) {
      const cubit = new SearchQueryCubit();
      for (let i = 1; i <= word.length; i++) {
        const sample = await keystroke(cubit, activities, word.slice(0, i));
        if (round >= 0) samples.push(sample);
        await new Promise((r) => setTimeout(r, 0));
      }
      cubit.close();
    }
    out[size === 0 ? String(activities.length) : String(size)] = samples;
  }
  return out;
}

(window as unknown as { runSearchBench: typeof runSearchBench }).runSearchBench = runSearchBench;
