import type { FunctionComponent } from 'preact';
import { IconData } from '../../platform/fonts/icon';
import { Icon } from '../../platform/fonts/icon_widget';
import { fieldNames, fieldsEqual, type RecordFields } from '../../platform/toolkit/record';
import {
  openSearchBar,
  useOpenSearchBar,
  useSearchBarActionContext,
  type SearchBarActionContext,
} from '../widgets/app_bar/search_bar_actions';

/**
 * What a menu entry's operation receives: the screen's values the app bar looked up while it
 * drew (an event handler cannot look anything up itself). New kinds of action add fields here.
 */
export type AppBarActionContext = SearchBarActionContext;

/** Captures the action context at the calling app bar; call it while drawing the menu. */
export function useAppBarActionContext(): AppBarActionContext {
  return useSearchBarActionContext();
}

const MENU_ITEM_FIELDS = fieldNames<RecordFields<AppBarMenuItem>>({ label: true, height: true, enabled: true, run: true });

/** The overflow-menu form of an action. */
export class AppBarMenuItem {
  constructor(
    readonly label: string,
    readonly height: number,
    readonly enabled: boolean,
    /** Run when the entry is chosen, with the context of the app bar that shows the menu. */
    readonly run: (context: AppBarActionContext) => void,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, MENU_ITEM_FIELDS);
  }
}

const ACTION_FIELDS = fieldNames<RecordFields<AppBarAction>>({ iconButton: true, menuItem: true });

/** An action of the app bar: an icon button in the bar, or an entry of its overflow menu. */
export class AppBarAction {
  constructor(
    /** Drawn directly in the bar (`<action.iconButton />`). */
    readonly iconButton: FunctionComponent,
    readonly menuItem: AppBarMenuItem,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ACTION_FIELDS);
  }
}

/** Font Awesome's "search" glyph. */
export const searchIcon = new IconData(0xf002, 'FontAwesome5_Solid');

const SEARCH = 'Search';

/** The search button's look, as one declaration text (set at once, compared as one string). */
const SEARCH_BUTTON_STYLE = 'display:inline-flex;align-items:center;justify-content:center;min-width:48px;min-height:48px;'
  + 'padding:8px;border:none;background:none;cursor:pointer;color:var(--app-bar-actions-icon-color, currentColor)';

function SearchIconButton() {
  const open = useOpenSearchBar();
  return (
    <button
      type="button"
      aria-label={SEARCH}
      title={SEARCH}
      onClick={() => open()}
      style={SEARCH_BUTTON_STYLE}
    >
      {/* Called, not drawn as a component of its own: the glyph is one element. */}
      {Icon({ icon: searchIcon, themeVariables: '--app-bar-actions-icon' })}
    </button>
  );
}

/** The built-in search action: opens the screen's search bar. */
export const SearchButton = new AppBarAction(
  SearchIconButton,
  new AppBarMenuItem(SEARCH, 48, true, (context) => openSearchBar(context)),
);
