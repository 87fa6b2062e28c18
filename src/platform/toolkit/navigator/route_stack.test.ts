import { describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { MemoryHistoryPort } from './history_port';
import { memoryRestoration } from './restoration';
import type { RouteObserver } from './route';
import { RouteStackImpl, addSystemBackBlocker } from './route_stack';

const screen = () => h('div', null);
const routes = { '/a': screen, '/b': screen, '/c': screen };

function makeStack(options: { restored?: string[]; observers?: RouteObserver[] } = {}) {
  const history = new MemoryHistoryPort();
  const restoration = memoryRestoration(options.restored);
  const stack = new RouteStackImpl({ routes, initialRoute: '/a', observers: options.observers ?? [], history, restoration });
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
    const history = new MemoryHistoryPort();
    const start = vi.spyOn(history, 'start');
    const sync = vi.spyOn(history, 'sync');
    const stack = new RouteStackImpl({ routes, initialRoute: '/a', observers: [], history, restoration: memoryRestoration(['/b']) });
    stack.restorablePushNamed('/c');
    expect(start).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    stack.attach();
    expect(history.depth).toBe(3);
  });

  it('keeps the browser history as deep as the stack', () => {
    const { stack, history } = makeStack();
    expect(history.depth).toBe(1);
    stack.restorablePushNamed('/b');
    void stack.push(screen);
    expect(history.depth).toBe(3);
    stack.pop();
    expect(history.depth).toBe(2);
  });

  it('turns the browser back button into a back request that pops', async () => {
    const { stack, history } = makeStack();
    stack.restorablePushNamed('/b');
    history.back();
    await flush();
    expect(names(stack)).toEqual(['/a']);
    expect(history.depth).toBe(1);
  });

  it('leaves the app on a back request from the first route', async () => {
    const { stack, history } = makeStack();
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
    expect(history.depth).toBe(2); // the entry the browser dropped is back

    removeInner();
    history.back();
    await flush();
    expect(order).toEqual(['inner', 'outer']);
    expect(names(stack)).toEqual(['/a']);
  });

  it('does not leave the app when a guard on the first route consumes the request', async () => {
    const { stack, history } = makeStack();
    stack.addGuard(stack.entries[0], 0, () => true);
    history.back();
    await flush();
    expect(history.left).toBe(0);
    expect(history.depth).toBe(1);
  });

  it('ignores back requests while a system blocker is up', async () => {
    const { stack, history } = makeStack();
    stack.restorablePushNamed('/b');
    const remove = addSystemBackBlocker(() => true);
    history.back();
    await flush();
    expect(names(stack)).toEqual(['/a', '/b']);
    expect(history.depth).toBe(2);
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
