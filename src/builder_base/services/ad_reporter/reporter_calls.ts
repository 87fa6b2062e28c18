import { HttpClient, decodeBody } from '../../../platform/http/http_client';
import { sandboxNumber } from '../../../platform/sandbox/sandbox';
import { devLog } from '../../../platform/toolkit/dev_log';
import type { ReporterNetwork } from '../ads/interstitial/interstitial_manager';
import type { AdReporterModel } from './ad_reporter_model';
import { applyPingAnswer } from './ping_answer';
import type { SplashDelayStream } from './splash_delays';
import {
  EVENT_PATH, IMPRESSION_EVENT, PING_PATH, PROTOCOL_VERSION, eventMessage, reporterUrl, reportingHost,
} from './reporter_request';

// The usage reporter's requests to the service: with the HTTP client and the signature, the
// code that comes when the page is idle after the first screen (reporter_network.ts).

/** The longest decoded answer the developer log keeps whole. */
export const MAX_LOGGED_ANSWER = 4096;

/**
 * A long answer is logged by its start and its length: the log keeps its last 300 lines, and
 * every ping of a megabyte answer would otherwise keep a megabyte more.
 */
export function boundedLogText(text: string): string {
  return text.length <= MAX_LOGGED_ANSWER ? text : `${text.slice(0, MAX_LOGGED_ANSWER)}… (${text.length} characters)`;
}

/** What the requests read and write of the usage reporter (ad_reporter.ts). */
export interface ReporterState {
  readonly model: AdReporterModel;
  isEnabled: boolean;
  readonly interstitialManager: { interstitialDelay: number };
  readonly splashDelays: Pick<SplashDelayStream, 'add'>;
  signEvent(message: string): Promise<string>;
}

/** Each reporter's one HTTP client, made with its first request. */
const clients = new WeakMap<ReporterState, HttpClient>();

function clientOf(reporter: ReporterState): HttpClient {
  let client = clients.get(reporter);
  if (!client) clients.set(reporter, (client = new HttpClient()));
  return client;
}

/** The service's host; the sandbox may move a loopback service to another port. */
function hostOf(reporter: ReporterState): string {
  return reportingHost(reporter.model.baseUrl, sandboxNumber('reporter.port'));
}

/**
 * One ping: logs its URL and the decoded answer, and applies the answer to the reporter and its
 * interstitial manager; throws when it fails.
 */
export async function sendPing(reporter: ReporterState, launch: boolean, resumed: boolean): Promise<void> {
  const url = reporterUrl(hostOf(reporter), PING_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', reporter.model.appId],
    ['l', launch ? '1' : '0'],
    ['f', resumed ? '1' : '0'],
    ['_cb', String(Date.now())],
  ]);
  devLog(`Ping url -> ${url}`);
  const response = await clientOf(reporter).get(url);
  const decoded: unknown = JSON.parse(decodeBody(response));
  devLog(boundedLogText(JSON.stringify(decoded)));
  applyPingAnswer(decoded, {
    setEnabled: (enabled) => {
      reporter.isEnabled = enabled;
    },
    setInterstitialDelay: (delay) => {
      reporter.interstitialManager.interstitialDelay = delay;
    },
    publishSplashDelay: (delay) => reporter.splashDelays.add(delay),
  });
}

/** One impression event, signed by the reporter's signEvent; throws when it fails. */
export async function sendImpression(reporter: ReporterState, network: ReporterNetwork): Promise<void> {
  const time = String(Date.now());
  const signature = await reporter.signEvent(eventMessage(reporter.model.appId, time, network, IMPRESSION_EVENT));
  const url = reporterUrl(hostOf(reporter), EVENT_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', reporter.model.appId],
    ['n', network],
    ['e', IMPRESSION_EVENT],
    ['t', time],
    ['_s', signature],
  ]);
  devLog(`Report url -> ${url}`);
  await clientOf(reporter).get(url);
}
