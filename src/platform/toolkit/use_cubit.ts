import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Cubit } from './cubit';

/** Redraws the calling screen element on every state of `cubit`; answers the current state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const [, setTick] = useState(0);
  const stateRef = useRef(cubit.state);
  stateRef.current = cubit.state;
  useEffect(() => {
    // A state may have arrived between the first drawing and this subscription.
    if (stateRef.current !== cubit.state) setTick((t) => t + 1);
    return cubit.listen(() => setTick((t) => t + 1));
  }, [cubit]);
  return cubit.state;
}

/** Runs `listener` for every later state of `cubit`, without redrawing. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => cubit.listen((s) => ref.current(s)), [cubit]);
}

/** A flag that tells asynchronous handlers whether their screen element is still mounted. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  // Set before the screen is painted: a back request made as soon as it shows must find it
  // mounted (a passive effect may run a frame or more later on a busy phone).
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
