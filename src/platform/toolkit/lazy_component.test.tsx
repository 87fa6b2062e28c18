import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { clearDevLog, devLogLines } from './dev_log';
import { lazyComponent, preloadLazyComponents } from './lazy_component';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyComponent', () => {
  it('draws nothing until its code has arrived, then the component with its props; later at once', async () => {
    let arrive: (c: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent('the greeting', load);

    const first = render(<Lazy name="Ada" />);
    expect(first.container.textContent).toBe('');
    arrive(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    first.unmount();

    const second = render(<Lazy name="Grace" />);
    expect(second.container.textContent).toBe('Hello Grace');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a chunk that cannot be fetched and asks for it again the next time it is drawn', async () => {
    clearDevLog();
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent('the greeting', load);

    const first = render(<Lazy name="Ada" />);
    await vi.waitFor(() => expect(devLogLines()).toContain('Could not load the greeting: Failed to fetch dynamically imported module'));
    expect(first.container.textContent).toBe('');
    first.unmount();

    render(<Lazy name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code ahead when asked to preload, so that a later first drawing needs no fetch', async () => {
    const load = vi.fn(async () => Greeting);
    const Lazy = lazyComponent('the greeting', load);
    preloadLazyComponents();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    const view = render(<Lazy name="Ada" />);
    expect(view.container.textContent).toBe('Hello Ada');
    preloadLazyComponents();
    await new Promise((r) => setTimeout(r, 300));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed preload be fetched again when the component is drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent('the greeting', load);
    preloadLazyComponents();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    render(<Lazy name="Grace" />);
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
  });
});

describe('whenPastFirstScreen', () => {
  it('waits until the code the first screen does not draw is fetched, then answers at once', async () => {
    // A fresh copy: the shared one was let past by the test set-up.
    vi.resetModules();
    const fresh = await import('./lazy_component');
    let past = false;
    void fresh.whenPastFirstScreen().then(() => (past = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(past).toBe(false);
    await fresh.loadLazyComponents();
    expect(past).toBe(true);
    await expect(fresh.whenPastFirstScreen()).resolves.toBeUndefined();
  });
});

describe('loadLazyComponents', () => {
  it('also fetches the lazy modules that the fetched code makes, so that they are there offline', async () => {
    vi.resetModules();
    const fresh = await import('./lazy_component');
    const inner = vi.fn(async () => 'inner code');
    const outer = fresh.lazyModule(async () => {
      // A chunk that, once evaluated, has lazy code of its own.
      fresh.lazyModule(inner);
      return 'outer code';
    });
    await fresh.loadLazyComponents();
    expect(outer.loaded).toBe('outer code');
    expect(inner).toHaveBeenCalledOnce();
  });
});
