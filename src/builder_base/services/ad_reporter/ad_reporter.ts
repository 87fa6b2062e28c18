import type { HttpClient } from '../../../platform/http/http_client';
import { addLifecycleObserver, type AppLifecycleObserver, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { sandboxNumber } from '../../../platform/sandbox/sandbox';
import { devLog } from '../../../platform/toolkit/dev_log';
import { lazyModule, whenPastFirstScreen } from '../../../platform/toolkit/lazy_component';
import type { InterstitialManager } from '../ads/interstitial/interstitial_manager';
import type { ReporterNetwork } from '../ads/ads_init';
import type { AdReporterModel } from './ad_reporter_model';
import { startOneShotTimer, type OneShotTimer } from './ping_timer';
import {
  EVENT_PATH, IMPRESSION_EVENT, PING_PATH, PING_PERIOD_MS, PROTOCOL_VERSION, eventMessage, reporterUrl, reportingHost,
} from './reporter_request';
import { SplashDelayStream } from './splash_delays';

/**
 * The code that talks to the service: it comes when the page is idle after the first screen,
 * and the launch ping waits for that, or with the first event reported.
 */
const reporterNetwork = lazyModule(() => import('./reporter_network'));

/** The longest decoded answer the developer log keeps whole. */
export const MAX_LOGGED_ANSWER = 4096;

/**
 * A long answer is logged by its start and its length: the log keeps its last 300 lines, and
 * every ping of a megabyte answer would otherwise keep a megabyte more.
 */
export function boundedLogText(text: string): string {
  return text.length <= MAX_LOGGED_ANSWER ? text : `${text.slice(0, MAX_LOGGED_ANSWER)}… (${text.length} characters)`;
}

/**
 * The usage reporter: pings the reporting service on launch, on return from the background and
 * every 30 minutes in the foreground, applies the answer to interstitials, and reports each
 * interstitial impression as a signed event.
 */
export class AdReporter implements AppLifecycleObserver {
  private _client: HttpClient | undefined;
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
      const time = String(Date.now());
      const signature = await this.signEvent(eventMessage(this.model.appId, time, network, IMPRESSION_EVENT));
      const url = reporterUrl(this._host(), EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.model.appId],
        ['n', network],
        ['e', IMPRESSION_EVENT],
        ['t', time],
        ['_s', signature],
      ]);
      devLog(`Report url -> ${url}`);
      await (await this.client()).get(url);
    } catch (error) {
      devLog(`Report failed: ${String(error)}`);
    }
  }

  async signEvent(message: string): Promise<string> {
    return (reporterNetwork.loaded ?? (await reporterNetwork.load())).signMessage(this.model.signingKey, message);
  }

  /** The reporter's one HTTP client, made once the network code has arrived. */
  private async client(): Promise<HttpClient> {
    const network = reporterNetwork.loaded ?? (await reporterNetwork.load());
    this._client ??= new network.HttpClient();
    return this._client;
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
      const url = reporterUrl(this._host(), PING_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.model.appId],
        ['l', launch ? '1' : '0'],
        ['f', resumed ? '1' : '0'],
        ['_cb', String(Date.now())],
      ]);
      devLog(`Ping url -> ${url}`);
      const network = reporterNetwork.loaded ?? (await reporterNetwork.load());
      const response = await (await this.client()).get(url);
      const decoded: unknown = JSON.parse(network.decodeBody(response));
      devLog(boundedLogText(JSON.stringify(decoded)));
      network.applyPingAnswer(decoded, {
        setEnabled: (enabled) => {
          this.isEnabled = enabled;
        },
        setInterstitialDelay: (delay) => {
          this.interstitialManager.interstitialDelay = delay;
        },
        publishSplashDelay: (delay) => this.splashDelays.add(delay),
      });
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

  private _host(): string {
    return reportingHost(this.model.baseUrl, sandboxNumber('reporter.port'));
  }
}
