import { expect, it } from 'vitest';
import { PageHistory } from './page_history';

it('moves by signed steps within its entries and drops the entries ahead on a push', () => {
  const history = new PageHistory();
  expect(history.canGo(0)).toBe(false);
  for (const url of ['a', 'b', 'c']) history.push(url);
  expect([history.canGo(-2), history.canGo(-3), history.canGo(1)]).toEqual([true, false, false]);
  expect(history.go(-2)).toBe('a');
  expect(history.go(-1)).toBeNull();
  expect(history.current).toBe('a');
  history.push('d');
  expect(history.entries).toEqual(['a', 'd']);
  expect(history.canGo(1)).toBe(false);
});
