import { isIos } from '../platform/device/device_info';
import { ensureInitialized, runApp } from '../platform/toolkit/binding';
import { setDebugPrint } from '../platform/toolkit/dev_log';
import { nextTask } from '../platform/toolkit/idle';
import { loadOnce, type LazyModule } from '../platform/toolkit/lazy_component';
import { loadToolkitTexts } from '../platform/toolkit/localizations';
import { opensAboveFirstRoute } from '../platform/toolkit/navigator';
import { AppModel } from '../builder_base/models/app_model';
import { AppointmentRepository } from '../builder_base/services/appointment/appointment';
import { ecommerceApiConfigProvider } from '../builder_base/services/ecommerce/ecommerce_config';
import { createAppServices, type AppServices } from '../builder_base/services/app_services';
import { setUpFlurry } from '../builder_base/services/firebase/analytics';
import { startAds } from '../builder_base/services/ads/start_ads';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './config/ad_config';
import { startScreens, type ScreensConfiguration } from './config/start_screens';
import { globalThemeFace } from './config/first_screen_themes';
import * as settings from './config/app_settings';
import { SupportedLocalesHelper } from './helpers/supported_locales_helper';
import { MyApp, RESTORATION_SCOPE_ID, activityAddress } from './my_app';

/**
 * Builds the app model from the generated values, read in their fixed order, with `screens`:
 * every activity, or the start page's only (`startOnly`) for a first screen on the start page.
 */
export function buildAppModel(screens: ScreensConfiguration, startOnly = false): AppModel {
  const activities = screens.activityList;
  const theme = globalThemeFace();
  const banners = bannerAds();
  const interstitials = interstitialAds();
  const drawer = screens.appDrawer;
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
    startOnly,
  });
}

/**
 * The model with every activity: the configuration beyond the start page is a chunk of its own.
 * The chunk's evaluation and the model's build run in tasks of their own, not in one long one.
 */
const completeModel: LazyModule<AppModel> = loadOnce(async () => {
  const config = await import('./config/all_screens');
  await nextTask();
  return buildAppModel(config.allScreens());
});

/** Continuation C: Firebase (not awaited), the root on screen, then Flurry and the launch event. */
function attachApp(appModel: AppModel, services: AppServices, appointmentRepository: AppointmentRepository): void {
  void services.analytics.start((analytics) => {
    services.navigationController.listeners.push(analytics);
  });
  runApp(
    <ecommerceApiConfigProvider.Provide value={null}>
      <MyApp appModel={appModel} completeModel={completeModel} services={services} appointmentRepository={appointmentRepository} />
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
  // A start on another screen than the start page (an address, a restored stack) draws screens
  // beyond it at once: their configuration and the way to an address are asked for now and
  // arrive while the ads start up. Without them (they could not be fetched) the start page
  // comes, and asks again later.
  const deeper = opensAboveFirstRoute(RESTORATION_SCOPE_ID)
    ? Promise.all([completeModel.load(), activityAddress.load()]).then(([complete]) => complete, () => undefined)
    : undefined;
  const startModel = buildAppModel(startScreens(), true);
  const services = createAppServices(startModel);
  setDebugPrint(() => {});
  await services.sentry.init(() => {
    // startAds catches its own failures, so the continuation always runs.
    void startAds(startModel, services)
      .then(() => deeper)
      .then((complete) => attachApp(complete ?? startModel, services, appointmentRepository));
  });
}
