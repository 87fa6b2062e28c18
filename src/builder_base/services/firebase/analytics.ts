import { FlurryEventRecordStatus, flurry } from '../../../platform/analytics_sdk/flurry_sdk';
import { firebase, type FirebaseAnalytics } from '../../../platform/analytics_sdk/firebase_sdk';
import { devLog } from '../../../platform/toolkit/dev_log';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigationListener } from '../navigation_listener';

export { FlurryEventRecordStatus };

/** Hands an event to Flurry; callers fire it and go on. */
export function logEvent(name: string, params: Readonly<Record<string, string>> = {}): Promise<FlurryEventRecordStatus> {
  return flurry.logEvent(name, params).catch(() => FlurryEventRecordStatus.failed);
}

/** Firebase Analytics as a navigation listener; it never holds a navigation back. */
export class Analytics implements NavigationListener {
  private _analytics: FirebaseAnalytics | undefined;

  /** Firebase's analytics handle, once Firebase has started. */
  get analytics(): FirebaseAnalytics | undefined {
    return this._analytics;
  }

  /**
   * Starts Firebase; on success `register` receives this listener. Not awaited by start-up.
   * A failed start is logged and the listener stays out.
   */
  start(register: (listener: Analytics) => void): Promise<void> {
    return firebase.initializeApp().then(() => {
      this._analytics = firebase.analytics();
      register(this);
    }).catch((error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(String(error));
    });
  }

  async beforeNavigation(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_model: BaseActivityModel): void {}
}

export interface FlurrySettings {
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly projectId: string;
  readonly builderVersion: string;
  readonly packageName: string;
  readonly isIos: boolean;
}

/** The Flurry set-up, in its order, ending with the launch event. Nothing is awaited. */
export function setUpFlurry(s: FlurrySettings): void {
  flurry.build({ apiKey: s.isIos ? s.flurryIosApiKey : s.flurryAndroidApiKey });
  flurry.setReportLocation(false);
  flurry.setIncludeBackgroundSessionsInMetrics(false);
  flurry.setDataSaleOptOut(true);
  flurry.setUserId(s.projectId);
  flurry.setVersionName(s.builderVersion);
  void logEvent('v3-app-launch', {
    builderVersion: s.builderVersion,
    packageName: s.packageName,
    projectId: s.projectId,
  });
}
