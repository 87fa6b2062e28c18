// The tag matcher: fuse.js with the search settings. Its own chunk of the build, loaded by the
// first search (see ActivityTagsSearchRepository), so that the start page does not carry it.
import Fuse, { type IFuseOptions } from 'fuse.js';

/**
 * The approximate matcher's settings as fuse.js options. Setting by setting:
 * - case insensitive: `isCaseSensitive: false` (fuse.js lower-cases query and text);
 * - surrounding white space: fuse.js has no option; `matchTagStrings` trims each tag string;
 * - expected match location 0: `location: 0`, with `ignoreLocation: false` so it counts;
 * - distance 100: `distance: 100`;
 * - threshold 0.3: `threshold: 0.3`; fuse.js drops a string whose best score is above it;
 * - longest query for the approximate algorithm, 32 characters: fixed in fuse.js (its Bitap works
 *   on 32-bit masks); a longer query is matched as 32-character pieces whose scores are averaged,
 *   and fuse.js never holds that average against the threshold, so `matchTagStrings` does;
 * - token separator (one or more spaces), no token split, not all tokens: `useTokenSearch: false`
 *   and `useExtendedSearch: false`, so the whole query is one pattern and no character in it is
 *   an operator;
 * - find all matches, no: `findAllMatches: false`;
 * - shortest match 1 character: `minMatchCharLength: 1`;
 * - sorted by ascending score: `matchTagStrings` sorts (see there); ties keep first-seen order.
 * Scores are the plain Bitap scores (errors and distance from the location): `ignoreFieldNorm`
 * keeps fuse.js from weighting them by the number of words in a string, and diacritics are
 * compared as written (`ignoreDiacritics: false`).
 */
export const TAG_MATCHER_OPTIONS: IFuseOptions<string> = Object.freeze({
  isCaseSensitive: false,
  ignoreDiacritics: false,
  location: 0,
  ignoreLocation: false,
  distance: 100,
  threshold: 0.3,
  useTokenSearch: false,
  useExtendedSearch: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeMatches: false,
  ignoreFieldNorm: true,
});

// Bitap scores are sums of fractions: 0.30000000000000004 is a score of 0.3.
const THRESHOLD = (TAG_MATCHER_OPTIONS.threshold ?? 0.6) + 1e-9;

export interface TagMatch {
  /** Index of the matching tag string in the list given to the matcher. */
  readonly index: number;
  /** Bitap score: 0 is an exact match, larger is worse, never above the threshold. */
  readonly score: number;
}

/**
 * Pieces of the query of which every tag string that can match contains at least one, as
 * written (after lower-casing when the matcher ignores case); null when no such pieces exist.
 *
 * The Bitap matcher allows at most `e` edits, the largest `e` with `e / length <= threshold`
 * (a match's score is its edits over the pattern length plus a distance term that is never
 * negative). Split into `e + 1` parts, at least one part of the pattern is untouched by the
 * edits and stands in the text unchanged. A string with none of the parts is therefore no match
 * and needs no Bitap run; every other string is matched as before, so the results are the same.
 * Queries longer than one 32-character pattern match piece by piece and are not filtered.
 */
export function requiredPieces(query: string, options: IFuseOptions<string> = TAG_MATCHER_OPTIONS): string[] | null {
  if (options.ignoreDiacritics || options.useExtendedSearch || options.useTokenSearch) return null;
  const pattern = options.isCaseSensitive ? query : query.toLowerCase();
  const length = pattern.length;
  const threshold = options.threshold ?? 0.6;
  if (length === 0 || length > 32) return null;
  let edits = 0;
  while (edits + 1 < length && (edits + 1) / length <= threshold) edits++;
  const parts = edits + 1;
  const pieces: string[] = [];
  for (let i = 0; i < parts; i++) {
    pieces.push(pattern.slice(Math.floor((i * length) / parts), Math.floor(((i + 1) * length) / parts)));
  }
  return pieces.every((piece) => piece.length > 0) ? pieces : null;
}

/**
 * Matches `query` against `tagStrings` and answers the matching ones, best score first, equal
 * scores in list order.
 *
 * Each string goes through `Fuse.match` rather than `new Fuse(list).search`: `search` answers a
 * query of white space alone with the whole list, unscored, while the query " " must be matched
 * like any other pattern. Strings without any of the query's required pieces are no match and
 * skip the matcher (see `requiredPieces`).
 */
export function matchTagStrings(query: string, tagStrings: readonly string[]): TagMatch[] {
  if (query.length === 0) return [];
  const pieces = requiredPieces(query);
  const caseless = !TAG_MATCHER_OPTIONS.isCaseSensitive;
  const matches: TagMatch[] = [];
  tagStrings.forEach((tagString, index) => {
    const text = tagString.trim();
    if (text.length === 0) return;
    if (pieces) {
      const written = caseless ? text.toLowerCase() : text;
      if (!pieces.some((piece) => written.includes(piece))) return;
    }
    const { isMatch, score } = Fuse.match(query, text, TAG_MATCHER_OPTIONS);
    if (isMatch && score !== undefined && score <= THRESHOLD) matches.push({ index, score });
  });
  // Array sort is stable, so equal scores stay in first-seen order.
  return matches.sort((a, b) => a.score - b.score);
}
