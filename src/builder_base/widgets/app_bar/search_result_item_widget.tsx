import { useId } from 'preact/hooks';
import { devLog } from '../../../platform/toolkit/dev_log';
import { useRouteStack } from '../../../platform/toolkit/navigator';
import { useAppServices } from '../../services/app_services';
import type { SearchResult } from '../../services/search/search_result';
import './search_bar.css';

const MAX_TITLE_LENGTH = 70;

/**
 * A title of more than 70 characters is cut to its first 69 and "...". Characters are counted
 * as code points, so a cut never splits one.
 */
export function truncateTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= MAX_TITLE_LENGTH) return title;
  return `${characters.slice(0, MAX_TITLE_LENGTH - 1).join('')}...`;
}

/** One search hit as a list row; tapping it opens the hit's activity. */
export function SearchResultItemWidget({ result }: { result: SearchResult }) {
  const routeStack = useRouteStack();
  const { navigationController, articleFindRequests } = useAppServices();
  const { title } = result.model;
  const shown = truncateTitle(title);
  const open = () => {
    // The article opens at the first of the words it matched.
    if (result.excerpt) articleFindRequests.request(result.model.route, result.excerpt.terms);
    // The search bar is left as it is, so the results are still there on the way back.
    navigationController.navigateTo(result.model, routeStack).catch((error: unknown) => {
      devLog(`Could not open ${result.model.route}: ${String(error)}`);
    });
  };
  const excerpt = result.excerpt;
  const excerptId = useId();
  return (
    <button
      type="button"
      class="search-result-item"
      aria-label={shown === title ? undefined : title}
      aria-describedby={excerpt ? excerptId : undefined}
      onClick={open}
      style={{
        fontFamily: 'var(--text-title-medium-font-family)',
        fontSize: 'var(--text-title-medium-font-size, 16px)',
        fontWeight: 'var(--text-title-medium-font-weight)',
        letterSpacing: 'var(--text-title-medium-letter-spacing)',
        color: 'var(--text-title-medium-color)',
      }}
    >
      {excerpt ? (
        <span class="search-result-item__lines">
          <span class="search-result-item__title">{shown}</span>
          {/* Read as the row's description, not as part of its name. */}
          <span id={excerptId} class="search-result-item__excerpt" aria-hidden="true">
            {excerpt.pieces.map((piece, i) => (piece.marked ? <mark key={i}>{piece.text}</mark> : piece.text))}
          </span>
        </span>
      ) : (
        shown
      )}
    </button>
  );
}
