import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchBarOpenerProvider } from '../widgets/app_bar/search_bar_actions';
import { AppBarAction, AppBarMenuItem, SearchButton, useAppBarActionContext, type AppBarActionContext } from './app_bar_action';

afterEach(cleanup);

describe('SearchButton', () => {
  it('is an icon button named "Search" that opens the search bar above it', () => {
    const open = vi.fn();
    const Button = SearchButton.iconButton;
    render(
      <SearchBarOpenerProvider.Provide value={open}>
        <Button />
      </SearchBarOpenerProvider.Provide>,
    );
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button.getAttribute('title')).toBe('Search');
    fireEvent.click(button);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('as a menu entry: enabled, 48 high, "Search", opening the bar of the captured context', () => {
    const open = vi.fn();
    let context: AppBarActionContext | undefined;
    function Menu() {
      // Hooks work only while a component draws, so the context is stored here and used after
      // `render` returns, just as a menu's click handler would use it.
      context = useAppBarActionContext();
      return null;
    }
    render(
      <SearchBarOpenerProvider.Provide value={open}>
        <Menu />
      </SearchBarOpenerProvider.Provide>,
    );
    const item = SearchButton.menuItem;
    expect([item.label, item.height, item.enabled]).toEqual(['Search', 48, true]);
    item.run(context as AppBarActionContext);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails clearly when no search bar is above it', () => {
    // An empty context is what an entry would get with no opener captured, and the failure comes
    // when it runs.
    expect(() => SearchButton.menuItem.run({})).toThrow('No search bar above this app bar');
  });

  it('actions compare by value', () => {
    // One function is shared by both actions, so only the objects wrapped around it differ.
    const run = () => {};
    const a = new AppBarAction(SearchButton.iconButton, new AppBarMenuItem('Share', 48, true, run));
    expect(a.equals(new AppBarAction(SearchButton.iconButton, new AppBarMenuItem('Share', 48, true, run)))).toBe(true);
    // Both actions have the same icon button, so the menu item alone makes them unequal.
    expect(a.equals(SearchButton)).toBe(false);
  });
});
