import { Notification } from '../../../platform/toolkit/notification';
import type { NativeAdCard } from './more_elements';

/** Sent up the screen tree by a native ad card whose ad failed; the dashboard grid removes the card. */
export class AdCardErrorNotification extends Notification {
  readonly kind = 'AdCardErrorNotification';

  constructor(readonly card: NativeAdCard) {
    super();
  }
}
