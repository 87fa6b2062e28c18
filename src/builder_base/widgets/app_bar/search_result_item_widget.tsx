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
  const { navigationController } = useAppServices();
  const { title } = result.model;
  const shown = truncateTitle(title);
  const open = () => {
    // The search bar is left as it is, so the results are still there on the way back.
    navigationController.navigateTo(result.model, routeStack).catch((error: unknown) => {
      devLog(`Could not open ${result.model.route}: ${String(error)}`);
    });
  };
  return (
    <button
      type="button"
      class="search-result-item"
      aria-label={shown === title ? undefined : title}
      onClick={open}
      style={{
        fontFamily: 'var(--text-title-medium-font-family)',
        fontSize: 'var(--text-title-medium-font-size, 16px)',
        fontWeight: 'var(--text-title-medium-font-weight)',
        letterSpacing: 'var(--text-title-medium-letter-spacing)',
        color: 'var(--text-title-medium-color)',
      }}
    >
      {shown}
    </button>
  );
}
