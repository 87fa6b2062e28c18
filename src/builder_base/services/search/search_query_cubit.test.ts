/*
 * Drives the search cubit through sequences of queries, answers, failures and clearings, and
 * compares the full list of states it emits. Each case gets a new cubit and a repository whose
 * searches the test settles by hand, which lets answers arrive late or out of order. The remaining
 * tests look at what the states alone don't show: the kept results and state equality.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository } from './activity_tags_search_repository';
import { SearchError, SearchQueryCubit, SearchQueryEmpty, SearchResultsUpdated, type SearchQueryState } from './search_query_cubit';
import { SearchResult } from './search_result';
import { activitiesOf, fakeModel, flush, ManualRepository, resultsOf } from './search_test_fixtures';

const A = fakeModel('/a', ['alpha']);
const B = fakeModel('/b', ['beta']);

/**
 * Only SearchResultsUpdated shows its results and loading flag; the other two kinds have fixed
 * ones. A fake model without a title appears by its route, as in "Updated[/a]".
 */
function describeState(state: SearchQueryState): string {
  if (state.kind !== 'SearchResultsUpdated') return state.kind;
  const titles = state.results.map((r) => r.model.title).join(',');
  return `Updated[${titles}]${state.isLoading ? ' loading' : ''}`;
}

/**
 * Listening starts after construction, so the initial empty state is not in the list.
 */
function record(cubit: SearchQueryCubit): string[] {
  const seen: string[] = [];
  cubit.listen((s) => seen.push(describeState(s)));
  return seen;
}

interface Case {
  name: string;
  run(cubit: SearchQueryCubit, repo: ManualRepository): Promise<void>;
  /**
   * The exact states in order; an extra or missing one fails the case.
   */
  states: string[];
}

const cases: Case[] = [
  {
    name: '"a" over activities without tags: loading, then no results',
    async run(cubit) {
      await cubit.search('a', new ActivityTagsSearchRepository(activitiesOf(fakeModel('/x'), fakeModel('/y'))));
    },
    states: ['Updated[] loading', 'Updated[]'],
  },
  {
    name: '"ab" then "ab ": the trailing space searches nothing',
    async run(cubit, repo) {
      // Not awaited, because the search settles only once the repository is told to complete or
      // fail it; awaiting here would block the case.
      void cubit.search('ab', repo);
      await repo.complete('ab', resultsOf(A));
      await cubit.search('ab ', repo);
      // The cubit returned before asking the repository, and no loading state was emitted either.
      expect(repo.pending.size).toBe(0);
    },
    states: ['Updated[] loading', 'Updated[/a]'],
  },
  {
    name: '" " alone is searched',
    // One character is below the two that the trailing-space rule needs, so this space counts as a
    // query.
    async run(cubit, repo) {
      void cubit.search(' ', repo);
      await repo.complete(' ', resultsOf(B));
    },
    states: ['Updated[] loading', 'Updated[/b]'],
  },
  {
    name: 'clearing, then typing again, shows the last results while loading',
    async run(cubit, repo) {
      void cubit.search('a', repo);
      await repo.complete('a', resultsOf(A));
      // Clearing emits the empty state but leaves the last results alone, so the search for "b"
      // loads over "/a".
      await cubit.search('', repo);
      void cubit.search('b', repo);
      await repo.complete('b', resultsOf(B));
    },
    states: ['Updated[] loading', 'Updated[/a]', 'SearchQueryEmpty', 'Updated[/a] loading', 'Updated[/b]'],
  },
  {
    name: 'a failing back end gives an error; the next search starts from the last results',
    async run(cubit, repo) {
      void cubit.search('a', repo);
      await repo.complete('a', resultsOf(A));
      void cubit.search('ab', repo);
      // A failure does not touch the last results, so "abc" starts from "/a" although the error
      // state itself carries none.
      await repo.fail('ab');
      void cubit.search('abc', repo);
      await repo.complete('abc', resultsOf(B));
    },
    states: ['Updated[] loading', 'Updated[/a]', 'Updated[/a] loading', 'SearchError', 'Updated[/a] loading', 'Updated[/b]'],
  },
  {
    name: 'a back end that throws before answering gives an error',
    async run(cubit) {
      // The throw happens inside the cubit's try, after the loading state went out, so it ends
      // like a rejected promise.
      await cubit.search('a', { search: () => { throw new Error('no back end'); } });
    },
    states: ['Updated[] loading', 'SearchError'],
  },
  {
    name: 'two searches completing out of order: the one completing last is shown',
    async run(cubit, repo) {
      void cubit.search('a', repo);
      void cubit.search('ab', repo); // loading with the same (empty) results: not emitted again
      await repo.complete('ab', resultsOf(B));
      // No clearing came in between, so the older search still counts and its answer replaces that
      // of "ab".
      await repo.complete('a', resultsOf(A));
    },
    states: ['Updated[] loading', 'Updated[/b]', 'Updated[/a]'],
  },
  {
    name: 'a search answering after the query was cleared shows nothing and is not kept',
    async run(cubit, repo) {
      void cubit.search('a', repo);
      void cubit.search('ab', repo);
      // Both searches began at clearing count 0 and this raises it to 1, so the answer and the
      // failure below are both dropped. The empty loading state of "b" shows that the results of
      // "a" were not stored.
      await cubit.search('', repo);
      await repo.complete('a', resultsOf(A));
      await repo.fail('ab');
      void cubit.search('b', repo);
      await repo.complete('b', resultsOf(B));
    },
    states: ['Updated[] loading', 'SearchQueryEmpty', 'Updated[] loading', 'Updated[/b]'],
  },
  {
    name: 'clearing twice emits the empty state once',
    async run(cubit, repo) {
      await cubit.search('', repo);
      // The first clearing is emitted although the cubit was created in an equal state; this one
      // repeats the last emitted state and is dropped.
      await cubit.search('', repo);
    },
    states: ['SearchQueryEmpty'],
  },
  {
    name: 'nothing is emitted after close',
    async run(cubit, repo) {
      void cubit.search('a', repo);
      void cubit.search('b', repo);
      // Closing freezes the state where it was, here loading: the two open searches are dropped
      // when they settle, and "c" returns before reaching the repository.
      cubit.close();
      await repo.complete('a', resultsOf(A));
      await repo.fail('b');
      await cubit.search('c', repo);
      expect(repo.pending.size).toBe(0);
      expect(describeState(cubit.state)).toBe('Updated[] loading');
    },
    states: ['Updated[] loading'],
  },
];

describe('SearchQueryCubit.search', () => {
  it.each(cases)('$name', async ({ run, states }) => {
    const cubit = new SearchQueryCubit();
    const seen = record(cubit);
    await run(cubit, new ManualRepository());
    // Lets leftover promises run first, so that a late state would show up in the comparison.
    await flush();
    expect(seen).toEqual(states);
  });

  it('keeps the last completed results through an error and a cleared query', async () => {
    const cubit = new SearchQueryCubit();
    const repo = new ManualRepository();
    void cubit.search('a', repo);
    await repo.complete('a', resultsOf(A));
    void cubit.search('ab', repo);
    await repo.fail('ab');
    await cubit.search('', repo);
    expect(cubit.lastResults).toEqual(resultsOf(A));
    expect(cubit.state).toBeInstanceOf(SearchQueryEmpty);
  });
});

describe('search states', () => {
  it('are equal by kind, results element by element, and loading flag', () => {
    // A separately built result for the same activity, so the first check passes by value and not
    // by identity.
    const same = [new SearchResult(fakeModel('/a', ['alpha']))];
    expect(new SearchResultsUpdated(resultsOf(A), true).equals(new SearchResultsUpdated(same, true))).toBe(true);
    expect(new SearchResultsUpdated(resultsOf(A), true).equals(new SearchResultsUpdated(resultsOf(A), false))).toBe(false);
    expect(new SearchResultsUpdated(resultsOf(A), false).equals(new SearchResultsUpdated(resultsOf(B), false))).toBe(false);
    // Both have no results and are not loading, so the kind alone tells them apart; the same holds
    // for the error below.
    expect(new SearchResultsUpdated([], false).equals(new SearchQueryEmpty())).toBe(false);
    expect(new SearchError().equals(new SearchQueryEmpty())).toBe(false);
    expect(new SearchError().equals(new SearchError())).toBe(true);
  });
});
