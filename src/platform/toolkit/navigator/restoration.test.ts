/*
 * Runs tables of stored text and of history states through parseRestoration and depthOf, checking
 * that unusable input ends as an empty list or a depth within the tab's entries.
 */
import { describe, expect, it } from 'vitest';
import { depthOf } from './history_port';
import { MAX_RESTORED_ROUTES, parseRestoration } from './restoration';

describe('restoration data', () => {
  // All 300 names take about 5,400 characters as JSON, below the length limit, so only the route
  // bound of 32 cuts them: /custompage_268 to /custompage_299 are expected back.
  const many = Array.from({ length: 300 }, (_, i) => `/custompage_${i}`);
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"a":1}', []],
    ['entries of other kinds', JSON.stringify(['/about', 7, null, '', { a: 1 }, 'x'.repeat(300), '/b']), ['/about', '/b']],
    ['a stack over the bound, of which the top comes back', JSON.stringify(many), many.slice(-MAX_RESTORED_ROUTES)],
    ['a text far longer than any stack', JSON.stringify(['/a'.repeat(20_000)]), []],
  ])('%s', (_name, raw, expected) => {
    expect(parseRestoration(raw)).toEqual(expected);
  });
});

describe('the depth of a history entry', () => {
  it.each([
    [{ plumvaleDepth: 2 }, 5, 2],
    [{ plumvaleDepth: 1000 }, 4, 3],
    [{ plumvaleDepth: -1 }, 4, 0],
    [{ plumvaleDepth: 1.5 }, 4, 0],
    [{ plumvaleDepth: '3' }, 4, 0],
    [null, 4, 0],
  ])('%j with %d entries in the tab is %d', (state, length, depth) => {
    expect(depthOf(state, length)).toBe(depth);
  });
});
