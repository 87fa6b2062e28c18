import { act, cleanup, render, screen } from '@testing-library/preact';
import { useLayoutEffect } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { createProvided } from './provider';
import { useCubitListener, useCubitState } from './use_cubit';

afterEach(cleanup);

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A record that is equal to another of the same count, whatever its identity. */
class Count {
  constructor(readonly n: number) {}
  equals(other: unknown): boolean {
    return other instanceof Count && other.n === this.n;
  }
}

class CountCubit extends Cubit<Count> {
  constructor(n = 0) {
    super(new Count(n));
  }
  set(n: number): void {
    this.emit(new Count(n));
  }
}

type StepEvent =
  | { readonly kind: 'step'; readonly id: number; readonly until?: Promise<void>; readonly checksClosed?: boolean }
  | { readonly kind: 'fail' };

/** Logs when each handler starts and ends; its state is the ids handled so far. */
class StepBloc extends Bloc<StepEvent, readonly number[]> {
  readonly log: string[] = [];
  constructor() {
    super([]);
    this.on('step', async (event, emit) => {
      this.log.push(`start ${event.id}`);
      await (event.until ?? tick());
      if (event.checksClosed && this.isClosed) {
        this.log.push(`closed ${event.id}`);
        return;
      }
      this.log.push(`end ${event.id}`);
      emit([...this.state, event.id]);
    });
    this.on('fail', () => {
      throw new Error('handler failed');
    });
  }
}

/** Counts the cubit's live subscriptions, which the base keeps to itself. */
function countSubscriptions<S>(cubit: Cubit<S>): { readonly active: number } {
  const counter = { active: 0 };
  const listen = cubit.listen.bind(cubit);
  cubit.listen = (listener) => {
    counter.active++;
    const stop = listen(listener);
    return () => {
      counter.active--;
      stop();
    };
  };
  return counter;
}

interface Row {
  readonly name: string;
  readonly run: () => Promise<unknown>;
  readonly expected: unknown;
}

const rows: Row[] = [
  {
    name: 'a Bloc handles events one at a time in arrival order, a waiting handler finishing before the next starts',
    run: async () => {
      const bloc = new StepBloc();
      const slow = deferred();
      bloc.add({ kind: 'step', id: 1, until: slow.promise });
      bloc.add({ kind: 'step', id: 2 });
      bloc.add({ kind: 'step', id: 3 });
      await tick();
      slow.resolve();
      await bloc.settled();
      return { log: bloc.log, state: bloc.state };
    },
    expected: { log: ['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3'], state: [1, 2, 3] },
  },
  {
    name: 'a Bloc logs a handler that fails and goes on with the next event',
    run: async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const bloc = new StepBloc();
      bloc.add({ kind: 'fail' });
      bloc.add({ kind: 'step', id: 4 });
      await bloc.settled();
      const logged = error.mock.calls.map(([e]) => (e as Error).message);
      error.mockRestore();
      return { logged, state: bloc.state };
    },
    expected: { logged: ['handler failed'], state: [4] },
  },
  {
    name: 'a Bloc closed during a handler drops its later emit, the queued events and any added after',
    run: async () => {
      const bloc = new StepBloc();
      const heard: unknown[] = [];
      bloc.listen((s) => heard.push(s));
      const gate = deferred();
      bloc.add({ kind: 'step', id: 1, until: gate.promise });
      bloc.add({ kind: 'step', id: 2 });
      await tick();
      bloc.close();
      bloc.add({ kind: 'step', id: 3 });
      gate.resolve();
      await bloc.settled();
      await tick();
      return { log: bloc.log, state: bloc.state, heard, isClosed: bloc.isClosed };
    },
    expected: { log: ['start 1', 'end 1'], state: [], heard: [], isClosed: true },
  },
  {
    name: 'a handler that checks isClosed after its await sees a close that came meanwhile',
    run: async () => {
      const bloc = new StepBloc();
      const gate = deferred();
      bloc.add({ kind: 'step', id: 1, until: gate.promise, checksClosed: true });
      await tick();
      const before = bloc.isClosed;
      bloc.close();
      gate.resolve();
      await bloc.settled();
      return { before, log: bloc.log };
    },
    expected: { before: false, log: ['start 1', 'closed 1'] },
  },
  {
    name: 'a Cubit drops a state equal by value to the current one, though the first emit always goes out',
    run: async () => {
      const cubit = new CountCubit(0);
      const heard: number[] = [];
      cubit.listen((s) => heard.push(s.n));
      for (const n of [0, 0, 1, 1, 2, 1]) cubit.set(n);
      return { heard, state: cubit.state.n };
    },
    expected: { heard: [0, 1, 2, 1], state: 1 },
  },
  {
    name: 'a closed Cubit keeps its state and tells no listener',
    run: async () => {
      const cubit = new CountCubit(0);
      const heard: number[] = [];
      cubit.listen((s) => heard.push(s.n));
      cubit.set(1);
      cubit.close();
      cubit.set(2);
      return { heard, state: cubit.state.n, isClosed: cubit.isClosed };
    },
    expected: { heard: [1], state: 1, isClosed: true },
  },
  {
    name: 'a provider closes the value it created, on first lookup or eagerly, and never one it was given',
    run: async () => {
      const Counter = createProvided<CountCubit>('CountCubit');
      const made: string[] = [];
      const make = (name: string) => () => (made.push(name), new CountCubit());
      const given = new CountCubit();
      const created: CountCubit[] = [];
      function Reader({ tag }: { tag: string }) {
        const cubit = Counter.use();
        if (!created.includes(cubit) && cubit !== given) created.push(cubit);
        return <p>{tag}</p>;
      }
      const view = render(
        <>
          <Counter.Create create={make('looked up')}>
            <Reader tag="created" />
          </Counter.Create>
          <Counter.Create create={make('eager')} eager />
          <Counter.Create create={make('never looked up')} />
          <Counter.Provide value={given}>
            <Reader tag="given" />
          </Counter.Provide>
        </>,
      );
      const openWhileMounted = created[0]?.isClosed === false;
      // Passive cleanups run after the paint; act flushes them.
      act(() => view.unmount());
      return { made, openWhileMounted, createdClosed: created[0]?.isClosed, givenClosed: given.isClosed };
    },
    expected: { made: ['looked up', 'eager'], openWhileMounted: true, createdClosed: true, givenClosed: false },
  },
  {
    name: 'useCubitState redraws on every new state, useCubitListener hears it without a redraw, and both let go on unmount',
    run: async () => {
      const cubit = new CountCubit(0);
      const subscriptions = countSubscriptions(cubit);
      const heard: number[] = [];
      let drawings = 0;
      function View() {
        drawings++;
        const state = useCubitState(cubit);
        useCubitListener(cubit, (s) => heard.push(s.n));
        return <p>{`count ${state.n}`}</p>;
      }
      const view = render(<View />);
      const texts = [screen.getByText(/^count/).textContent];
      act(() => cubit.set(1));
      texts.push(screen.getByText(/^count/).textContent);
      // An equal state is dropped by the base, so nothing redraws.
      act(() => cubit.set(1));
      const whileMounted = subscriptions.active;
      act(() => view.unmount());
      return { texts, heard, drawings, whileMounted, afterUnmount: subscriptions.active };
    },
    expected: { texts: ['count 0', 'count 1'], heard: [1], drawings: 2, whileMounted: 2, afterUnmount: 0 },
  },
  {
    name: 'useCubitState draws a state that came between the first drawing and its subscription',
    run: async () => {
      const cubit = new CountCubit(0);
      function View() {
        const state = useCubitState(cubit);
        // Runs before the passive effect that subscribes.
        useLayoutEffect(() => cubit.set(7), []);
        return <p>{`count ${state.n}`}</p>;
      }
      render(<View />);
      await act(tick);
      return screen.getByText(/^count/).textContent;
    },
    expected: 'count 7',
  },
];

describe('state holders', () => {
  it.each(rows)('$name', async ({ run, expected }) => {
    expect(await run()).toEqual(expected);
  });
});
