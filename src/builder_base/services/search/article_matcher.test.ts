/*
 * Takes the article search from page HTML to ranked answer: the packaged pages are read,
 * serialised and loaded back once when the module loads, and the query tests share that matcher.
 * Their outcome therefore depends on the articles in public/downloaded_assets as well as on the
 * code. The page, word and excerpt tests use short literals instead, so their expected values can
 * be worked out by hand.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { articleDocuments, pageFields, serialiseArticleIndex } from './article_index_build';
import { articleWords, excerptAround } from './article_index';
import { createArticleMatcher } from './article_matcher';

const shipped = articleDocuments(path.resolve(__dirname, '../../../../public/downloaded_assets'));
const matchShipped = createArticleMatcher(serialiseArticleIndex(shipped));
/**
 * Sub-folders may hold an index.html too; the article's own page is found because articleDocuments
 * lists it first for its route.
 */
const titleOf = (route: string) => shipped.find((d) => d.route === route && d.id.endsWith('/index.html'))?.title;

describe('the shipped articles', () => {
  it.each([
    ['GetInsta', 'GetInsta'],
    ['getinsta', 'GetInsta'],
    ['insta', 'GetInsta'],
    ['TopFollow', 'TopFollow'],
  ])('%j lists the article %j first', (query, title) => {
    const [first] = matchShipped(query);
    expect(first && titleOf(first.route)).toBe(title);
  });

  // "folowers" has eight letters, so 0.15 of its length rounds to one allowed edit, enough to
  // reach "followers".
  it.each(['coins', 'folowers', 'safe', 'instagram'])('%j finds articles', (query) => {
    expect(matchShipped(query).length).toBeGreaterThan(0);
  });

  // Four letters stay below the fuzzy limit of five, so no near miss can match.
  it('finds nothing for a word no page has', () => {
    expect(matchShipped('zqxj')).toEqual([]);
  });

  it('lists an article once, with sub-pages counted to it', () => {
    const routes = matchShipped('followers').map((m) => m.route);
    expect(new Set(routes).size).toBe(routes.length);
    // Without a sub-page in the data, the uniqueness check above would prove nothing.
    expect(shipped.some((d) => !d.id.endsWith('/index.html') || d.id.split('/').length > 2)).toBe(true);
  });
});

describe('indexing a page', () => {
  it('keeps the title, the headings and the text apart, and drops what is no text', () => {
    // The nav goes before headings are collected, so "On this page" is absent. Inline "two" joins
    // "One", while each list item gets a space after it.
    const fields = pageFields(`<!DOCTYPE html><title>T</title><main><h1>Main  title</h1><p>One<b>two</b></p>
      <nav><h2>On this page</h2><a href="#p">Part</a></nav><h2>Part</h2><ul><li>a</li><li>b</li></ul><style>p{}</style><script>x()</script></main>`);
    expect(fields).toEqual({ title: 'Main title', headings: 'Part', text: 'Onetwo a b' });
  });

  it('cuts camel-case names into their parts too', () => {
    expect(articleWords("TopFollow's coins, Neutrino+ 50 ideas")).toEqual(
      ["TopFollow's", 'Top', 'Follow', 's', 'coins', 'Neutrino', '50', 'ideas'],
    );
    expect(articleWords('GetInsta')).toEqual(['GetInsta', 'Get', 'Insta']);
  });
});

describe('excerpts', () => {
  // "Coins" starts at 129, so the excerpt starts at 89, moves to the word at 90, and its end drops
  // from 210 to 209, after "text".
  const text = `${'Filler words come first here. '.repeat(4)}Then the Coins are earned by following, and coins buy likes. ${'More text follows. '.repeat(10)}`;
  it('shows a line around the first match with every match in it marked', () => {
    const pieces = excerptAround(text, ['coins']);
    expect(pieces[0]).toEqual({ text: '…', marked: false });
    expect(pieces.at(-1)).toEqual({ text: '…', marked: false });
    expect(pieces.filter((p) => p.marked).map((p) => p.text)).toEqual(['Coins', 'coins']);
    const line = pieces.map((p) => p.text).join('');
    expect(line.length).toBeLessThanOrEqual(125);
    expect(line).toMatch(/^…\w/);
  });

  it('marks a camel-case word by its part, and starts at the text when nothing matches', () => {
    expect(excerptAround('Try GetInsta today', ['insta']).filter((p) => p.marked).map((p) => p.text)).toEqual(['GetInsta']);
    expect(excerptAround('Short text.', ['zqxj'])).toEqual([{ text: 'Short text.', marked: false }]);
  });
});

describe('common words', () => {
  it.each(['a', 'the', 'to'])('%j alone finds nothing', (query) => {
    expect(matchShipped(query)).toEqual([]);
  });
});
