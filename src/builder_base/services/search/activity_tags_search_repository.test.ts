/*
 * Tests the tag search from the bottom up: first the scoring of single strings and lists, then the
 * pieces used to narrow the list, then the repository that turns matches into models. fuse.js
 * serves as the reference, and the matcher must agree with it except where a score above 0.3 has
 * to be dropped. The largest test compares both on generated strings and queries. The repository
 * tests go through the real matcher, so their result order depends on its scores.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository, buildTagTable } from './activity_tags_search_repository';
import { matchTagStrings, requiredPieces, TAG_MATCHER_OPTIONS } from './tag_matcher';
import { activitiesOf, fakeModel } from './search_test_fixtures';

/**
 * Matches against a one-string list; an empty result means the string was left out and becomes
 * null.
 */
function score(query: string, text: string): number | null {
  const [match] = matchTagStrings(query, [text]);
  return match ? match.score : null;
}

describe('tag matcher', () => {
  it.each([
    ['Fanjolt', 'fanjolt'],
    ['fanjolt tips', '  FANJOLT Tips '],
    ['a', 'a'],
    // Longer than the 32 characters of one Bitap pattern.
    ['followers growth tips for beginners and pros', 'Followers growth tips for beginners and pros'],
  ])('scores %j against %j as 0 (case and surrounding space ignored)', (query, text) => {
    expect(score(query, text)).toBe(0);
  });

  it('leaves out a string whose best score is above 0.3 and keeps one at or below it', () => {
    // One error in a four-letter pattern at the start: 0.25, kept.
    expect(score('gram', 'grim')).toBeCloseTo(0.25);
    // Two errors in four letters: 0.5, left out.
    expect(score('gram', 'gxum')).toBeNull();
    // Exact, but 31 places from the expected location: 31 / 100 > 0.3.
    expect(score('gram', `${'x'.repeat(31)}gram`)).toBeNull();
    // 30 places off gives 30 / 100 = 0.3, which is on the limit and therefore kept.
    expect(score('gram', `${'x'.repeat(30)}gram`)).toBeCloseTo(0.3);
  });

  it('holds a long query to the threshold too, though fuse.js averages its pieces unchecked', () => {
    // At 40 characters this query is longer than one 32-character pattern, so fuse.js works on
    // pieces of it. The next two checks use the same text: fuse.js reports a match and the matcher
    // drops it.
    const query = 'instagram followers growth strategy tips';
    expect(Fuse.match(query, 'followers growth strategy', TAG_MATCHER_OPTIONS)).toMatchObject({ isMatch: true });
    expect(score(query, 'followers growth strategy')).toBeNull();
    expect(score(query, 'Instagram followers growth strategy tips')).toBe(0);
  });

  it('takes the whole query as one pattern, with no operator characters', () => {
    // Split into words, "tips" alone would match "tips"; as one pattern it is too far off.
    expect(score('zzzz tips', 'tips')).toBeNull();
    // In the extended search syntax of fuse.js, `!zzzz` would mean "does not contain zzzz" and
    // "tips" would match it.
    expect(score('!zzzz', 'tips')).toBeNull();
    // A score above 0 shows that `^` counted as an ordinary character that the text lacks, not as
    // a prefix operator.
    expect(score('^tips', 'tips tricks')).toBeGreaterThan(0);
  });

  it('matches a query of white space as a pattern, not as "everything"', () => {
    // Only "a b", at index 1, contains a space.
    expect(matchTagStrings(' ', ['ab', 'a b', 'abc']).map((m) => m.index)).toEqual([1]);
  });

  it('sorts by ascending score and keeps equal scores in list order', () => {
    const strings = ['grim', 'xgram', 'gram', 'grom', 'nothing alike'];
    // "gram" scores 0 and "xgram" 1 / 100 = 0.01 for starting one place late. "grim" and "grom"
    // tie at 0.25, so they stay in list order.
    expect(matchTagStrings('gram', strings).map((m) => strings[m.index])).toEqual(['gram', 'xgram', 'grim', 'grom']);
  });

  it('gives the same scores as fuse.js searching the list with the same options', () => {
    const strings = ['grim', 'xgram', 'gram tips', 'grom', 'program'];
    const viaSearch = new Fuse(strings, { ...TAG_MATCHER_OPTIONS, includeScore: true, shouldSort: true }).search('gram');
    // `refIndex` is the position in the original list, the same meaning as `index` in the
    // matcher's results.
    expect(matchTagStrings('gram', strings)).toEqual(viaSearch.map((r) => ({ index: r.refIndex, score: r.score })));
  });
});

describe('the pieces a matching tag string must contain', () => {
  it.each([
    ['f', ['f']],
    ['Fo', ['fo']],
    // One edit in three letters scores 0.33: no edits allowed, the whole query must be there.
    ['fol', ['fol']],
    ['foll', ['fo', 'll']],
    ['followers', ['fol', 'low', 'ers']],
    [' ', [' ']],
    ['x'.repeat(33), null],
  ])('%j -> %j', (query, pieces) => {
    // There is one piece more than the edits the threshold leaves room for. Nine letters allow two
    // edits (2 / 9 = 0.22, while 3 / 9 = 0.33 is too much), so "followers" gives three pieces, and
    // two edits cannot spoil all three. At 33 characters the answer is null instead of a list.
    expect(requiredPieces(query)).toEqual(pieces);
  });

  it('leaves the results exactly as matching every string would', () => {
    // The matcher as it was before the pieces: every string through Fuse.match, held to the
    // threshold (fuse.js itself lets some scores above it through).
    const everyString = (query: string, strings: readonly string[]) =>
      strings
        .map((text, index) => ({ index, text: text.trim() }))
        .filter(({ text }) => text.length > 0)
        .map(({ index, text }) => ({ index, ...Fuse.match(query, text, TAG_MATCHER_OPTIONS) }))
        .filter((m) => m.isMatch && (m.score as number) <= 0.3 + 1e-9)
        .map(({ index, score }) => ({ index, score: score as number }))
        .sort((a, b) => a.score - b.score);

    // A fixed seed makes each run produce the same strings and queries, so a failure can be
    // repeated. `Math.imul` and `>>> 0` keep the state an unsigned 32-bit integer, and the
    // division brings it into the range from 0 up to but not including 1.
    let seed = 7;
    const next = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32;
    const pick = <T,>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    const words = ['followers', 'growth', 'Tips', 'instagram', 'likes', 'coins', 'ÉTÉ', 'straße', 'fol low', 'a'];
    // Inserts, deletes or replaces at one position, or upper-cases the word. `at` may equal the
    // word's length, where a deletion changes nothing and a replacement appends.
    const edit = (word: string) => {
      const at = Math.floor(next() * (word.length + 1));
      const kind = Math.floor(next() * 4);
      if (kind === 0) return word.slice(0, at) + pick(['x', 'o', 'L', ' ']) + word.slice(at);
      if (kind === 1) return word.slice(0, at) + word.slice(at + 1);
      if (kind === 2) return word.slice(0, at) + pick(['x', 'e', 'W']) + word.slice(at + 1);
      return word.toUpperCase();
    };
    const strings = Array.from({ length: 300 }, () => {
      // Joins one to three words, each with a 40% chance of an edit.
      const parts = Array.from({ length: 1 + Math.floor(next() * 3) }, () => (next() < 0.4 ? edit(pick(words)) : pick(words)));
      return `${next() < 0.2 ? '  ' : ''}${parts.join(' ')}${next() < 0.2 ? ' ' : ''}`;
    });
    // Adds edge cases: two strings that trim to nothing and must be left out without shifting the
    // other indexes, and a word that starts 40 places in, beyond the distance the threshold
    // accepts.
    strings.push('', '   ', 'x'.repeat(40) + 'followers');
    const queries = [' ', '  ', 'f', 'fo', 'fol', 'foll', 'FOLLO', 'follwers', 'flolowers', 'tisp', 'straSSe', 'été', 'co ins',
      'followers growth tips for beginners and pros', 'x'.repeat(33)];
    for (let i = 0; i < 150; i++) {
      const word = pick(words);
      // About half the queries are edited words; the others are prefixes of at least one letter,
      // up to the whole word.
      queries.push(next() < 0.5 ? edit(word) : word.slice(0, 1 + Math.floor(next() * word.length)));
    }
    // The query is passed as the message, so a failure names the one that differed.
    for (const query of queries) expect(matchTagStrings(query, strings), query).toEqual(everyString(query, strings));
  });
});

describe('ActivityTagsSearchRepository', () => {
  it('joins each activity\'s tags into one table entry per tag string, in first-seen order', () => {
    const ab = fakeModel('/ab', ['A', 'B']);
    const a = fakeModel('/a', ['A']);
    const ab2 = fakeModel('/ab2', ['A', 'B']);
    const table = buildTagTable(activitiesOf(ab, fakeModel('/none'), a, ab2));
    // "/none" has no tags and gets no entry, while `ab2` joins the entry that `ab` opened.
    expect([...table.entries()]).toEqual([['A B', [ab, ab2]], ['A', [a]]]);
  });

  it('answers the models of the matching entries in matcher order, each model once', async () => {
    const tipsGuide = fakeModel('/tips-guide', ['grow', 'tips']);
    const tips = fakeModel('/tips', ['tips']);
    const tipsAgain = fakeModel('/tips-again', ['tips']);
    const unrelated = fakeModel('/other', ['unrelated']);
    // `tips` is listed twice, and the last model is a separate object with the same route and
    // tags; both must fold into the first `tips`. "/tips-again" shares the tags but not the route,
    // so it stays.
    const activities = activitiesOf(tipsGuide, unrelated, tips, tipsAgain, tips, fakeModel('/tips', ['tips']));
    const results = await new ActivityTagsSearchRepository(activities).search('tips');
    // "tips" scores 0 against "tips" and 0.05 against "grow tips" (found 5 places from the start).
    expect(results.map((r) => r.model)).toEqual([tips, tipsAgain, tipsGuide]);
  });

  it('answers nothing for an empty query or when no activity has tags', async () => {
    const tagged = activitiesOf(fakeModel('/a', ['a']));
    // The empty query returns before the table is built, and the untagged activity below leaves
    // the table empty; neither search gets as far as loading the matcher.
    expect(await new ActivityTagsSearchRepository(tagged).search('')).toEqual([]);
    expect(await new ActivityTagsSearchRepository(activitiesOf(fakeModel('/x'))).search('a')).toEqual([]);
  });
});
