import { Cubit } from '../../../../platform/toolkit/cubit';
import { createProvided } from '../../../../platform/toolkit/provider';

/** The strip's only state; it carries nothing. */
export class BannerStateInitial {
  readonly kind = 'BannerStateInitial';

  equals(other: unknown): boolean {
    return other instanceof BannerStateInitial;
  }
}

export type BannerState = BannerStateInitial;

/** The state holder of one banner strip. Nothing changes its state. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}

/** The strip's state holder, provided to what the strip draws. */
export const BannerStateProvider = createProvided<BannerStateCubit>('BannerStateCubit');
