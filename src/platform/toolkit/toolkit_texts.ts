/** The toolkit's own texts: the labels and tooltips of its standard controls. */
export interface ToolkitTexts {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  readonly closeSearch: string;
  readonly submitSearch: string;
  readonly searchResults: string;
  readonly searching: string;
}
