import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { IconData } from '../../../platform/fonts/icon';
import { Icon } from '../../../platform/fonts/icon_widget';
import { useFocusReturn } from '../../../platform/toolkit/focus_hooks';
import { useBackGuard } from '../../../platform/toolkit/navigator/route_hooks';
import { cssColor, withOpacity } from '../../../platform/toolkit/theme/color';
import { useTheme } from '../../../platform/toolkit/theme/use_theme';
import { useCubitListener, useCubitState } from '../../../platform/toolkit/use_cubit';
import { searchIcon } from '../../models/app_bar_action';
import { CloseSearchBarEvent, SearchBarOpenState, SearchBarProvider } from './search_bar_bloc';
import './search_bar.css';
import { useToolkitTexts } from '../../../platform/toolkit/localizations';

/** Font Awesome's "chevron-left": the back arrow in the iOS style. */
export const backArrowIcon = new IconData(0xf053, 'FontAwesome5_Solid');

/** Accessible names of the field and of its two icon buttons. */
export const SEARCH_FIELD_LABEL = 'Search';

export interface SearchBarWidgetProps {
  /** The screen's search callback; receives the whole text of the field. */
  onQueryChanged: (query: string) => void;
  /** Height of the bar. */
  height: number;
}

/**
 * The search bar over the app bar: hidden while the nearest `SearchBarBloc` is closed, the
 * search field while it is open. A back request while open closes the bar instead.
 */
export function SearchBarWidget({ onQueryChanged, height }: SearchBarWidgetProps) {
  const bloc = SearchBarProvider.use();
  const state = useCubitState(bloc);
  const theme = useTheme();

  useBackGuard(() => {
    if (!(bloc.state instanceof SearchBarOpenState)) return false;
    bloc.add(new CloseSearchBarEvent());
    return true;
  });

  const isOpen = state.kind !== 'SearchBarClosedState';
  // Closing takes the focus from the field: the keyboard goes back to the search button.
  const box = useRef<HTMLDivElement>(null);
  const onFocusIn = useFocusReturn(box, isOpen);
  // The field is drawn from the first opening on (and kept, so that it slides away on closing):
  // a screen whose search is never used does not draw it. The open request's focus waits in
  // the focus handle until the field is there.
  const opened = useRef(false);
  opened.current ||= isOpen;

  // The reveal is called, not drawn as a component of its own: it only wraps the field.
  return _SearchBarSizeTransition({
    isOpen,
    children: opened.current && (
      <div
        ref={box}
        class="search-bar__box"
        onFocusIn={onFocusIn}
        style={{ height: `${height}px`, borderBottom: `0.3px solid ${cssColor(theme.colorScheme.onBackground)}` }}
      >
        <_SearchTextField onQueryChanged={onQueryChanged} />
      </div>
    ),
  });
}

/**
 * Reveals its content in 400 ms (ease curve, both ways, from wherever it is): a window that
 * widens from the right edge, with the content's left end at the window's left edge. The
 * content takes no pointer events and no focus once it is closed.
 */
function _SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children?: ComponentChildren }) {
  return (
    <div class="search-bar-reveal">
      {/* Out of reach from the moment it starts closing, while it still slides away. */}
      <div class="search-bar-reveal__content" data-open={String(isOpen)} aria-hidden={isOpen ? undefined : 'true'} inert={!isOpen}>
        {children}
      </div>
    </div>
  );
}

function _SearchTextField({ onQueryChanged }: { onQueryChanged: (query: string) => void }) {
  const bloc = SearchBarProvider.use();
  const state = useCubitState(bloc);
  const theme = useTheme();
  // The field's text lives in the element itself; this is its controller.
  const textController = useRef<HTMLInputElement>(null);
  const onQuery = useRef(onQueryChanged);
  onQuery.current = onQueryChanged;

  const { focusNode } = state;
  useLayoutEffect(() => {
    focusNode.attach(textController.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // An open request arrives before the redraw that makes the field visible.
  useLayoutEffect(() => focusNode.retry());

  const clear = () => {
    if (textController.current) textController.current.value = '';
  };
  const currentText = () => textController.current?.value ?? '';

  // Every closing, whatever caused it, ends with an empty query.
  useCubitListener(bloc, (next) => {
    if (next.kind !== 'SearchBarClosedState') return;
    clear();
    onQuery.current('');
  });

  const primary = cssColor(theme.primaryColor);
  const texts = useToolkitTexts();
  return (
    <div
      class="search-field"
      style={{
        background: cssColor(theme.colorScheme.background),
        '--search-hint-color': cssColor(withOpacity(theme.colorScheme.onBackground, 0.7)),
      }}
    >
      <button
        type="button"
        class="search-field__icon-button search-field__back"
        aria-label={texts.closeSearch}
        title={texts.closeSearch}
        onClick={() => {
          clear();
          onQuery.current('');
          bloc.add(new CloseSearchBarEvent());
        }}
      >
        <Icon icon={backArrowIcon} color={theme.primaryColor} />
      </button>
      <input
        ref={textController}
        class="search-field__input"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        placeholder={SEARCH_FIELD_LABEL}
        aria-label={SEARCH_FIELD_LABEL}
        autocomplete="off"
        autocapitalize="none"
        autocorrect="on"
        spellcheck={true}
        style={{ color: cssColor(theme.colorScheme.onBackground), caretColor: primary }}
        onInput={(event) => onQuery.current((event.currentTarget as HTMLInputElement).value)}
      />
      <button
        type="button"
        class="search-field__icon-button"
        aria-label={texts.submitSearch}
        title={texts.submitSearch}
        onClick={() => {
          onQuery.current(currentText());
          bloc.add(new CloseSearchBarEvent());
        }}
      >
        <Icon icon={searchIcon} color={theme.primaryColor} />
      </button>
    </div>
  );
}
