import { RateAppConfig } from '../../builder_base/models/rate_app_config';
import { SentryConfig } from '../../builder_base/models/sentry_config';

// The AppModel's own settings. Keys are build settings (VITE_...) defaulting to this app's values.

export const title = 'Plumvale';
export const version = '1.1.2';
export const packageName = 'com.plumvale.guideapp';
export const builderVersion = '2.83.6';
/** The "Start Page" dashboard. */
export const initialRoute = '/dashboard_1626187116_feb20ca50d';
/** Least time between two interstitials, in milliseconds. */
export const interstitialInterval = 120000;
export const projectId = '5912740';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** VITE_FLURRY_ANDROID_API_KEY. */
export const flurryAndroidApiKey = setting(import.meta.env.VITE_FLURRY_ANDROID_API_KEY, 'QWX7TRB2MPL4DKE9HVNC');
/** VITE_FLURRY_IOS_API_KEY. */
export const flurryIosApiKey = setting(import.meta.env.VITE_FLURRY_IOS_API_KEY, 'ZJ3FCY6PWUS8NAL5GTQB');

export const rateAppConfig = new RateAppConfig({
  enabled: false,
  showOnLaunch: false,
  minLaunches: 0,
  minDays: 0,
  googlePlayIdentifier: packageName,
  appStoreIdentifier: '',
});

export const environment = 'production';
/** VITE_SENTRY_DSN; the error-reporting stub reads neither value. */
export const sentryConfig = new SentryConfig('3820951', setting(import.meta.env.VITE_SENTRY_DSN, ''));
