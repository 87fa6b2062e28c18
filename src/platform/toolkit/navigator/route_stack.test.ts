import { describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { MemoryHistoryPort } from './history_port';
import { memoryRestoration } from './restoration';
import type { RouteObserver } from './route';
import { RouteStackImpl, addSystemBackBlocker } from './route_stack';

const screen = () => h('div', null);
const routes = { '/a': screen, '/b': screen, '/c': screen };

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
  stack.attach();
  return { stack, history, restoration };
}

const names = (stack: RouteStackImpl) => stack.routes.map((r) => r.settings.name);
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('RouteStackImpl', () => {
  it('refuses route names outside the table and pushes nothing', () => {
    const { stack } = makeStack();
    expect(() => stack.pushNamed('/nope')).toThrow('/nope');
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
    const result = stack.push(screen);
    stack.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('keeps restorable named routes, and only those, across a restart', () => {
    const first = makeStack();
    first.stack.restorablePushNamed('/b');
    void first.stack.push(screen);
    first.stack.pushNamed('/c');
    first.stack.restorablePushNamed('/c');
    expect(first.restoration.names).toEqual(['/b', '/c']);

    const again = makeStack({ restored: [...first.restoration.names, '/gone'] });
    expect(names(again.stack)).toEqual(['/a', '/b', '/c']);
    expect(again.stack.routes[1].restorable).toBe(true);
  });

  it('leaves the browser history alone until attached, then makes it as deep as the restored stack', () => {
    const history = new MemoryHistoryPort('/b');
    const start = vi.spyOn(history, 'start');
    const sync = vi.spyOn(history, 'sync');
    const stack = new RouteStackImpl({ routes, initialRoute: '/a', observers: [], history, restoration: memoryRestoration(['/b']) });
    stack.restorablePushNamed('/c');
    expect(start).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    stack.attach();
    expect(history.paths).toEqual(['/', '/b', '/c']);
  });

  it('keeps one history entry per route, each at its route\'s address', () => {
    const { stack, history } = makeStack();
    expect(history.paths).toEqual(['/']);
    stack.restorablePushNamed('/b');
    void stack.push(screen);
    // A screen without a name keeps the address of the one below it.
    expect(history.paths).toEqual(['/', '/b', '/b']);
    stack.pop();
    expect(history.paths).toEqual(['/', '/b']);
  });

  it('opens on an address the way a reader comes to it, and on the first route for an unknown one', () => {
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
    stack.addGuard(top, 0, () => (order.push('outer'), false));
    const removeInner = stack.addGuard(top, 1, () => (order.push('inner'), true));

    history.back();
    await flush();
    expect(order).toEqual(['inner']);
    expect(names(stack)).toEqual(['/a', '/b']);
    expect(history.depth).toBe(1); // the entry the browser dropped is back

    removeInner();
    history.back();
    await flush();
    expect(order).toEqual(['inner', 'outer']);
    expect(names(stack)).toEqual(['/a']);
  });

  it('gives the first route a second entry while it has a guard, so the guard hears the back button', async () => {
    const { stack, history } = makeStack();
    let removeGuard = () => {};
    removeGuard = stack.addGuard(stack.entries[0], 0, () => {
      removeGuard();
      return true;
    });
    expect(history.paths).toEqual(['/', '/']);
    history.back();
    await flush();
    expect(history.left).toBe(0);
    // The guard closed what it guarded and went: the next back leaves at once.
    expect(history.paths).toEqual(['/']);
    history.back();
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
    remove();
  });

  it('handles back requests one at a time', async () => {
    const { stack } = makeStack();
    stack.restorablePushNamed('/b');
    stack.restorablePushNamed('/c');
    const guard = vi.fn(async () => {
      await flush();
      return false;
    });
    stack.addGuard(stack.entries[2], 0, guard);
    await Promise.all([stack.backRequest(), stack.backRequest()]);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['/a']);
  });
});
