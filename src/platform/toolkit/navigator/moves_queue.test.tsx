/*
 * Runs the route stack while the import of `./route_moves` is held open, to check that pushes,
 * pops and browser backs made in that time leave the routes alone until the code comes, and then
 * apply in the order they were made. A test builds its stack from freshly imported modules, acts
 * on it, checks that nothing has moved, calls `release` and waits for the outcome. The waiting is
 * needed because the queue applies one move per task.
 */
import { act, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteObserver } from './route';

const page = () => h('div', null);
const routes = { '/a': page, '/b': page, '/c': page };

/**
 * Fresh copies of the navigator's modules, whose moves' code arrives only when `release` is
 * called (the shared copies had it fetched by the test set-up).
 */
async function withHeldMoves() {
  // The queue and the lazily loaded code live at module level in moves_queue.ts, so the imports
  // below must evaluate new copies; with the shared ones nothing would have to wait.
  vi.resetModules();
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // `doMock` is not hoisted as `vi.mock` is: it acts on imports made after it, so it has to stand
  // above them. Its factory waits for `held` and then hands over the real module.
  vi.doMock('./route_moves', async (importOriginal) => {
    await held;
    return importOriginal();
  });
  const { RouteStackImpl } = await import('./route_stack');
  const { MemoryHistoryPort } = await import('./history_port');
  const { memoryRestoration } = await import('./restoration');
  return { RouteStackImpl, MemoryHistoryPort, memoryRestoration, release };
}

afterEach(() => {
  // `resetModules` does not clear registered mocks, so this one has to be removed by itself.
  vi.doUnmock('./route_moves');
  vi.resetModules();
});

describe('moves made before the moves\' code arrived', () => {
  it('are kept in order and applied when it comes, with the routes, entries, observers and promises of moves made at once', async () => {
    const held = await withHeldMoves();
    const events: string[] = [];
    const observer: RouteObserver = {
      didPush: (r, p) => events.push(`push ${r.settings.name} over ${p?.settings.name}`),
      didPop: (r, p) => events.push(`pop ${r.settings.name} to ${p?.settings.name}`),
    };
    const history = new held.MemoryHistoryPort();
    const restoration = held.memoryRestoration();
    const stack = new held.RouteStackImpl({ routes, initialRoute: '/a', observers: [observer], history, restoration });
    stack.attach();
    const names = () => stack.routes.map((r) => r.settings.name);

    const b = stack.pushNamed('/b');
    stack.restorablePushNamed('/c');
    const unnamed = stack.push(page);
    // Waits behind the three pushes, so the unnamed page is on top when its turn comes, and the
    // value settles that page's promise.
    stack.pop('from the unnamed page');
    // A name outside the table is refused at once, as ever, and queues nothing.
    expect(() => stack.pushNamed('/nope')).toThrow('/nope');
    expect({ routes: names(), paths: history.paths, restored: restoration.names, events }).toEqual({ routes: ['/a'], paths: ['/'], restored: [], events: [] });

    held.release();
    await expect(unnamed).resolves.toBe('from the unnamed page');
    await vi.waitFor(() => expect(events).toHaveLength(4));
    expect({ routes: names(), paths: history.paths, restored: restoration.names, events }).toEqual({
      routes: ['/a', '/b', '/c'],
      paths: ['/', '/b', '/c'],
      restored: ['/c'],
      events: ['push /b over /a', 'push /c over /b', 'push null over /c', 'pop null to /c'],
    });

    // From now on a move is applied at once.
    stack.pop();
    stack.pop('from b');
    expect(names()).toEqual(['/a']);
    await expect(b).resolves.toBe('from b');
  });

  it('take each browser back in turn, so that two of them pop two routes and do not leave', async () => {
    const held = await withHeldMoves();
    const history = new held.MemoryHistoryPort('/c');
    const stack = new held.RouteStackImpl({ routes, initialRoute: '/a', observers: [], history, restoration: held.memoryRestoration(['/b', '/c']) });
    stack.attach();
    const names = () => stack.routes.map((r) => r.settings.name);
    expect(history.paths).toEqual(['/', '/b', '/c']);

    // The port counts down at once, from 2 to 1 to 0, while the stack still shows three routes.
    // Both calls find a depth above 0, so `left` could grow here only if the stack asked to leave.
    history.back();
    history.back();
    expect(names()).toEqual(['/a', '/b', '/c']);

    held.release();
    await vi.waitFor(() => expect(names()).toEqual(['/a']));
    // Gives a late request to leave one more task in which to show up in `left`.
    await new Promise((r) => setTimeout(r, 0));
    expect({ routes: names(), paths: history.paths, left: history.left }).toEqual({ routes: ['/a'], paths: ['/'], left: 0 });
  });

  it('move the focus into a screen pushed before they came, once it is drawn', async () => {
    const held = await withHeldMoves();
    // Imported after the modules were reset, so that it shares the fresh queue with `held`; an
    // import at the top of the file would bring the copy whose moves are already loaded.
    const { Navigator, createNavigatorKey } = await import('./navigator');
    const Page = ({ name }: { name: string }) => (
      <main aria-label={`Page ${name}`}>
        <button type="button">{`Open from ${name}`}</button>
      </main>
    );
    const key = createNavigatorKey();
    const history = new held.MemoryHistoryPort();
    render(<Navigator routes={{ '/a': () => <Page name="a" />, '/b': () => <Page name="b" /> }} initialRoute="/a" navigatorKey={key} history={history} />);
    const opener = screen.getByRole('button', { name: 'Open from a' });
    opener.focus();

    await act(() => void key.current!.pushNamed('/b'));
    expect(screen.queryByRole('main', { name: 'Page b' })).toBeNull();
    expect(document.activeElement).toBe(opener);

    await act(async () => {
      held.release();
      // Waited for inside `act`, so that the redraw the late push causes is flushed before the
      // focus is checked.
      await vi.waitFor(() => expect(history.paths).toEqual(['/', '/b']));
    });
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByRole('main', { name: 'Page b' })));
    // And back where it was when the screen is popped.
    await act(() => key.current!.pop());
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
  });
});
