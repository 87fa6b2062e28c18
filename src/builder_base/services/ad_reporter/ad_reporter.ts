import { addLifecycleObserver, type AppLifecycleObserver, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { devLog } from '../../../platform/toolkit/dev_log';
import { lazyModule, whenPastFirstScreen } from '../../../platform/toolkit/lazy_component';
import type { InterstitialManager, ReporterNetwork } from '../ads/interstitial/interstitial_manager';
import type { AdReporterModel } from './ad_reporter_model';
import { startOneShotTimer, type OneShotTimer } from './ping_timer';
import { SplashDelayStream } from './splash_delays';

/**
 * The code that talks to the service: it comes when the page is idle after the first screen,
 * and the launch ping waits for that, or with the first event reported.
 */
const reporterNetwork = lazyModule(() => import('./reporter_network'));
const networkCode = () => reporterNetwork.loaded ?? reporterNetwork.load();

/** The next ping comes this long after the last one ended. */
const PING_PERIOD_MS = 30 * 60 * 1000;

/**
 * The usage reporter: pings the reporting service on launch, on return from the background and
 * every 30 minutes in the foreground, applies the answer to interstitials, and reports each
 * interstitial impression as a signed event.
 */
export class AdReporter implements AppLifecycleObserver {
  launchPending = true;
  resumedPending = false;
  pingTimer: OneShotTimer | undefined = undefined;
  /** The service's last word on whether interstitials may run; true until it says otherwise. */
  isEnabled = true;
  readonly splashDelays = new SplashDelayStream();
  private _removeLifecycleObserver: (() => void) | undefined;

  constructor(readonly interstitialManager: InterstitialManager, readonly model: AdReporterModel) {}

  /**
   * Joins the lifecycle and sends the launch ping once the page is past its first screen; the
   * ads start-up calls it once, first.
   */
  start(): void {
    if (this._removeLifecycleObserver) throw new Error('The usage reporter is started once per run');
    this._removeLifecycleObserver = addLifecycleObserver(this);
    if (this.model.enabled) void this._pingRoutine();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.model.enabled) return;
    if (state === 'paused') {
      this.resumedPending = true;
      this._setPingTimer(undefined);
    } else if (state === 'resumed') {
      void this._pingRoutine();
    }
  }

  /** Reports one interstitial impression; never fails, nothing is queued or retried. */
  async reportEvent(network: ReporterNetwork): Promise<void> {
    if (this.model.enabled !== true) return;
    try {
      await (await networkCode()).sendImpression(this, network);
    } catch (error) {
      devLog(`Report failed: ${String(error)}`);
    }
  }

  async signEvent(message: string): Promise<string> {
    return (await networkCode()).signMessage(this.model.signingKey, message);
  }

  /** Ends the reporter's schedule and lifecycle registration (tests; the app never does). */
  stop(): void {
    this._setPingTimer(undefined);
    this._removeLifecycleObserver?.();
  }

  private async _pingRoutine(): Promise<void> {
    try {
      const launch = this.launchPending;
      const resumed = this.resumedPending;
      this.launchPending = false;
      this.resumedPending = false;
      // The first screen does not wait for the service's answer, nor for the code that asks.
      await whenPastFirstScreen();
      await (await networkCode()).sendPing(this, launch, resumed);
    } catch (error) {
      devLog(`Ping failed: ${String(error)}`);
    }
    this._setPingTimer(startOneShotTimer(PING_PERIOD_MS, () => void this._pingRoutine()));
  }

  /** At most one ping timer: a new one cancels the one before. */
  private _setPingTimer(timer: OneShotTimer | undefined): void {
    this.pingTimer?.cancel();
    this.pingTimer = timer;
  }
}
