import type { RewardedController } from '../ads_init';

/** Holds the rewarded units; this build configures none and the format has no behaviour. */
export class RewardedManager {
  readonly controllers: RewardedController[] = [];
}
