import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryHistoryPort } from './history_port';
import { createNavigatorKey, Navigator, useBackGuard } from './navigator';

afterEach(cleanup);

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

let guardOpen = false;

function Page({ name }: { name: string }) {
  // Screen b holds something a back request closes first while it is open (a search bar).
  useBackGuard(() => {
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
  const stack = key.current!;
  const names = () => stack.routes.map((r) => r.settings.name);
  return { stack, history, names };
}

const escape = (init: KeyboardEventInit = {}) =>
  act(() => {
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
    (document.activeElement ?? document.body).dispatchEvent(event);
  });

describe('Escape', () => {
  it('is a back request to the top route: guards first, then a pop, and never leaves the app', async () => {
    const { stack, history, names } = setUp();
    await act(() => void stack.pushNamed('/b'));
    guardOpen = true;
    // The open search bar takes the first Escape.
    await escape();
    await flush();
    expect(names()).toEqual(['/a', '/b']);
    await escape();
    await flush();
    expect(names()).toEqual(['/a']);
    await escape();
    await flush();
    expect(names()).toEqual(['/a']);
    expect(history.left).toBe(0);
  });

  it('is left alone when the page already handled it', async () => {
    const { stack, names } = setUp();
    await act(() => void stack.pushNamed('/b'));
    await act(() => {
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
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
    await flush();
    expect(document.activeElement).toBe(opener);
  });
});
