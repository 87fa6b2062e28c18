import { describe, expect, it } from 'vitest';
import { layoutAppBarActions } from './action_layout';

describe('layoutAppBarActions', () => {
  it.each([
    [[], [], []],
    [['search'], ['search'], []],
    [['search', 'a', 'b'], ['search', 'a', 'b'], []],
    [['search', 'a', 'b', 'c'], ['search', 'a'], ['b', 'c']],
    [['search', 'a', 'b', 'c', 'd'], ['search', 'a'], ['b', 'c', 'd']],
  ])('%j -> icons %j, menu %j', (actions, icons, menu) => {
    const layout = layoutAppBarActions(actions);
    expect(layout.iconActions).toEqual(icons);
    expect(layout.menuActions).toEqual(menu);
  });
});
