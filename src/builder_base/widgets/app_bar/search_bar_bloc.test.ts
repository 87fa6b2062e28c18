/*
 * Checks the bloc behind the search bar by feeding it open and close events and watching both the
 * states it emits and the calls it makes on a focus handle. The handle made in the setup is spied
 * on before the bloc receives it, so calls can be counted and ordered. Events are handled
 * asynchronously, so the tests wait for the bloc to settle before asserting. The last group drives
 * the handle against real inputs, without a bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../../../platform/toolkit/focus_node';
import { CloseSearchBarEvent, OpenSearchBarEvent, SearchBarBloc, SearchBarClosedState, SearchBarOpenState } from './search_bar_bloc';

function setUp() {
  const node = new FocusNode();
  const requestFocus = vi.spyOn(node, 'requestFocus');
  const unfocus = vi.spyOn(node, 'unfocus');
  const bloc = new SearchBarBloc(node);
  const kinds: string[] = [];
  // The starting closed state is not reported here: the lists expected below begin with the open
  // state.
  bloc.listen((s) => {
    expect(s.focusNode).toBe(node);
    kinds.push(s.kind);
  });
  return { node, bloc, kinds, requestFocus, unfocus };
}

describe('SearchBarBloc', () => {
  it('starts closed and opens and closes with the same focus handle, asking for and dropping focus', async () => {
    const { node, bloc, kinds, requestFocus, unfocus } = setUp();
    expect(bloc.state).toEqual(new SearchBarClosedState(node));
    bloc.add(new OpenSearchBarEvent());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchBarOpenState);
    expect(requestFocus).toHaveBeenCalledOnce();
    bloc.add(new CloseSearchBarEvent());
    await bloc.settled();
    expect(kinds).toEqual(['SearchBarOpenState', 'SearchBarClosedState']);
    expect(unfocus).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks from one counter, so the two spies can be compared to
    // show that focus was asked for before it was dropped.
    expect(unfocus.mock.invocationCallOrder[0]).toBeGreaterThan(requestFocus.mock.invocationCallOrder[0]);
  });

  it('emits nothing for a second open or close but still makes the focus call', async () => {
    const { bloc, kinds, requestFocus, unfocus } = setUp();
    bloc.add(new OpenSearchBarEvent());
    // Builds a new state equal to the current one, so no emission follows, yet the handler still
    // calls the handle: four events give two states and four focus calls.
    bloc.add(new OpenSearchBarEvent());
    bloc.add(new CloseSearchBarEvent());
    bloc.add(new CloseSearchBarEvent());
    await bloc.settled();
    expect(kinds).toEqual(['SearchBarOpenState', 'SearchBarClosedState']);
    expect(requestFocus).toHaveBeenCalledTimes(2);
    expect(unfocus).toHaveBeenCalledTimes(2);
  });

  it('states compare by kind and handle', () => {
    const a = new FocusNode();
    expect(new SearchBarOpenState(a).equals(new SearchBarOpenState(a))).toBe(true);
    expect(new SearchBarOpenState(a).equals(new SearchBarClosedState(a))).toBe(false);
    expect(new SearchBarOpenState(a).equals(new SearchBarOpenState(new FocusNode()))).toBe(false);
  });
});

describe('FocusNode', () => {
  it('keeps a request made while its element cannot take focus and honours it on retry', () => {
    const input = document.createElement('input');
    const node = new FocusNode();
    node.attach(input);
    // An input outside the document cannot become the active element, so the request has to wait
    // in the handle.
    node.requestFocus(); // not in the page yet
    expect(document.activeElement).not.toBe(input);
    document.body.append(input);
    node.retry();
    expect(document.activeElement).toBe(input);
    node.unfocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('drops a pending request on unfocus', () => {
    const node = new FocusNode();
    node.requestFocus();
    // Without this call the request would still be waiting when the input is attached below.
    node.unfocus();
    const input = document.createElement('input');
    document.body.append(input);
    node.attach(input);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
