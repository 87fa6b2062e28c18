import { RateAppConfig } from '../models/rate_app_config';
import { AdReporterModel } from './ad_reporter/ad_reporter_model';
import { createAppServices, type AppServices, type AppServicesModel, type AppServicesOverrides } from './app_services';

/** The settings the services read, as a test app has them: the prompt and the reporter switched off. */
export const testServiceSettings: AppServicesModel = {
  rateAppConfig: new RateAppConfig({
    enabled: false, showOnLaunch: false, minLaunches: 0, minDays: 0, googlePlayIdentifier: 'com.plumvale.guideapp', appStoreIdentifier: '',
  }),
  adReporterModel: new AdReporterModel('https://report.example', 'app', '0123abcd', false),
};

/** A fresh services object for one test. */
export function testAppServices(
  appModel: AppServicesModel = testServiceSettings,
  overrides: AppServicesOverrides = {},
): AppServices {
  return createAppServices(appModel, overrides);
}
