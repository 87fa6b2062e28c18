import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { devLog } from './dev_log';
import { nextTask, whenIdle } from './idle';

const preloads: (() => Promise<unknown>)[] = [];

let markPastFirstScreen: () => void = () => {};
const pastFirstScreen = new Promise<void>((resolve) => {
  markPastFirstScreen = resolve;
});

/**
 * Resolves once the page is past its first screen: when the code the first screen does not
 * draw is fetched (preloadLazyComponents, loadLazyComponents). Work whose code would otherwise
 * be fetched before the first screen, without the first screen needing it, waits for this.
 */
export function whenPastFirstScreen(): Promise<void> {
  return pastFirstScreen;
}

/**
 * Fetches the code of every lazy component and module made so far, and of those that the code
 * fetched makes in turn; resolves once all of it has arrived or failed.
 */
export async function loadLazyComponents(): Promise<void> {
  markPastFirstScreen();
  for (let asked = 0; asked < preloads.length;) {
    const round = preloads.slice(asked);
    asked = preloads.length;
    await Promise.all(await askInSlices(round));
  }
}

/** How long the asks for chunks may hold the main thread before a tap gets its turn. */
const ASK_SLICE_MS = 8;

/**
 * Starts every preload in `round`, in order, in tasks of at most about ASK_SLICE_MS each: each
 * ask adds the chunk's preload links to the document, and dozens in one task would hold the
 * main thread past a long task's length.
 */
async function askInSlices(round: readonly (() => Promise<unknown>)[]): Promise<Promise<unknown>[]> {
  const asks: Promise<unknown>[] = [];
  let sliceStart = performance.now();
  for (const preload of round) {
    if (performance.now() - sliceStart > ASK_SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    asks.push(preload());
  }
  return asks;
}

/**
 * Fetches the code of every lazy component once the page has loaded and is idle. The start
 * page stays light, and a screen opened later draws even when the connection went in the
 * meantime (without a service worker, nothing else would keep its code).
 */
export function preloadLazyComponents(): void {
  const run = (): void => {
    void loadLazyComponents();
  };
  const runWhenIdle = (): void => void whenIdle(run);
  if (typeof document === 'undefined' || document.readyState === 'complete') runWhenIdle();
  else window.addEventListener('load', runWhenIdle, { once: true });
}

/** Code that comes as a chunk of its own: `loaded` once it has arrived, `load` to ask for it. */
export interface LazyModule<M> {
  readonly loaded: M | undefined;
  load(): Promise<M>;
}

/**
 * A load run the first time it is asked for and shared by every later ask, so that they wait
 * on one promise in the order they were made. Once it has finished, `loaded` hands its result
 * over without waiting; a load that fails is run again the next time.
 */
export function loadOnce<M>(load: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | undefined;
  const lazy = {
    loaded: undefined as M | undefined,
    load(): Promise<M> {
      loading ??= load().then(
        (module) => (lazy.loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  return lazy;
}

/**
 * A module fetched the first time it is asked for, or when the page is idle (as the lazy
 * components are). Once it has arrived, `loaded` hands it over without waiting; a fetch that
 * fails is asked for again the next time.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  const lazy = loadOnce(load);
  preloads.push(() => (lazy.loaded ? Promise.resolve() : lazy.load().catch(() => undefined)));
  return lazy;
}

/**
 * `code` once it has arrived, for a component that draws with it: asked for while drawing when
 * `wanted` (not after: the fetch starts a frame earlier), and the component is drawn again when
 * it arrives. A chunk that cannot be fetched is logged and asked for again at the next drawing.
 */
export function useLazyModule<M>(code: LazyModule<M>, name: string, wanted = true): M | undefined {
  const [, setArrived] = useState(false);
  const pending = wanted && !code.loaded ? code.load() : undefined;
  useEffect(() => {
    if (!pending) return;
    let mounted = true;
    pending.then(
      () => mounted && setArrived(true),
      (error: unknown) => devLog(`Could not load ${name}: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [pending]);
  return code.loaded;
}

/**
 * A component whose code is a chunk of its own, fetched the first time the component is drawn,
 * so that the start page does not carry it. Until the code has arrived it draws nothing; from
 * then on it draws at once. A chunk that cannot be fetched is logged and asked for again the
 * next time the component is drawn.
 */
export function lazyComponent<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = lazyModule(load);

  function Lazy(props: P) {
    // Drawn as JSX, which every screen draws with anyway: a createElement call here would be
    // one more function compiled for the navigations that draw a lazy screen.
    const Loaded = useLazyModule(code, name);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
