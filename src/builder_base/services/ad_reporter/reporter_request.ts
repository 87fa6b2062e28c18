/** Paths, constants and URLs of the reporting protocol. */
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PROTOCOL_VERSION = '3';
export const IMPRESSION_EVENT = 'i';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The host requests go to: the host of `baseUrl` with its port (scheme and path are not used).
 * `portOverride` moves a loopback service to another port and is ignored for any other host.
 */
export function reportingHost(baseUrl: string, portOverride?: number): string {
  const url = new URL(baseUrl);
  if (!url.hostname) throw new Error(`The reporting service origin "${baseUrl}" names no host`);
  if (portOverride !== undefined && Number.isInteger(portOverride) && portOverride > 0 && portOverride < 65536
    && LOOPBACK_HOSTS.has(url.hostname)) {
    return `${url.hostname}:${portOverride}`;
  }
  return url.host;
}

/** "https://" + host + path + "?" + the parameters in their order, each part percent-encoded. */
export function reporterUrl(host: string, path: string, params: readonly (readonly [string, string])[]): string {
  const query = params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${query}`;
}

/**
 * The signed text of an impression event. Here, not beside the signature, so that the start
 * page does not carry the signing code (it comes with the reporter's network code).
 */
export function eventMessage(appId: string, time: string, network: string, kind: string): string {
  return `${appId}:${time}:${network}:${kind}`;
}
