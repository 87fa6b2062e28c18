import { useCubitState } from '../../../platform/toolkit/use_cubit';
import { GamificationProvider, type GamificationCubit } from './gamification_cubit';

function GamificationLayer({ cubit, route }: { cubit: GamificationCubit; route: string }) {
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'GamificationDisabledState':
      // Gamification is off: an empty box that takes no space and no taps.
      return <div data-gamification-route={route} style={{ display: 'none' }} />;
  }
}

/** The gamification layer of an activity frame: redraws on gamification states; draws nothing here. */
export function GamificationBuilder({ route }: { route: string }) {
  const cubit = GamificationProvider.useMaybe();
  if (!cubit) return null;
  return <GamificationLayer cubit={cubit} route={route} />;
}
