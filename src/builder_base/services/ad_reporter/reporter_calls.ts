import { decodeBody, type HttpClient } from '../../../platform/http/http_client';
import { sandboxNumber } from '../../../platform/sandbox/sandbox';
import { devLog } from '../../../platform/toolkit/dev_log';
import type { ReporterNetwork } from '../ads/interstitial/interstitial_manager';
import type { AdReporterModel } from './ad_reporter_model';
import { applyPingAnswer, type PingAnswerTarget } from './ping_answer';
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

/** What a request needs of the reporter: its settings and its one client. */
export interface ReporterLink {
  readonly model: AdReporterModel;
  readonly client: HttpClient;
}

/** The service's host; the sandbox may move a loopback service to another port. */
function hostOf(link: ReporterLink): string {
  return reportingHost(link.model.baseUrl, sandboxNumber('reporter.port'));
}

/** One ping: logs its URL and the decoded answer, and applies the answer; throws when it fails. */
export async function sendPing(link: ReporterLink, launch: boolean, resumed: boolean, target: PingAnswerTarget): Promise<void> {
  const url = reporterUrl(hostOf(link), PING_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', link.model.appId],
    ['l', launch ? '1' : '0'],
    ['f', resumed ? '1' : '0'],
    ['_cb', String(Date.now())],
  ]);
  devLog(`Ping url -> ${url}`);
  const response = await link.client.get(url);
  const decoded: unknown = JSON.parse(decodeBody(response));
  devLog(boundedLogText(JSON.stringify(decoded)));
  applyPingAnswer(decoded, target);
}

/** One impression event, signed by `sign` (the reporter's signEvent); throws when it fails. */
export async function sendImpression(
  link: ReporterLink,
  network: ReporterNetwork,
  sign: (message: string) => Promise<string>,
): Promise<void> {
  const time = String(Date.now());
  const signature = await sign(eventMessage(link.model.appId, time, network, IMPRESSION_EVENT));
  const url = reporterUrl(hostOf(link), EVENT_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', link.model.appId],
    ['n', network],
    ['e', IMPRESSION_EVENT],
    ['t', time],
    ['_s', signature],
  ]);
  devLog(`Report url -> ${url}`);
  await link.client.get(url);
}
