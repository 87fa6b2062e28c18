/*
 * Tests the search results view in both of its layouts, and the single result row on its own. A
 * cubit is fed by a repository whose answers the test releases by hand, so the view can be
 * inspected while a search is still running. The row tests cover the cutting of long titles and
 * the hand-over to the navigation controller.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistoryPort, Navigator, type RouteStack } from '../../../platform/toolkit/navigator';
import { AppServicesProvider, type AppServices } from '../../services/app_services';
import { testAppServices } from '../../services/app_services.fixture';
import { SearchQueryCubit, SearchQueryProvider } from '../../services/search/search_query_cubit';
import { fakeModel, ManualRepository, resultsOf } from '../../services/search/search_test_fixtures';
import { SecondChildWidget } from './second_child_widget';
import { SearchResultItemWidget, truncateTitle } from './search_result_item_widget';

afterEach(cleanup);

/**
 * Supplies what a result row looks up when it renders: the app services and the route stack of a
 * navigator, here holding the single route '/'.
 */
function InRoute({ children, services = testAppServices() }: { children: ComponentChildren; services?: AppServices }) {
  return (
    <AppServicesProvider.Provide value={services}>
      <Navigator history={new MemoryHistoryPort()} initialRoute="/" routes={{ '/': () => <>{children}</> }} />
    </AppServicesProvider.Provide>
  );
}

const tips = fakeModel('/tips', ['tips'], 'Tips for more followers');
const guide = fakeModel('/guide', ['guide'], 'Getting started');

function setUp(variant: 'dashboard' | 'frame') {
  const cubit = new SearchQueryCubit();
  const repo = new ManualRepository();
  render(
    <InRoute>
      <SearchQueryProvider.Provide value={cubit}>
        <SecondChildWidget variant={variant} />
      </SearchQueryProvider.Provide>
    </InRoute>,
  );
  // The braces and `void` keep the search's promise from being returned to `act`. If it were
  // returned, `act` would wait for an answer that the test gives only later.
  const search = (query: string) => act(() => {
    void cubit.search(query, repo);
  });
  // Answers the pending search for this query; called without models it delivers an empty result,
  // which is how "No matches found" is reached.
  const complete = (query: string, ...models: ReturnType<typeof fakeModel>[]) => act(() => repo.complete(query, resultsOf(...models)));
  const fail = (query: string) => act(() => repo.fail(query));
  return { search, complete, fail };
}

/**
 * Gives the row texts in page order. Both lookups throw when nothing matches, so this suits only
 * states that have rows.
 */
const rowTitles = () => within(screen.getByRole('list', { name: 'Search results' }))
  .getAllByRole('button').map((b) => b.textContent);

// Spinner, messages and the keeping of old rows must not depend on the layout, so each case runs
// once per variant.
describe.each(['dashboard', 'frame'] as const)('SecondChildWidget (%s)', (variant) => {
  it('shows the spinner for a first search, then "No matches found"', async () => {
    const { search, complete } = setUp(variant);
    await search('a');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
    await complete('a');
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the earlier results with a progress bar while the next search runs', async () => {
    const { search, complete } = setUp(variant);
    await search('t');
    await complete('t', tips, guide);
    expect(rowTitles()).toEqual(['Tips for more followers', 'Getting started']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await search('ti');
    // The rows of 't' remain while 'ti' is pending; the progress bar is the only sign of the new
    // search.
    expect(rowTitles()).toEqual(['Tips for more followers', 'Getting started']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await complete('ti', guide);
    expect(rowTitles()).toEqual(['Getting started']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows "Error retrieving search data" when the search fails', async () => {
    const { search, fail } = setUp(variant);
    await search('a');
    await fail('a');
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
  });
});

describe('SearchResultItemWidget', () => {
  it.each([
    [70, 'x'.repeat(70)],
    [71, `${'x'.repeat(69)}...`],
    [120, `${'x'.repeat(69)}...`],
  ])('shows a title of %i characters as the expected text', (length, shown) => {
    // 70 is the longest title left whole. One of 71 becomes 69 characters and three dots, so the
    // shown text is 72 long.
    expect(truncateTitle('x'.repeat(length))).toBe(shown);
  });

  it('never cuts a character in two', () => {
    // 68 letters and three emoji are 71 code points, though 74 UTF-16 units. The cut keeps 69 code
    // points: the letters and one whole emoji.
    const title = `${'a'.repeat(68)}😀😀😀`;
    expect(truncateTitle(title)).toBe(`${'a'.repeat(68)}😀...`);
  });

  it('opens the result\'s activity through the navigation controller, with the row\'s route stack', () => {
    const services = testAppServices();
    // The row chains `catch` onto the returned promise, so the mock has to answer with one.
    const navigateTo = vi.spyOn(services.navigationController, 'navigateTo').mockResolvedValue();
    // Eight times 11 characters less the trailing space makes 87, long enough to be cut. The
    // button is then named by the full title while its text is the short one.
    const long = fakeModel('/long', ['x'], 'Long title '.repeat(8).trim());
    render(<InRoute services={services}><SearchResultItemWidget result={resultsOf(long)[0]} /></InRoute>);
    const row = screen.getByRole('button', { name: long.title });
    expect(row.textContent).toBe(truncateTitle(long.title));
    fireEvent.click(row);
    expect(navigateTo).toHaveBeenCalledOnce();
    const [model, stack] = navigateTo.mock.calls[0] as [unknown, RouteStack];
    expect(model).toBe(long);
    // The path '/' shows that the stack handed over is that of the navigator around the row.
    expect(stack.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});
