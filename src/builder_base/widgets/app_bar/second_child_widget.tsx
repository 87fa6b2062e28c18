/*
 * Draws the state of a search as one of four things: an error message, a spinner, a "no matches"
 * message or a list of result rows. The state comes from the nearest search query cubit and passes
 * down through plain props, so the pieces below the top component hold no state of their own.
 * Earlier results stay on screen while a new search runs, with a thin bar above them. The variant
 * affects just the list layout; messages and spinner are the same for both.
 */
import type { CSSProperties } from 'preact';
import { unfocusActiveElement } from '../../../platform/toolkit/focus_node';
import { useCubitState } from '../../../platform/toolkit/use_cubit';
import { SearchQueryProvider, type SearchQueryState } from '../../services/search/search_query_cubit';
import type { SearchResult } from '../../services/search/search_result';
import { SearchResultItemWidget } from './search_result_item_widget';
import './search_bar.css';
import { useToolkitTexts } from '../../../platform/toolkit/localizations';

/**
 * Both texts are exported and drawn through the same message element, so they differ in wording
 * alone.
 */
export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
/** Accessible names of the results list and of its progress indicators. */

const smallTitle: CSSProperties = {
  fontFamily: 'var(--text-title-small-font-family)',
  fontSize: 'var(--text-title-small-font-size, 14px)',
  fontWeight: 'var(--text-title-small-font-weight, 500)',
  fontStyle: 'var(--text-title-small-font-style)',
  letterSpacing: 'var(--text-title-small-letter-spacing)',
  color: 'var(--text-title-small-color)',
};

export interface SecondChildWidgetProps {
  /**
   * 'dashboard': rows 80 high with a thin progress row while loading, inside the dashboard's
   * content area below its header; 'frame': rows of their natural height in a padded list.
   */
  variant: 'dashboard' | 'frame';
}

/**
 * The results view drawn over a screen's content while a search is active: the results of the
 * screen's `SearchQueryCubit`, or a message, or a spinner.
 */
export function SecondChildWidget({ variant }: SecondChildWidgetProps) {
  const cubit = SearchQueryProvider.use();
  const state = useCubitState(cubit);
  // Taps outside a result row close the keyboard; the bar stays open.
  const onTap = (event: MouseEvent) => {
    // `closest` climbs from the element tapped, so a tap on the title or excerpt inside a row
    // counts as a tap on the row and leaves the focus alone. The `instanceof` check comes first
    // because an event target need not be an element, and `closest` exists only on elements.
    if (!(event.target instanceof Element) || !event.target.closest('.search-result-item')) unfocusActiveElement();
  };
  return (
    <div class="search-results" onClick={onTap}>
      <div class="search-results__backdrop" />
      <div class="search-results__layer">
        <StateView state={state} variant={variant} />
      </div>
    </div>
  );
}

/**
 * The order of the checks matters. An error wins over everything, and `results` is read only after
 * it is ruled out. Empty results mean a spinner or "no matches" depending on loading, so a first
 * search never flashes the message. With two results and loading on, neither applies and the list
 * is drawn with its progress bar.
 */
function StateView({ state, variant }: { state: SearchQueryState; variant: SecondChildWidgetProps['variant'] }) {
  if (state.kind === 'SearchError') return <Message text={SEARCH_ERROR_TEXT} />;
  if (state.results.length === 0) {
    if (state.isLoading) {
      return (
        <div class="search-results__message">
          <CircularProgressIndicator />
        </div>
      );
    }
    return <Message text={NO_MATCHES_TEXT} />;
  }
  // Reached only with at least one result, so neither layout has to handle an empty list.
  return variant === 'dashboard'
    ? <DashboardResults results={state.results} isLoading={state.isLoading} />
    : <FrameResults results={state.results} isLoading={state.isLoading} />;
}

/**
 * The `status` role makes this a polite live region, which lets assistive technology announce the
 * text without moving the focus.
 */
function Message({ text }: { text: string }) {
  return (
    <div class="search-results__message" role="status">
      <span style={smallTitle}>{text}</span>
    </div>
  );
}

/**
 * `isLoading` here means that a newer search is running while `results` still holds the earlier
 * rows.
 */
interface ResultsProps {
  results: readonly SearchResult[];
  isLoading: boolean;
}

/**
 * The 1 px progress row exists only while loading. Row keys join position and route, so a route
 * listed twice still gets distinct keys. The cost is that a row which moves is built anew: going
 * from /tips, /guide to /guide alone turns key `1:/guide` into `0:/guide`.
 */
function DashboardResults({ results, isLoading }: ResultsProps) {
  const texts = useToolkitTexts();
  return (
    <div class="search-results__scroll">
      <div class="search-results__scroll-body">
        {isLoading && (
          <div class="search-results__progress-row">
            <LinearProgressIndicator thickness={1} />
          </div>
        )}
        <ul class="search-results__list" aria-label={texts.searchResults} aria-busy={isLoading}>
          {results.map((result, i) => (
            <li key={`${i}:${result.model.route}`} class="search-results__row--fixed">
              <SearchResultItemWidget result={result} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * Unlike the dashboard layout, something always stands above the list: a 4 px progress bar while
 * loading, a gap element otherwise. Rows carry no fixed-height class, and the list gets 8 px of
 * padding above and below. Keys follow the same position and route scheme.
 */
function FrameResults({ results, isLoading }: ResultsProps) {
  const texts = useToolkitTexts();
  return (
    <div class="search-results__scroll">
      <div class="search-results__scroll-body" style={{ padding: '8px 0' }}>
        {isLoading ? <LinearProgressIndicator thickness={4} /> : <div class="search-results__gap" />}
        <ul class="search-results__list" aria-label={texts.searchResults} aria-busy={isLoading}>
          {results.map((result, i) => (
            <li key={`${i}:${result.model.route}`}>
              <SearchResultItemWidget result={result} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * The circle's radius of 16 around the centre of a 40 unit box leaves 4 units on each side, room
 * for the stroke to spread outwards without being clipped.
 */
function CircularProgressIndicator() {
  const texts = useToolkitTexts();
  return (
    <svg class="circular-progress" viewBox="0 0 40 40" role="progressbar" aria-label={texts.searching}>
      <circle cx="20" cy="20" r="16" />
    </svg>
  );
}

/**
 * Carries no value attributes, which marks the progress as indeterminate. The thickness is in
 * pixels: 1 in the dashboard, 4 in the frame.
 */
function LinearProgressIndicator({ thickness }: { thickness: number }) {
  const texts = useToolkitTexts();
  return <div class="linear-progress" role="progressbar" aria-label={texts.searching} style={{ height: `${thickness}px` }} />;
}
