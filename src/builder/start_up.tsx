import { isIos } from '../platform/device/device_info';
import { ensureInitialized, runApp } from '../platform/toolkit/binding';
import { setDebugPrint } from '../platform/toolkit/dev_log';
import { loadToolkitTexts } from '../platform/toolkit/localizations';
import { AppModel } from '../builder_base/models/app_model';
import { AppointmentRepository } from '../builder_base/services/appointment/appointment';
import { ecommerceApiConfigProvider } from '../builder_base/services/ecommerce/ecommerce';
import { createAppServices, type AppServices } from '../builder_base/services/app_services';
import { setUpFlurry } from '../builder_base/services/firebase/analytics';
import { startAds } from '../builder_base/services/ads/start_ads';
import { activityList } from './config/activity_list';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './config/ad_config';
import { appDrawer } from './config/drawer_config';
import { globalTheme } from './config/theme_config';
import * as settings from './config/app_settings';
import { SupportedLocalesHelper } from './helpers/supported_locales_helper';
import { MyApp } from './my_app';

/** Builds the one app model from the generated values, read in their fixed order. */
export function buildAppModel(): AppModel {
  const activities = activityList();
  const theme = globalTheme();
  const banners = bannerAds();
  const interstitials = interstitialAds();
  const drawer = appDrawer();
  const natives = nativeAds();
  const reporterModel = adReporterModel();
  const rewarded = rewardAds();
  return new AppModel({
    title: settings.title,
    version: settings.version,
    packageName: settings.packageName,
    builderVersion: settings.builderVersion,
    activityList: activities,
    theme,
    appDrawer: drawer,
    interstitialAds: interstitials,
    rewardAds: rewarded,
    bannerAds: banners,
    nativeAds: natives,
    interstitialInterval: settings.interstitialInterval,
    initialRoute: settings.initialRoute,
    adReporterModel: reporterModel,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    rateAppConfig: settings.rateAppConfig,
    projectId: settings.projectId,
    environment: settings.environment,
    sentryConfig: settings.sentryConfig,
  });
}

/** Continuation C: Firebase (not awaited), the root on screen, then Flurry and the launch event. */
function attachApp(appModel: AppModel, services: AppServices, appointmentRepository: AppointmentRepository): void {
  void services.analytics.start((analytics) => {
    services.navigationController.listeners.push(analytics);
  });
  runApp(
    <ecommerceApiConfigProvider.Provide value={null}>
      <MyApp appModel={appModel} services={services} appointmentRepository={appointmentRepository} />
    </ecommerceApiConfigProvider.Provide>,
  );
  setUpFlurry({
    flurryAndroidApiKey: appModel.flurryAndroidApiKey,
    flurryIosApiKey: appModel.flurryIosApiKey,
    projectId: appModel.projectId,
    builderVersion: appModel.builderVersion,
    packageName: appModel.packageName,
    isIos: isIos(),
  });
}

/** The program's entry point. It ends before the first screen exists. */
export async function main(): Promise<void> {
  ensureInitialized();
  // The toolkit's texts of a language other than English are fetched while the ads start up.
  void loadToolkitTexts(SupportedLocalesHelper.supportedLocales()[0].languageCode).catch(() => undefined);
  const appointmentRepository = new AppointmentRepository();
  const appModel = buildAppModel();
  const services = createAppServices(appModel);
  setDebugPrint(() => {});
  await services.sentry.init(() => {
    // startAds catches its own failures, so the continuation always runs.
    void startAds(appModel, services).then(() => attachApp(appModel, services, appointmentRepository));
  });
}
