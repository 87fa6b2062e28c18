/*
 * Checks a page history as a list of entries plus a current index. The first two tests build up
 * state call by call, so their expectations depend on the order of the steps. The last runs one
 * malformed save per row.
 */
import { expect, it } from 'vitest';
import { PageHistory } from './page_history';

it('moves by signed steps within its entries and drops the entries ahead on a push', () => {
  const history = new PageHistory();
  // An empty history has index -1, so even a move of zero steps is refused.
  expect(history.canGo(0)).toBe(false);
  for (const url of ['a', 'b', 'c']) history.push(url);
  // The index is 2 here: -2 lands on 0, -3 on -1, and 1 on 3, which equals the length.
  expect([history.canGo(-2), history.canGo(-3), history.canGo(1)]).toEqual([true, false, false]);
  expect(history.go(-2)).toBe('a');
  expect(history.go(-1)).toBeNull();
  expect(history.current).toBe('a');
  // Pushing at index 0 cuts the list from 1 on, so 'b' and 'c' go.
  history.push('d');
  expect(history.entries).toEqual(['a', 'd']);
  expect(history.canGo(1)).toBe(false);
});

it('keeps a scroll position per entry, through a save and a restore', () => {
  const history = new PageHistory();
  history.push('a');
  // Must precede the next push, since a position goes to the current entry.
  history.setScroll(1271);
  history.push('b');
  history.setScroll(40);
  history.go(-1);
  expect(history.currentEntry?.scrollY).toBe(1271);
  history.replaceCurrent('a#part');
  expect(history.currentEntry).toEqual({ url: 'a#part', scrollY: 1271 });

  const copy = new PageHistory();
  expect(copy.restore(JSON.parse(JSON.stringify(history.save())))).toBe(true);
  expect([copy.entries, copy.index, copy.currentEntry?.scrollY]).toEqual([['a#part', 'b'], 0, 1271]);
  expect(copy.go(1)).toBe('b');
  expect(copy.currentEntry?.scrollY).toBe(40);
});

it.each([
  ['nothing', null],
  ['no entries', { entries: [], index: 0 }],
  ['an index outside', { entries: [{ url: 'a', scrollY: 0 }], index: 1 }],
  ['a fractional index', { entries: [{ url: 'a', scrollY: 0 }], index: 0.5 }],
  ['a URL that is no text', { entries: [{ url: 7, scrollY: 0 }], index: 0 }],
  ['a position that is no number', { entries: [{ url: 'a', scrollY: 'far' }], index: 0 }],
  ['too many entries', { entries: Array.from({ length: 101 }, () => ({ url: 'a', scrollY: 0 })), index: 0 }],
])('restores nothing from %s', (_name, saved) => {
  const history = new PageHistory();
  // A prior entry shows that a refused restore replaces nothing.
  history.push('kept');
  expect(history.restore(saved)).toBe(false);
  expect(history.entries).toEqual(['kept']);
});
