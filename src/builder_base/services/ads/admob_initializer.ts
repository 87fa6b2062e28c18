import { mobileAds } from '../../../platform/ads_sdk/wiring';
import { devLog } from '../../../platform/toolkit/dev_log';
import { withStartLimit } from './sdk_start_limit';

/** The AdMob start: waits at most 3 seconds, logs the adapters, always answers true. */
export class AdmobInitializerImpl {
  async initialize(): Promise<boolean> {
    const answer = await withStartLimit(() => mobileAds().initialize());
    if (answer.kind === 'answer') {
      for (const [name, status] of answer.value.adapterStatuses) {
        devLog(':::Admob adapters:::');
        devLog(`${name}::${status.description}`);
      }
    } else {
      devLog(':::Admob initialize timeout:::');
    }
    return true;
  }
}
