import { androidInfo } from '../../../platform/device/device_info';
import { debugPrint } from '../../../platform/toolkit/dev_log';
import type { AppModel } from '../../models/app_model';
import type { AppServices } from '../app_services';
import type { AdsInit } from './ads_init';

/** What the ads start-up reads of the app model. */
export type AdsAppModel = Pick<
  AppModel,
  'nativeAds' | 'bannerAds' | 'interstitialAds' | 'rewardAds' | 'interstitialInterval'
>;

/** The services the ads start-up starts and fills. */
export type AdsServices = Pick<
  AppServices,
  | 'adReporter' | 'interstitialManager' | 'rewardedManager' | 'bannerManager' | 'nativeAdManager'
  | 'navigationController' | 'googleMobileAdsConsent' | 'gdprConsent' | 'sentry'
>;

/** Devices below this Android API level run without ads. */
export const MIN_ADS_API_LEVEL = 20;

/** A whole number from 2 to 5, each equally likely. */
export function drawRequiredNavigations(random: () => number = Math.random): number {
  return 2 + Math.floor(random() * 4);
}

/**
 * The ads start-up, run once before the first screen: the usage reporter, the consent step, both SDK starts (3 seconds at most each), then every unit to its manager.
 * It never fails: an error ends it early, is reported, and the app starts without the rest.
 */
export async function startAds(appModel: AdsAppModel, services: AdsServices): Promise<void> {
  try {
    const { interstitialManager, rewardedManager } = services;
    services.adReporter.start();

    const device = await androidInfo();
    if (device.sdkInt < MIN_ADS_API_LEVEL) return;

    const all: readonly AdsInit[] = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];

    const first = all[0];
    if (first?.isAdMob) {
      await services.googleMobileAdsConsent.requestConsent();
    } else if (first?.isAppLovin) {
      await services.gdprConsent.requestConsent();
    }

    // Each SDK starts at most once, with the first unit of its network.
    for (const controller of all) {
      if (controller.isAppLovin && (await controller.initializeSdk())) break;
    }
    for (const controller of all) {
      if (controller.isAdMob && (await controller.initializeSdk())) break;
    }

    const navigation = services.navigationController;

    if (appModel.nativeAds.length > 0) services.nativeAdManager.controllers.push(...appModel.nativeAds);

    if (appModel.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...appModel.interstitialAds);
      navigation.listeners.push(interstitialManager);
      interstitialManager.prepare(appModel.interstitialInterval);
      for (const controller of appModel.interstitialAds) {
        controller.setListener(interstitialManager);
        controller.load();
      }
      interstitialManager.setRequiredNavigations(drawRequiredNavigations());
    }

    // The rewarded format has no behaviour in this system; its manager only holds the units.
    if (appModel.rewardAds.length > 0) rewardedManager.controllers.push(...appModel.rewardAds);

    if (appModel.bannerAds.length > 0) {
      const banners = services.bannerManager;
      banners.controllers.push(...appModel.bannerAds);
      navigation.listeners.push(banners);
      for (const controller of appModel.bannerAds) controller.setListener(banners);
    }
  } catch (error) {
    try {
      void services.sentry.captureException(error, {
        exception: `Exception in ads initialization: ${String(error)}`,
      }).catch(() => undefined);
      debugPrint(String(error));
    } catch {
      // Reporting must not stop the app from starting.
    }
  }
}
