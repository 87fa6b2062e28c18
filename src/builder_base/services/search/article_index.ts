// The full-text index of the packaged articles: what is indexed and how words are cut, shared
// by the build, which makes the index, and the app, which loads it with the first search.
import type { Options, SearchOptions } from 'minisearch';

/** One packaged page as indexed: sub-pages are documents of their own, counted to their route. */
export interface ArticleDocument {
  /** The page's path under downloaded_assets, e.g. "custompage_x/index.html". */
  readonly id: string;
  /** The article's route, e.g. "/custompage_x". */
  readonly route: string;
  readonly title: string;
  /** The page's section headings, one string. */
  readonly headings: string;
  /** The page's text without its headings, white space collapsed. */
  readonly text: string;
}

/** The stored fields a search answers with. */
export type StoredArticleFields = Pick<ArticleDocument, 'route' | 'text'>;

// Words are letters and digits of any script; apostrophes inside a word keep it whole.
const WORD = /[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;
// "GetInsta" is also found as "insta": the parts of a word written in camel case are words too.
const CAMEL_PART = /\p{Lu}?\p{Ll}+|\p{Lu}+(?!\p{Ll})|\p{N}+/gu;

/** The words of a text, with the camel-case parts of each word after it. */
export function articleWords(text: string): string[] {
  const words: string[] = [];
  for (const [word] of text.matchAll(WORD)) {
    words.push(word);
    const parts = word.match(CAMEL_PART);
    if (parts && parts.length > 1) words.push(...parts);
  }
  return words;
}

// Words too common to tell one article from another: a search for them alone finds nothing.
const STOP_WORDS = new Set([
  'a', 'an', 'and', 'are', 'as', 'at', 'be', 'by', 'for', 'from', 'in', 'is', 'it', 'of', 'on', 'or',
  'that', 'the', 'this', 'to', 'was', 'with',
]);

export const ARTICLE_INDEX_OPTIONS: Options<ArticleDocument> = {
  fields: ['title', 'headings', 'text'],
  storeFields: ['route', 'text'],
  tokenize: articleWords,
  processTerm: (term) => {
    const word = term.toLowerCase().replace(/’/g, "'");
    return STOP_WORDS.has(word) ? null : word;
  },
};

/**
 * How a query is matched: every word may be the start of an indexed word ("insta" finds
 * "Instagram") or, from five letters on, one edit away from it ("folowers"); a title counts most.
 */
export const ARTICLE_SEARCH_OPTIONS: SearchOptions = {
  prefix: (term) => term.length >= 3,
  fuzzy: (term) => (term.length >= 5 ? 0.15 : false),
  boost: { title: 4, headings: 2 },
  combineWith: 'OR',
  // The query's words, cut as the questions were; no camel-case parts, which would widen it.
  tokenize: (query) => query.match(WORD) ?? [],
};

/** A piece of an excerpt; marked pieces are the words the query matched. */
export interface ExcerptPiece {
  readonly text: string;
  readonly marked: boolean;
}

const EXCERPT_BEFORE = 40;
const EXCERPT_LENGTH = 120;

/**
 * One line of `text` around the first of `terms` it contains (whole words, any case), with
 * every occurrence of the terms in it marked; the text's start when none is found. Cut at word
 * boundaries, with "…" where the text goes on.
 */
export function excerptAround(text: string, terms: readonly string[]): ExcerptPiece[] {
  const wanted = new Set(terms.map((t) => t.toLowerCase()));
  const words = [...text.matchAll(WORD)].map((m) => ({ start: m.index, end: m.index + m[0].length, word: m[0] }));
  const isWanted = (w: { word: string }) =>
    wanted.has(w.word.toLowerCase()) || articleWords(w.word).some((part) => wanted.has(part.toLowerCase()));
  const first = words.find(isWanted);
  let start = first ? Math.max(0, first.start - EXCERPT_BEFORE) : 0;
  if (start > 0) start = words.find((w) => w.start >= start)?.start ?? start;
  let end = Math.min(text.length, start + EXCERPT_LENGTH);
  if (end < text.length) {
    const last = words.filter((w) => w.end <= end).pop();
    if (last && last.end > start) end = last.end;
  }
  const pieces: ExcerptPiece[] = [];
  const push = (piece: string, marked: boolean) => {
    if (piece) pieces.push({ text: piece, marked });
  };
  let at = start;
  if (start > 0) push('…', false);
  for (const w of words) {
    if (w.start < start || w.end > end || !isWanted(w)) continue;
    push(text.slice(at, w.start), false);
    push(text.slice(w.start, w.end), true);
    at = w.end;
  }
  push(text.slice(at, end), false);
  if (end < text.length) push('…', false);
  return pieces;
}
