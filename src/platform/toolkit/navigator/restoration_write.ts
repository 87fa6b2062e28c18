import { afterNextFrameOrLeave } from '../after_frame';
import type { SessionStore } from './stack_state';

/** Keeps `names` for `store` to write after the next frame, or when the page is left before it. */
export function writeRestoration(store: SessionStore, names: readonly string[]): void {
  if (store.pending === null) afterNextFrameOrLeave(() => store.flush());
  store.pending = [...names];
}
