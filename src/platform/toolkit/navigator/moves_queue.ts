import { devLog } from '../dev_log';
import { lazyModule } from '../lazy_component';
import type * as MovesModule from './route_moves';

type Moves = typeof MovesModule;

/**
 * The code of the stack's moves (pushes, pops, the history's moves, the focus, a popped page's
 * take-down, restoration writes): none of it runs before the first screen, so it comes as a
 * chunk of its own, fetched once the page is idle after it, or by a move made before that.
 */
const code = lazyModule(() => import('./route_moves'));

/** The moves asked for before the code arrived, in the order they came; undefined when none wait. */
let waiting: ((moves: Moves) => void)[] | undefined;
let applying = false;
let asking = false;

/** The moves' code, once it has arrived. */
export function loadedMoves(): Moves | undefined {
  return code.loaded;
}

/** The moves' code, when a move may run at once: it has arrived and no earlier move waits. */
function movesNow(): Moves | undefined {
  return !waiting || applying ? code.loaded : undefined;
}

/**
 * Runs `move` with the moves' code: at once when it is there and no earlier move waits, else
 * in its turn once the code has arrived. A move made while the waiting ones are applied is
 * part of the one that made it, and runs at once, as it would have then.
 */
export function whenMoves(move: (moves: Moves) => void): void {
  const moves = movesNow();
  if (moves) {
    move(moves);
    return;
  }
  (waiting ??= []).push(move);
  ask();
}

/** Runs `run` now, or after the moves that wait for their code, when some do. */
export function inTurn(run: () => void): void {
  if (waiting && !applying) whenMoves(run);
  else run();
}

/** Runs `move` as whenMoves does; its answer comes at once when it ran at once. */
export function moveAnswer<T>(move: (moves: Moves) => Promise<T>): Promise<T> {
  const moves = movesNow();
  if (moves) return move(moves);
  return new Promise((resolve) => whenMoves((late) => resolve(move(late))));
}

function ask(): void {
  if (asking) return;
  asking = true;
  code.load().then(
    (moves) => {
      asking = false;
      applyNext(moves);
    },
    (error: unknown) => {
      // The moves keep waiting; the next one asks again.
      asking = false;
      devLog(`Could not load the route stack's moves: ${error instanceof Error ? error.message : String(error)}`);
    },
  );
}

/**
 * Applies the waiting moves one per task, as the events that asked for them came: what one
 * starts (a back request's guards, its pop) is over before the next one looks at the stack.
 */
function applyNext(moves: Moves): void {
  const move = waiting?.shift();
  if (move) {
    applying = true;
    try {
      move(moves);
    } catch (error) {
      // One failing move leaves the later ones to run; the error is still reported.
      setTimeout(() => {
        throw error;
      }, 0);
    } finally {
      applying = false;
    }
  }
  if (waiting?.length) setTimeout(() => applyNext(moves), 0);
  else waiting = undefined;
}
