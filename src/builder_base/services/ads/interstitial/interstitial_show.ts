import type { InterstitialAd } from '../../../../platform/ads_sdk/mobile_ads';
import { appLovinMax } from '../../../../platform/ads_sdk/wiring';
import { SystemChrome } from '../../../../platform/system_ui/system_chrome';
import { devLog } from '../../../../platform/toolkit/dev_log';
import { logEvent } from '../../firebase/analytics';

// What the interstitial units do from their first show on: their load code is in the first
// screen's chunk, this comes with the frequency rule when the page is idle. It names what it
// reads of the units itself, so it imports nothing of them.

/** What showing reads and writes of an interstitial unit. */
interface ShownUnit {
  readonly networkName: string;
  readonly reporterNetwork: 'admob' | 'applovin';
  readonly listener: {
    readonly reporter: { reportEvent(network: 'admob' | 'applovin'): Promise<void> } | null;
    completePendingNavigation(): void;
  } | undefined;
  isLoaded: boolean;
}

interface AdmobUnit extends ShownUnit {
  loadedAd: InterstitialAd | undefined;
  load(): void;
}

interface AppLovinUnit extends ShownUnit {
  readonly unitId: string;
}

/** An interstitial made an impression: Flurry and the usage reporter are told, neither awaited. */
export function reportInterstitialImpression(unit: ShownUnit): void {
  void logEvent('v3-imp-interstitial-ad', { name: unit.networkName });
  void unit.listener?.reporter?.reportEvent(unit.reporterNetwork);
}

/** The bars are given back when the ad has gone. */
function giveBarsBack(): void {
  void SystemChrome.setEnabledSystemUIMode('manual', ['top', 'bottom']);
}

/** Drops a closed or failed ad; the unit loads the next one. */
function forget(unit: AdmobUnit, ad: InterstitialAd): void {
  void ad.dispose();
  if (unit.loadedAd === ad) unit.loadedAd = undefined;
  unit.load();
  giveBarsBack();
}

/** Shows the unit's loaded AdMob ad; nothing when none is loaded. */
export function showAdmobInterstitial(unit: AdmobUnit): void {
  const ad = unit.loadedAd;
  if (!unit.isLoaded || !ad) return;
  unit.isLoaded = false;
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => {
      void SystemChrome.setEnabledSystemUIMode('immersiveSticky');
    },
    onAdImpression: (shown) => {
      reportInterstitialImpression(unit);
      devLog(`Admob interstitial imp ${shown.toString()} loaded: ${shown.responseInfo.toString()}`);
    },
    // The held-back navigation is dropped; the next tap goes through at once.
    onAdFailedToShowFullScreenContent: (failed) => forget(unit, failed),
    onAdDismissedFullScreenContent: (dismissed) => {
      unit.listener?.completePendingNavigation();
      forget(unit, dismissed);
    },
  };
  void ad.show();
}

/** Shows the unit's AppLovin ad after any readiness answer of the SDK; nothing without one. */
export async function showAppLovinInterstitial(unit: AppLovinUnit): Promise<void> {
  if (!unit.isLoaded) return;
  const ready = await appLovinMax().isInterstitialReady(unit.unitId);
  // Without an answer nothing is shown and the held-back navigation is dropped.
  if (ready === null) return;
  unit.isLoaded = false;
  appLovinMax().showInterstitial(unit.unitId);
}
