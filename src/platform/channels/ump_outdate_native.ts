import { TC_STRING_KEY } from '../ads_sdk/user_messaging_platform';
import { preferenceStore } from '../prefs/preference_store';
import { sandboxString } from '../sandbox/sandbox';
import { setNativeHandlers, type MethodHandler } from './native_registry';

export const UMP_OUTDATE_CHANNEL = 'ump_outdate';

/**
 * The native side of "ump_outdate": "deleteTCString" removes the stored consent string so the
 * consent SDK writes a fresh one. `ump.deleteTCString:missing` leaves the method out, as on a
 * build whose native side lacks it.
 */
export function installUmpOutdateNative(): void {
  const handlers = new Map<string, MethodHandler>();
  if (sandboxString('ump.deleteTCString') !== 'missing') {
    handlers.set('deleteTCString', () => {
      const had = preferenceStore.getString(TC_STRING_KEY) !== undefined;
      preferenceStore.remove(TC_STRING_KEY);
      return had;
    });
  }
  setNativeHandlers(UMP_OUTDATE_CHANNEL, handlers);
}
