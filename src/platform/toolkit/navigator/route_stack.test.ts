/*
 * Drives a RouteStackImpl over an in-memory browser history and an in-memory restoration store,
 * and checks that the stack, the history entries, the stored names and the observers agree.
 * makeStack builds and attaches a stack; the cases then call its moves directly or go back on the
 * history. Pushes and pops show at once, but a back request may wait for guards, so its outcome is
 * read after flush or after awaiting the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { MemoryHistoryPort } from './history_port';
import { memoryRestoration } from './restoration';
import type { RouteObserver } from './route';
import { addSystemBackBlocker } from './back_blockers';
import { addBackGuard } from './back_guards';
import { RouteStackImpl } from './route_stack';
import { MAX_PREPARED_ROUTES } from './stack_moves';

const screen = () => h('div', null);
/**
 * One builder serves all the names because these cases look only at the stack's records and draw
 * nothing.
 */
const routes = { '/a': screen, '/b': screen, '/c': screen, '/d': screen };

/**
 * The history opens at `path`, else at the last restored name, else at '/'. With restored ['/b']
 * and no path the tab shows /b, which is what lets the restored stack win over the address.
 */
function makeStack(
  options: { restored?: string[]; observers?: RouteObserver[]; path?: string; resolveAddress?: (path: string) => string[] | null } = {},
) {
  // A reload shows the restored top route's address.
  const history = new MemoryHistoryPort(options.path ?? options.restored?.at(-1) ?? '/');
  const restoration = memoryRestoration(options.restored);
  const stack = new RouteStackImpl({
    routes,
    initialRoute: '/a',
    observers: options.observers ?? [],
    history,
    restoration,
    resolveAddress: options.resolveAddress,
  });
  // The stack leaves the history alone until it is attached, so without this call the history's
  // paths would not follow the moves.
  stack.attach();
  return { stack, history, restoration };
}

const names = (stack: RouteStackImpl) => stack.routes.map((r) => r.settings.name);
/**
 * A zero timeout runs after the promise jobs already queued, which gives a back request time to
 * pass its guards and pop.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('RouteStackImpl', () => {
  it('refuses route names outside the table and pushes nothing', () => {
    const { stack } = makeStack();
    // The refusal is thrown by the call itself, not delivered through the returned promise, so the
    // call is wrapped in a function.
    expect(() => stack.pushNamed('/nope')).toThrow('/nope');
    // Every object literal inherits toString, so a plain lookup in the table would find a function
    // here; only the table's own keys may count as routes.
    expect(() => stack.restorablePushNamed('toString')).toThrow();
    expect(names(stack)).toEqual(['/a']);
  });

  it('tells observers of pushes and pops with the route below', () => {
    const events: string[] = [];
    const observer: RouteObserver = {
      didPush: (r, p) => events.push(`push ${r.settings.name} over ${p?.settings.name}`),
      didPop: (r, p) => events.push(`pop ${r.settings.name} to ${p?.settings.name}`),
    };
    const { stack } = makeStack({ observers: [observer] });
    stack.restorablePushNamed('/b');
    void stack.push(screen);
    stack.pop();
    stack.pop();
    stack.pop(); // the first route stays
    expect(events).toEqual(['push /b over /a', 'push null over /b', 'pop null to /b', 'pop /b to /a']);
    expect(names(stack)).toEqual(['/a']);
  });

  it('settles a route with the result it was popped with', async () => {
    const { stack } = makeStack();
    // The promise stays open until the route goes, so it is held here and awaited only after the
    // pop; awaiting it first would hang.
    const result = stack.push(screen);
    stack.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('keeps restorable named routes, and only those, across a restart', () => {
    const first = makeStack();
    first.stack.restorablePushNamed('/b');
    void first.stack.push(screen);
    // This /c sits on the stack but is not stored. The /c in the stored list comes from the
    // restorable push after it, and the first route is not stored either.
    first.stack.pushNamed('/c');
    first.stack.restorablePushNamed('/c');
    expect(first.restoration.names).toEqual(['/b', '/c']);

    // /gone has no entry in the table, so the restart skips it and still brings back the names
    // before it.
    const again = makeStack({ restored: [...first.restoration.names, '/gone'] });
    expect(names(again.stack)).toEqual(['/a', '/b', '/c']);
    expect(again.stack.routes[1].restorable).toBe(true);
  });

  it('leaves the browser history alone until attached, then makes it as deep as the restored stack', () => {
    const history = new MemoryHistoryPort('/b');
    const start = vi.spyOn(history, 'start');
    const sync = vi.spyOn(history, 'sync');
    const stack = new RouteStackImpl({ routes, initialRoute: '/a', observers: [], history, restoration: memoryRestoration(['/b']) });
    // A push before attaching changes only the stack; attaching then has to create the entries for
    // both /b and /c.
    stack.restorablePushNamed('/c');
    expect(start).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    stack.attach();
    expect(history.paths).toEqual(['/', '/b', '/c']);
  });

  it('keeps one history entry per route, each at its route\'s address', () => {
    const { stack, history } = makeStack();
    // The first route is shown at '/', not at its name /a.
    expect(history.paths).toEqual(['/']);
    stack.restorablePushNamed('/b');
    void stack.push(screen);
    // A screen without a name keeps the address of the one below it.
    expect(history.paths).toEqual(['/', '/b', '/b']);
    stack.pop();
    expect(history.paths).toEqual(['/', '/b']);
  });

  it('opens on an address the way a reader comes to it, and on the first route for an unknown one', () => {
    // The answer lists the routes to put above the first one, bottom first; null marks an address
    // that leads nowhere.
    const resolveAddress = (path: string) => (path === '/c' ? ['/b', '/c'] : null);
    expect(names(makeStack({ path: '/c', resolveAddress }).stack)).toEqual(['/a', '/b', '/c']);
    const unknown = makeStack({ path: '/nowhere', resolveAddress });
    expect(names(unknown.stack)).toEqual(['/a']);
    expect(unknown.history.paths).toEqual(['/']);
    // The restored stack wins when the tab shows its top route (a reload), not when it shows another.
    expect(names(makeStack({ restored: ['/b'], path: '/b', resolveAddress }).stack)).toEqual(['/a', '/b']);
    expect(names(makeStack({ restored: ['/b'], path: '/c', resolveAddress }).stack)).toEqual(['/a', '/b', '/c']);
    expect(names(makeStack({ restored: ['/b'], path: '/', resolveAddress }).stack)).toEqual(['/a']);
  });

  it('turns the browser back button into a back request that pops', async () => {
    const { stack, history } = makeStack();
    stack.restorablePushNamed('/b');
    history.back();
    await flush();
    expect(names(stack)).toEqual(['/a']);
    // Depth counts the entries below the current one: 1 while /b is up, 0 when only the first
    // route is left.
    expect(history.depth).toBe(0);
  });

  it('leaves the app with one back from the first route, which has no entry under it', async () => {
    const { stack, history } = makeStack();
    expect(history.depth).toBe(0);
    history.back();
    await flush();
    expect(history.left).toBe(1);
    expect(names(stack)).toEqual(['/a']);
  });

  it('asks the innermost guard first and keeps the route when a guard consumes the request', async () => {
    const { stack, history } = makeStack();
    stack.restorablePushNamed('/b');
    const top = stack.entries[1];
    const order: string[] = [];
    // The number is the guard's depth, and the higher one is asked first. The comma expression
    // records the call, then answers false to pass the request on.
    addBackGuard(stack, top, 0, () => (order.push('outer'), false));
    const removeInner = addBackGuard(stack, top, 1, () => (order.push('inner'), true));

    history.back();
    await flush();
    expect(order).toEqual(['inner']);
    expect(names(stack)).toEqual(['/a', '/b']);
    expect(history.depth).toBe(1); // the entry the browser dropped is back

    removeInner();
    history.back();
    await flush();
    // The list carries over from the first back: 'inner' was added then, and only 'outer' by this
    // one.
    expect(order).toEqual(['inner', 'outer']);
    expect(names(stack)).toEqual(['/a']);
  });

  it('gives the first route a second entry while it has a guard, so the guard hears the back button', async () => {
    const { stack, history } = makeStack();
    // Starts as an empty function because the guard's closure refers to it before addBackGuard has
    // returned the real remover.
    let removeGuard = () => {};
    removeGuard = addBackGuard(stack, stack.entries[0], 0, () => {
      removeGuard();
      return true;
    });
    // With a single entry, back would leave the app before the guard could be asked.
    expect(history.paths).toEqual(['/', '/']);
    history.back();
    await flush();
    expect(history.left).toBe(0);
    // The guard closed what it guarded and went: the next back leaves at once.
    expect(history.paths).toEqual(['/']);
    history.back();
    // Needs no flush: with one entry left, the memory history counts the leave within back()
    // itself.
    expect(history.left).toBe(1);
  });

  it('ignores back requests while a system blocker is up', async () => {
    const { stack, history } = makeStack();
    stack.restorablePushNamed('/b');
    const remove = addSystemBackBlocker(() => true);
    history.back();
    await flush();
    expect(names(stack)).toEqual(['/a', '/b']);
    expect(history.depth).toBe(1);
    // The blocker was added without naming a stack, so leaving it in place would also hold up back
    // requests in later cases.
    remove();
  });

  it('handles back requests one at a time', async () => {
    const { stack } = makeStack();
    stack.restorablePushNamed('/b');
    stack.restorablePushNamed('/c');
    // The wait keeps the first request unfinished while the second one arrives.
    const guard = vi.fn(async () => {
      await flush();
      return false;
    });
    addBackGuard(stack, stack.entries[2], 0, guard);
    await Promise.all([stack.backRequest(), stack.backRequest()]);
    // The guard belongs to /c. The second request starts after /c is popped, so it meets /b, which
    // has no guard, and pops that; overlapping requests would have asked the guard twice.
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['/a']);
  });

  describe('routes drawn ahead', () => {
    const prepared = (stack: RouteStackImpl) => stack.preparedEntries.map((e) => e.route.settings.name);

    it('are no routes until pushed: no history entry, no restoration, no observer, no address', () => {
      const events: string[] = [];
      const { stack, history, restoration } = makeStack({ observers: [{ didPush: (r) => events.push(`push ${r.settings.name}`) }] });
      const changes = vi.fn();
      stack.subscribe(changes);
      stack.prepare(stack.routes[0], ['/b']);
      expect(prepared(stack)).toEqual(['/b']);
      expect(changes).toHaveBeenCalledTimes(1);
      expect({ routes: names(stack), paths: history.paths, restored: restoration.names, events, address: stack.addressRoute })
        .toEqual({ routes: ['/a'], paths: ['/'], restored: [], events: [], address: null });
      // Asking again for the same leaves them as they are.
      stack.prepare(stack.routes[0], ['/b']);
      expect(changes).toHaveBeenCalledTimes(1);
    });

    it('are taken by a push of the same name, which then does all a push does', () => {
      const events: string[] = [];
      const { stack, history, restoration } = makeStack({ observers: [{ didPush: (r) => events.push(`push ${r.settings.name}`) }] });
      stack.prepare(stack.routes[0], ['/b', '/c']);
      const drawn = stack.preparedEntries[0];
      stack.restorablePushNamed('/b');
      // Identity matters here: the push must take over the entry already drawn instead of making a
      // new one. Its route becomes restorable through the kind of push that took it.
      expect(stack.entries[1]).toBe(drawn);
      expect(drawn.route.restorable).toBe(true);
      // The other way on is let go.
      expect(prepared(stack)).toEqual([]);
      expect({ paths: history.paths, restored: restoration.names, events }).toEqual({ paths: ['/', '/b'], restored: ['/b'], events: ['push /b'] });
      // A name not drawn ahead is pushed as always.
      stack.prepare(stack.routes[1], ['/c']);
      void stack.pushNamed('/d');
      expect(names(stack)).toEqual(['/a', '/b', '/d']);
      expect(stack.routes[2].restorable).toBe(false);
    });

    it('are drawn only for the top route, a few at most, of names in the table', () => {
      const { stack } = makeStack();
      stack.restorablePushNamed('/b');
      // /b covers the first route, so a request on that route's behalf draws nothing.
      stack.prepare(stack.routes[0], ['/c']);
      expect(prepared(stack)).toEqual([]);
      // Unknown and repeated names are dropped before the bound is applied, so they use up no
      // place. /a qualifies although it is already on the stack.
      stack.prepare(stack.routes[1], ['/nope', '/c', '/c', '/d', '/a']);
      expect(prepared(stack)).toEqual(['/c', '/d', '/a'].slice(0, MAX_PREPARED_ROUTES));
      // A new list keeps the screens still named and lets the others go.
      const kept = stack.preparedEntries[1];
      stack.prepare(stack.routes[1], ['/d']);
      expect(stack.preparedEntries).toEqual([kept]);
      stack.prepare(stack.routes[1], []);
      expect(prepared(stack)).toEqual([]);
    });

    it('stay while their route is covered, and go when it is popped', () => {
      const { stack } = makeStack();
      stack.restorablePushNamed('/b');
      stack.prepare(stack.routes[1], ['/c']);
      // The prepared /c belongs to /b, not to whatever is on top, so it outlasts this push and its
      // pop and goes only with /b.
      void stack.push(screen);
      expect(prepared(stack)).toEqual(['/c']);
      stack.pop();
      expect(prepared(stack)).toEqual(['/c']);
      stack.pop();
      expect(prepared(stack)).toEqual([]);
    });
  });
});
