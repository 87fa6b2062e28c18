import { Cubit } from '../../../platform/toolkit/cubit';
import { createProvided } from '../../../platform/toolkit/provider';
import { AdReporter } from '../ad_reporter/ad_reporter';

export class GamificationDisabledState {
  readonly kind = 'GamificationDisabledState';
  equals(other: unknown): boolean {
    return other instanceof GamificationDisabledState;
  }
}

export type GamificationState = GamificationDisabledState;

/** Gamification is off in this app: the only state is the disabled one. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor(readonly reporter: AdReporter = AdReporter.instance) {
    super(new GamificationDisabledState());
    if (!reporter) throw new Error('GamificationCubit needs the usage reporter, which the ads start-up creates');
  }
}

export const GamificationProvider = createProvided<GamificationCubit>('GamificationCubit');
