import { createProvided } from '../../../platform/toolkit/provider';
import { OpenSearchBarEvent, SearchBarProvider, type SearchBarBloc } from './search_bar_bloc';

/**
 * How the search button reaches the screen's search bar: by default the nearest
 * `SearchBarBloc` above it. A screen may provide its own opener through `SearchBarOpenerProvider`,
 * which then takes precedence.
 */
export type SearchBarOpener = () => void;

export const SearchBarOpenerProvider = createProvided<SearchBarOpener>('SearchBarOpener');

/** What an overflow-menu operation needs of the screen: captured while the app bar draws. */
export interface SearchBarActionContext {
  /** The nearest search bar's opener; absent on a screen without a search bar. */
  readonly openSearchBar?: SearchBarOpener;
}

const missingSearchBar: SearchBarOpener = () => {
  throw new Error('No search bar above this app bar: provide a SearchBarBloc (SearchBarProvider) around it');
};

const openers = new WeakMap<SearchBarBloc, SearchBarOpener>();

/** `_openSearchBar` for one bloc; the same function on every redraw. */
function openerOf(bloc: SearchBarBloc): SearchBarOpener {
  let opener = openers.get(bloc);
  if (!opener) {
    opener = () => bloc.add(new OpenSearchBarEvent());
    openers.set(bloc, opener);
  }
  return opener;
}

/** The opener of the nearest search bar, or undefined on a screen without one. */
export function useSearchBarOpenerMaybe(): SearchBarOpener | undefined {
  const explicit = SearchBarOpenerProvider.useMaybe();
  const bloc = SearchBarProvider.useMaybe();
  return explicit ?? (bloc ? openerOf(bloc) : undefined);
}

/** The opener of the nearest search bar; pressing it without one fails with a clear error. */
export function useOpenSearchBar(): SearchBarOpener {
  return useSearchBarOpenerMaybe() ?? missingSearchBar;
}

/** Captures what `openSearchBar` needs, at the calling app bar. */
export function useSearchBarActionContext(): SearchBarActionContext {
  return { openSearchBar: useSearchBarOpenerMaybe() };
}

/** Opens the search bar of the screen the action context was captured in. */
export function openSearchBar(context: SearchBarActionContext): void {
  (context.openSearchBar ?? missingSearchBar)();
}
