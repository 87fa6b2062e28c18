import { createProvided } from '../../../platform/toolkit/provider';

/**
 * How the search button reaches the screen's search bar. Whoever owns a screen's
 * `SearchBarBloc` provides its opener here (`<SearchBarOpenerScope.Provide value={() =>
 * bloc.add(new OpenSearchBarEvent())}>`); `SearchButton` calls it from both its forms.
 */
export type SearchBarOpener = () => void;

export const SearchBarOpenerScope = createProvided<SearchBarOpener>('SearchBarOpener');

/** What an overflow-menu operation needs of the screen: captured while the app bar draws. */
export interface SearchBarActionContext {
  /** The nearest search bar's opener; absent on a screen without a search bar. */
  readonly openSearchBar?: SearchBarOpener;
}

const missingSearchBar: SearchBarOpener = () => {
  throw new Error('No search bar above this app bar: provide SearchBarOpenerScope around it');
};

/** The opener of the nearest search bar; pressing it without one fails with a clear error. */
export function useOpenSearchBar(): SearchBarOpener {
  return SearchBarOpenerScope.useMaybe() ?? missingSearchBar;
}

/** Opens the search bar of the screen the action context was captured in. */
export function openSearchBar(context: SearchBarActionContext): void {
  (context.openSearchBar ?? missingSearchBar)();
}
