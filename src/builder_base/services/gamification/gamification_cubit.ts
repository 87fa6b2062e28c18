/*
 * Models gamification as a cubit over a single state, whose `kind` string is what the drawing
 * layer switches on. The cubit keeps the reporter it is given, and its constructor makes no call
 * on it.
 */
import { Cubit } from '../../../platform/toolkit/cubit';
import { createProvided } from '../../../platform/toolkit/provider';
import type { AdReporter } from '../ad_reporter/ad_reporter';

export class GamificationDisabledState {
  readonly kind = 'GamificationDisabledState';
  equals(other: unknown): boolean {
    return other instanceof GamificationDisabledState;
  }
}

/**
 * The layer's switch over `kind` has no default case, so another member here needs a case there
 * too.
 */
export type GamificationState = GamificationDisabledState;

/** Gamification is off in this app: the only state is the disabled one. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor(readonly reporter: AdReporter) {
    super(new GamificationDisabledState());
  }
}

export const GamificationProvider = createProvided<GamificationCubit>('GamificationCubit');
