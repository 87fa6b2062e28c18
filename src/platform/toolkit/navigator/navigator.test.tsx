/*
 * Renders `Navigator` over a `MemoryHistoryPort` and checks the screens as a reader meets them:
 * which one is in reach, where the focus is, what Escape does, and when a screen is drawn, hidden
 * or unmounted. Tests drive the stack through a navigator key and read the outcome from the
 * document, the history port and lists the test screens write to. Pops and focus moves finish in
 * later tasks or frames, so where a check stands between `act`, `flush` and `waitFor` is part of
 * what it tests.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { useEffect, useLayoutEffect } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistoryPort } from './history_port';
import { createNavigatorKey, Navigator, useIsFirstRoute, useIsPreparedRoute, usePrepareRoutes } from './navigator';
import { useBackGuard, useRoutesAbove, useScreenTakeDown } from './route_hooks';
import { memoryRestoration } from './restoration';
import type { RouteObserver } from './route';

afterEach(cleanup);

/**
 * Lets a task go by inside `act`, so that work queued on promises, and the drawings it causes, is
 * done before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Shared by the `Page` screens of all tests. `setUp` resets both variables; a test that renders
 * `Navigator` itself and reads `drawings` has to empty it first.
 */
let guardOpen = false;
let drawings: string[] = [];

function Page({ name }: { name: string }) {
  // Written in the component's body, so the list counts drawings and not mountings.
  drawings.push(name);
  // Screen b holds something a back request closes first while it is open (a search bar).
  useBackGuard(() => {
    // Answering true uses up the back request and the route stays; false lets it go on to the pop.
    // Closing the bar here is what makes the next Escape pop the screen.
    if (!guardOpen) return false;
    guardOpen = false;
    return true;
  }, name === 'b');
  return (
    <main aria-label={`Page ${name}`}>
      <button type="button">{`Open from ${name}`}</button>
    </main>
  );
}

function setUp() {
  guardOpen = false;
  drawings = [];
  const key = createNavigatorKey();
  const history = new MemoryHistoryPort();
  render(
    <Navigator
      routes={{ '/a': () => <Page name="a" />, '/b': () => <Page name="b" /> }}
      initialRoute="/a"
      navigatorKey={key}
      history={history}
    />,
  );
  // The key is filled in a layout effect, which has run by the time `render` returns.
  const stack = key.current!;
  const names = () => stack.routes.map((r) => r.settings.name);
  return { stack, history, names };
}

const escape = (init: KeyboardEventInit = {}) =>
  act(() => {
    // The listener sits on the document, so the event has to bubble up from the focused element.
    // It is cancelable because the listener calls `preventDefault` on the keys it takes.
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
    (document.activeElement ?? document.body).dispatchEvent(event);
  });

describe('Escape', () => {
  it('is a back request to the top route: guards first, then a pop, and never leaves the app', async () => {
    const { stack, history, names } = setUp();
    // `void` matters: the promise of a push settles when its route is popped, and `act` waits for
    // a promise its callback returns, so handing it over would hang the test.
    await act(() => void stack.pushNamed('/b'));
    guardOpen = true;
    // The open search bar takes the first Escape.
    await escape();
    // The key handler only queues `maybePop` on a promise, so the stack has not answered yet when
    // the dispatch returns.
    await flush();
    expect(names()).toEqual(['/a', '/b']);
    await escape();
    await flush();
    expect(names()).toEqual(['/a']);
    await escape();
    await flush();
    expect(names()).toEqual(['/a']);
    // The port adds to `left` both when it is told to leave and on a back at depth 0, so 0 rules
    // out either way out.
    expect(history.left).toBe(0);
  });

  it('is left alone when the page already handled it', async () => {
    const { stack, names } = setUp();
    await act(() => void stack.pushNamed('/b'));
    await act(() => {
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
      // Cancelled before it is dispatched, the event reaches the listener with `defaultPrevented`
      // set, as if an element of the page had taken the key.
      event.preventDefault();
      document.body.dispatchEvent(event);
    });
    await flush();
    expect(names()).toEqual(['/a', '/b']);
  });
});

describe('focus with the screens', () => {
  it('moves into a pushed screen and back to where it was on the screen below', async () => {
    const { stack } = setUp();
    const opener = screen.getByRole('button', { name: 'Open from a' });
    opener.focus();
    await act(() => void stack.pushNamed('/b'));
    await flush();
    expect(document.activeElement).toBe(screen.getByRole('main', { name: 'Page b' }));
    await act(() => stack.pop());
    // Once the screen below has been drawn.
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('has the focus back at once when a key is pressed before the screen below is drawn', async () => {
    const { stack } = setUp();
    const opener = screen.getByRole('button', { name: 'Open from a' });
    opener.focus();
    await act(() => void stack.pushNamed('/b'));
    await flush();
    await act(() => stack.pop());
    // The gap this test is about: the popped screen has lost the focus, and the redraw that would
    // give it back to the opener still waits for a frame. A wait before this line could close the
    // gap.
    expect(document.activeElement).toBe(document.body);
    // A key the browser dispatches gets the redraw between the app's listener and its own
    // handling (Tab); a test's dispatch gets it right after.
    await act(() => void document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true })));
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where the reader put it on the uncovered screen before it was drawn', async () => {
    const { stack } = setUp();
    screen.getByRole('button', { name: 'Open from a' }).focus();
    await act(() => void stack.pushNamed('/b'));
    await flush();
    await act(() => stack.pop());
    const landmark = screen.getByRole('main', { name: 'Page a' });
    // A `main` element cannot be focused without a tabindex; -1 allows it from script and keeps it
    // out of the Tab order.
    landmark.tabIndex = -1;
    landmark.focus();
    // The redraw comes after a frame, and the focus would go back a frame after it.
    const afterFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    // Two rounds cover the redraw and the focus move that would follow it; the third leaves a late
    // move time to show.
    await afterFrame();
    await afterFrame();
    await afterFrame();
    expect(document.activeElement).toBe(landmark);
  });
});

describe('a pop of the top page', () => {
  it('takes its screen out of reach at once and uncovers the one below, and unmounts it after the next frame', async () => {
    const events: string[] = [];
    function Leaving() {
      // The query skips hidden elements, so `true` shows that the callback runs while the screen
      // is still in reach, before the pop hides it.
      useScreenTakeDown(() => events.push(`take-down, a screen: ${screen.queryByRole('main', { name: 'Page b' }) !== null}`));
      // With no dependencies the cleanup runs at the unmount alone, which dates the moment the
      // screen really goes.
      useLayoutEffect(() => () => void events.push('unmounted'), []);
      return (
        <section role="main" aria-label="Page b">
          <button type="button">Back</button>
        </section>
      );
    }
    const key = createNavigatorKey();
    render(<Navigator routes={{ '/a': () => <Page name="a" />, '/b': () => <Leaving /> }} initialRoute="/a" navigatorKey={key} history={new MemoryHistoryPort()} />);
    const stack = key.current!;
    await act(() => void stack.pushNamed('/b'));
    // The covered page is `aria-hidden`, so the query needs `hidden` to find it. Its parent is the
    // navigator's page element, which carries the attributes checked here.
    const below = screen.getByRole('main', { name: 'Page a', hidden: true }).parentElement!;
    expect([below.inert, below.getAttribute('aria-hidden'), below.dataset.covered]).toEqual([true, 'true', 'true']);
    const back = screen.getByRole('button', { name: 'Back' });
    // Puts the focus inside the screen about to go, so that the pop has a focus to take away.
    back.focus();

    await act(() => stack.pop());
    expect(events).toEqual(['take-down, a screen: true']);
    // Still in the document until the frame, but no screen, hidden, without the focus.
    const leaving = back.closest<HTMLElement>('[data-route-id]')!;
    expect([leaving.isConnected, leaving.dataset.leaving, leaving.getAttribute('aria-hidden')]).toEqual([true, 'true', 'true']);
    // With `hidden` the query would find a `main` that is merely out of reach, so null means the
    // leaving element no longer counts as one.
    expect(screen.queryByRole('main', { name: 'Page b', hidden: true })).toBeNull();
    expect(document.activeElement).toBe(document.body);
    expect([below.inert, below.getAttribute('aria-hidden'), below.dataset.covered]).toEqual([false, 'false', 'false']);
    await vi.waitFor(() => expect(events).toEqual(['take-down, a screen: true', 'unmounted']));
    expect(leaving.isConnected).toBe(false);
    // Checked again after the redraw, which works these attributes out from the entries: it must
    // agree with what the pop had already set on the elements.
    expect([below.inert, below.getAttribute('aria-hidden'), below.dataset.covered]).toEqual([false, 'false', 'false']);
  });

  it('is drawn all the same when no frame comes (a hidden tab)', async () => {
    // Drops the callback for good, so something other than a frame has to bring the redraw.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      let unmounted = false;
      function Leaving() {
        useLayoutEffect(() => () => void (unmounted = true), []);
        return <main aria-label="Page b" />;
      }
      const key = createNavigatorKey();
      render(<Navigator routes={{ '/a': () => <Page name="a" />, '/b': () => <Leaving /> }} initialRoute="/a" navigatorKey={key} history={new MemoryHistoryPort()} />);
      await act(() => void key.current!.pushNamed('/b'));
      await act(() => key.current!.pop());
      expect(unmounted).toBe(false);
      await vi.waitFor(() => expect(unmounted).toBe(true));
    } finally {
      // The file's `afterEach` unmounts but restores no spies, so this has to happen even when an
      // expectation fails; other tests wait for real frames.
      frames.mockRestore();
    }
  });

  it('is drawn at once when the stack changes again before the frame', async () => {
    const { stack, names } = setUp();
    await act(() => void stack.pushNamed('/b'));
    // Pop and push are made in one task, so no frame can come between them and the second change
    // meets a redraw that is still owed.
    await act(() => {
      stack.pop();
      void stack.pushNamed('/a');
    });
    expect(names()).toEqual(['/a', '/a']);
    const pages = screen.getAllByRole('main', { hidden: true });
    expect(pages.map((m) => m.getAttribute('aria-label'))).toEqual(['Page a', 'Page a']);
    // The first page is covered again, as the redraw says, whatever the pop had set.
    expect(pages.map((m) => [m.parentElement!.inert, m.parentElement!.getAttribute('aria-hidden'), m.parentElement!.dataset.covered])).toEqual([
      [true, 'true', 'true'],
      [false, 'false', 'false'],
    ]);
  });
});

describe('mounting', () => {
  const routes = { '/a': () => <Page name="a" />, '/b': () => <Page name="b" /> };
  // The tag tells which observer list heard of a push, as two lists take turns in one test.
  const recorder = (events: string[], tag: string): RouteObserver => ({
    didPush: (r) => events.push(`${tag} push ${r.settings.name}`),
  });

  it('draws the restored stack once, deepens the history before any push, and tells observers only of later pushes', async () => {
    drawings = [];
    const events: string[] = [];
    // The port opens on /b and the store below restores /b as well, so the stack starts as /a with
    // a single /b above it.
    const history = new MemoryHistoryPort('/b');
    const key = createNavigatorKey();
    const first = recorder(events, 'first');
    const view = render(
      <Navigator routes={routes} initialRoute="/a" observers={[first]} navigatorKey={key} history={history} restoration={memoryRestoration(['/b'])} />,
    );
    // One drawing for each screen, bottom first: the restored route is in the stack before the
    // first render, so nothing has to be drawn again for it.
    expect(drawings).toEqual(['a', 'b']);
    expect(history.depth).toBe(1);
    expect(events).toEqual([]);
    expect(window.__plumvaleRoutes?.().map((r) => r.name)).toEqual(['/a', '/b']);

    // A new observer list replaces the old one from the next change on.
    const second = recorder(events, 'second');
    // The stack is made once, in a `useState` initializer, so the new restoration store passed
    // here is not read; the observer list is what takes effect.
    view.rerender(
      <Navigator routes={routes} initialRoute="/a" observers={[second]} navigatorKey={key} history={history} restoration={memoryRestoration(['/b'])} />,
    );
    await act(() => void key.current!.pushNamed('/a'));
    expect(events).toEqual(['second push /a']);
    expect(history.depth).toBe(2);
  });

  it('tells each screen how many routes lie above it', async () => {
    const above: string[] = [];
    function Depth({ name }: { name: string }) {
      const count = useRoutesAbove();
      above.push(`${name}:${count}`);
      return <main aria-label={`Page ${name}`} />;
    }
    const key = createNavigatorKey();
    render(
      <Navigator
        routes={{ '/a': () => <Depth name="a" />, '/b': () => <Depth name="b" /> }}
        initialRoute="/a"
        navigatorKey={key}
        history={new MemoryHistoryPort('/b')}
        restoration={memoryRestoration(['/b'])}
      />,
    );
    expect(above).toEqual(['a:1', 'b:0']);
    // Emptied in place, because the mounted screens keep writing to this same array.
    above.length = 0;
    await act(() => void key.current!.pushNamed('/a'));
    // Three routes now, so the counts are 2, 1 and 0 from the bottom up. The matcher leaves open
    // the order in which the screens are drawn.
    expect(above).toEqual(expect.arrayContaining(['a:2', 'b:1', 'a:0']));
  });

  // `RouteBody` keeps the node its builder made, and Preact skips a node it has already drawn, so
  // a change of the stack reaches just the components that read a changed context.
  it('redraws no screen under a push or a pop, only what reads its place in the stack', async () => {
    const { stack } = setUp();
    expect(drawings).toEqual(['a']);
    await act(() => void stack.pushNamed('/b'));
    await act(() => stack.pop());
    await act(() => void stack.pushNamed('/b'));
    // Each push draws its new screen; screen a, with its back guard, is drawn once.
    expect(drawings).toEqual(['a', 'b', 'b']);
  });

  it('hands its stack to the key and the debug hook while mounted, and lets go of them and the history when unmounted', () => {
    const history = new MemoryHistoryPort();
    const dispose = vi.spyOn(history, 'dispose');
    const key = createNavigatorKey();
    const view = render(<Navigator routes={routes} initialRoute="/a" navigatorKey={key} history={history} />);
    expect(key.current?.routes.map((r) => r.settings.name)).toEqual(['/a']);
    expect(window.__plumvaleRoutes?.().map((r) => r.name)).toEqual(['/a']);
    // Unmounting runs the cleanups of the layout effects: they empty the key, remove the debug
    // hook and dispose of the stack, which in turn disposes of the history.
    view.unmount();
    expect(key.current).toBeUndefined();
    expect(window.__plumvaleRoutes).toBeUndefined();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('screens drawn ahead', () => {
  it('draws a prepared screen hidden and out of reach, and shows that same drawing when it is pushed', async () => {
    const mounts: string[] = [];
    const states: string[] = [];
    function Ahead({ name }: { name: string }) {
      const prepare = usePrepareRoutes();
      states.push(`${name}:${useIsPreparedRoute() ? 'prepared' : 'pushed'}${useIsFirstRoute() ? ':first' : ''}`);
      // Grows once per mounting, while `states` grows at each drawing; together they tell a screen
      // that was redrawn from one that was mounted anew.
      useEffect(() => void mounts.push(name), []);
      useEffect(() => {
        // The check on the name keeps screen b, which runs this same component, from asking for
        // itself.
        if (name === 'a') prepare(['/b']);
      }, [name, prepare]);
      return (
        <main aria-label={`Page ${name}`}>
          <button type="button">{`Open from ${name}`}</button>
        </main>
      );
    }
    const key = createNavigatorKey();
    const history = new MemoryHistoryPort();
    render(<Navigator routes={{ '/a': () => <Ahead name="a" />, '/b': () => <Ahead name="b" /> }} initialRoute="/a" navigatorKey={key} history={history} />);
    // Screen a asks for b in an effect, so b is drawn in a later pass than the first one.
    await flush();
    expect(mounts).toEqual(['a', 'b']);
    expect(states).toEqual(expect.arrayContaining(['a:pushed:first', 'b:prepared']));
    const drawn = document.querySelector('[data-prepared="true"]') as HTMLElement;
    expect(drawn.textContent).toBe('Open from b');
    expect({ hidden: drawn.getAttribute('aria-hidden'), inert: drawn.inert }).toEqual({ hidden: 'true', inert: true });
    expect(screen.queryByRole('main', { name: 'Page b' })).toBeNull();
    // Until it is pushed, b is no route: neither the debug hook nor the history's addresses show
    // it.
    expect(window.__plumvaleRoutes?.().map((r) => r.name)).toEqual(['/a']);
    expect(history.paths).toEqual(['/']);

    const opener = screen.getByRole('button', { name: 'Open from a' });
    opener.focus();
    await act(() => void key.current!.pushNamed('/b'));
    await flush();
    // Pushed: the same element, nothing mounted again, now the top screen with the focus.
    expect(mounts).toEqual(['a', 'b']);
    expect(states.at(-1)).toBe('b:pushed');
    // Prepared and pushed pages share one list keyed by route id, so Preact keeps the element
    // found before the push. With a list or a key of its own, the prepared drawing would be thrown
    // away and mounted again.
    expect(screen.getByRole('main', { name: 'Page b' }).parentElement).toBe(drawn);
    // A pushed page is rendered without the attribute at all, so `prepared` reads undefined and
    // not 'false'.
    expect({ prepared: drawn.dataset.prepared, hidden: drawn.getAttribute('aria-hidden'), inert: drawn.inert }).toEqual({ prepared: undefined, hidden: 'false', inert: false });
    expect(document.activeElement).toBe(screen.getByRole('main', { name: 'Page b' }));
    expect(history.paths).toEqual(['/', '/b']);
  });
});
