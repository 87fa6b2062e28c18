import { appLovinMax } from '../../../platform/ads_sdk/wiring';
import { devLog } from '../../../platform/toolkit/dev_log';
import { withStartLimit } from './sdk_start_limit';

/** The AppLovin MAX start with an SDK key: waits at most 3 seconds, always answers true. */
export async function initializeAppLovin(sdkKey: string): Promise<boolean> {
  const answer = await withStartLimit(() => appLovinMax().initialize(sdkKey));
  if (answer.kind === 'answer') {
    // No configuration means the SDK reported a failed start; that writes nothing.
    if (answer.value) {
      devLog(':::AppLovin adapters:::');
      devLog(answer.value.toString());
    }
  } else {
    devLog(':::AppLovin initialize timeout:::');
  }
  return true;
}
