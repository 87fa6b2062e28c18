/*
 * Renders the search bar with its opening button under one shared bloc and drives both as a user
 * would, through clicks, typing and back requests. Each scenario checks the bloc's state, the
 * field's text and focus, and the list of queries the screen was told about. That list shows who
 * reported a query: the field on input, a button on click, or the listener that runs on closing.
 * The last group puts the bar inside a navigator, where an open bar takes a back request before
 * the route does.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryHistoryPort, Navigator, useRouteStack, type RouteStack } from '../../../platform/toolkit/navigator';
import { SearchButton } from '../../models/app_bar_action';
import { CloseSearchBarEvent, SearchBarBloc, SearchBarOpenState, SearchBarProvider } from './search_bar_bloc';
import { openSearchBar, useSearchBarActionContext, type SearchBarActionContext } from './search_bar_actions';
import { SearchBarWidget } from './search_bar_widget';
import { englishToolkitTexts } from '../../../platform/toolkit/localizations';

afterEach(cleanup);

/**
 * Waits for the bloc to handle its events, then lets one timer turn pass so that work queued by
 * the state change can run. Doing both inside `act` flushes the redraw and its effects, on which
 * the focus checks depend.
 */
const settle = (bloc: SearchBarBloc) => act(async () => {
  await bloc.settled();
  await new Promise((r) => setTimeout(r, 0));
});

/**
 * The button and the bar are siblings under one provider, so a click on the first reaches the
 * second through the bloc alone. Extra children get the same bloc.
 */
function Screen({ bloc, onQuery, children }: { bloc: SearchBarBloc; onQuery: (q: string) => void; children?: ComponentChildren }) {
  return (
    <SearchBarProvider.Provide value={bloc}>
      <SearchButton.iconButton />
      <SearchBarWidget onQueryChanged={onQuery} height={56} />
      {children}
    </SearchBarProvider.Provide>
  );
}

function setUp() {
  const bloc = new SearchBarBloc();
  const queries: string[] = [];
  render(<Screen bloc={bloc} onQuery={(q) => queries.push(q)} />);
  // Never opened, the bar draws no field at all.
  expect(screen.queryByRole('textbox', { name: 'Search', hidden: true })).toBeNull();
  return { bloc, queries };
}

/** Opens the bar from its button; answers the field. */
async function openWithButton(bloc: SearchBarBloc) {
  // While the bar is closed its content is hidden from the accessibility tree, so this finds the
  // button outside it. The field is then looked up without `hidden`, which succeeds only once the
  // bar is really within reach.
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await settle(bloc);
  return screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
}

/**
 * Replaces the whole text and does not append: typing 'a' and then 'ab' reports those two strings.
 */
function type(field: HTMLInputElement, text: string) {
  fireEvent.input(field, { target: { value: text } });
}

describe('SearchBarWidget', () => {
  it('opens from the search button with the focus in the field and reports every change of the text', async () => {
    const { bloc, queries } = setUp();
    const field = await openWithButton(bloc);
    expect(bloc.state).toBeInstanceOf(SearchBarOpenState);
    expect(document.activeElement).toBe(field);
    expect(field.placeholder).toBe('Search');
    type(field, 'a');
    type(field, 'ab');
    expect(queries).toEqual(['a', 'ab']);
  });

  it.each([
    // Clears and reports the empty query itself; the closing does so once more.
    ['the back arrow', englishToolkitTexts.closeSearch, ['fan', '', '']],
    // Runs the query once more, then the closing clears it.
    ['the search icon', englishToolkitTexts.submitSearch, ['fan', 'fan', '']],
  ])('%s closes the bar and leaves an empty query', async (_name, label, expected) => {
    // For the back arrow: typing reports 'fan', the click clears the field and reports '', and the
    // closed state makes the listener report '' again. The search icon reports the current 'fan'
    // in its click, and the listener adds the single ''.
    const { bloc, queries } = setUp();
    const field = await openWithButton(bloc);
    type(field, 'fan');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle(bloc);
    expect(bloc.state.kind).toBe('SearchBarClosedState');
    expect(field.value).toBe('');
    expect(document.activeElement).not.toBe(field);
    expect(queries).toEqual(expected);
    // Closed again, the field stays drawn (it slides away) but out of reach.
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    // Being the same element matters: the field is kept after closing, so references to it and its
    // attachment to the focus handle stay valid.
    expect(screen.getByRole('textbox', { name: 'Search', hidden: true })).toBe(field);
    // Opened again, the same field takes the focus.
    expect(await openWithButton(bloc)).toBe(field);
    expect(document.activeElement).toBe(field);
  });

  it('clears the text on a closing made elsewhere', async () => {
    const { bloc, queries } = setUp();
    const field = await openWithButton(bloc);
    type(field, 'tips');
    // Goes past both buttons, so the one empty query expected below comes from the closing
    // listener alone.
    bloc.add(new CloseSearchBarEvent());
    await settle(bloc);
    expect(field.value).toBe('');
    expect(queries).toEqual(['tips', '']);
  });

  it('opens from the overflow-menu entry like the search button', async () => {
    const bloc = new SearchBarBloc();
    // Hooks run only while a component renders, so a small child picks up the context under the
    // provider and hands it out for use after the render.
    let context: SearchBarActionContext = {};
    function CaptureContext() {
      context = useSearchBarActionContext();
      return null;
    }
    render(<Screen bloc={bloc} onQuery={() => {}}><CaptureContext /></Screen>);
    expect(SearchButton.menuItem.label).toBe('Search');
    act(() => SearchButton.menuItem.run(context));
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(SearchBarOpenState);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search' }));
  });

  it('fails clearly when no search bar is above', () => {
    expect(() => openSearchBar({})).toThrow(/No search bar/);
  });
});

describe('SearchBarWidget and the back action', () => {
  it('closes an open bar on a back request and stays; the next back request leaves the screen', async () => {
    const bloc = new SearchBarBloc();
    const queries: string[] = [];
    // Filled in by the home screen's render; the tests below then act on the navigator from
    // outside the components.
    let stack: RouteStack | undefined;
    function Home() {
      stack = useRouteStack();
      return <p>Home</p>;
    }
    const history = new MemoryHistoryPort();
    render(
      <Navigator
        history={history}
        initialRoute="/home"
        routes={{ '/home': () => <Home />, '/search': () => <Screen bloc={bloc} onQuery={(q) => queries.push(q)} /> }}
      />,
    );
    // Puts the search screen above another route, so a pop that is not stopped has somewhere to
    // go.
    act(() => {
      stack!.restorablePushNamed('/search');
    });
    await openWithButton(bloc);
    type(screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement, 'a');

    // The bar's back guard sees the open state, queues a close event and answers true, so the
    // route stays. The state changes only once that event is handled, hence the settling before
    // the checks.
    await act(async () => {
      await stack!.maybePop();
    });
    await settle(bloc);
    expect(bloc.state.kind).toBe('SearchBarClosedState');
    expect(stack!.routes.map((r) => r.settings.name)).toEqual(['/home', '/search']);
    expect(queries).toEqual(['a', '']);

    // With the bar closed the guard answers false and the same request now removes the route.
    await act(async () => {
      await stack!.maybePop();
    });
    expect(stack!.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });
});
