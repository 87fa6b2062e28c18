/**
 * The HTTP client: GET a URL, answer status, headers and body bytes. Bodies are read with a
 * size cap so a runaway answer cannot hold the page, and every request has a time limit so a
 * service that never answers cannot hold a caller's schedule forever.
 */
export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: ReadonlyMap<string, string>;
  readonly bodyBytes: Uint8Array;
}

export class HttpException extends Error {
  constructor(message: string, readonly url: string) {
    super(message);
    this.name = 'HttpException';
  }

  override toString(): string {
    return `HttpException: ${this.message}, uri=${this.url}`;
  }
}

export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;
export const DEFAULT_TIMEOUT_MS = 60_000;

export interface HttpClientOptions {
  readonly maxBodyBytes?: number;
  readonly timeoutMs?: number;
  /** The fetch to use; the page's own when left out. */
  readonly fetch?: typeof fetch;
}

export class HttpClient {
  private readonly _maxBodyBytes: number;
  private readonly _timeoutMs: number;
  private readonly _fetch: typeof fetch | undefined;

  constructor(options: HttpClientOptions = {}) {
    this._maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
    this._timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this._fetch = options.fetch;
  }

  async get(url: string): Promise<HttpResponse> {
    const doFetch = this._fetch ?? globalThis.fetch;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this._timeoutMs);
    try {
      let response: Response;
      try {
        response = await doFetch(url, { method: 'GET', signal: abort.signal, credentials: 'omit' });
      } catch (error) {
        throw new HttpException(abort.signal.aborted ? `no answer within ${this._timeoutMs} ms` : describe(error), url);
      }
      const headers = new Map<string, string>();
      response.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
      const bodyBytes = await readCapped(response, this._maxBodyBytes, url, abort.signal);
      return { status: response.status, headers, bodyBytes };
    } finally {
      clearTimeout(timer);
    }
  }
}

async function readCapped(response: Response, max: number, url: string, signal: AbortSignal): Promise<Uint8Array> {
  const tooLarge = (): HttpException => new HttpException(`body larger than ${max} bytes`, url);
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > max) {
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > max) {
        await reader.cancel().catch(() => undefined);
        throw tooLarge();
      }
      chunks.push(value);
    }
  } catch (error) {
    if (error instanceof HttpException) throw error;
    throw new HttpException(signal.aborted ? 'body not complete within the time limit' : describe(error), url);
  }
  const body = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return body;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The charset parameter of a content type, lower-cased, or undefined when there is none. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = part.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1').trim();
    return value ? value.toLowerCase() : undefined;
  }
  return undefined;
}

/**
 * Decodes a body by the charset its content type declares (UTF-8 when none is declared, the
 * JSON default). An unknown charset, or bytes that are not valid in it, is an error.
 */
export function decodeBody(response: HttpResponse): string {
  const label = charsetOf(response.headers.get('content-type')) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true });
  } catch {
    throw new RangeError(`unknown charset "${label}"`);
  }
  try {
    return decoder.decode(response.bodyBytes);
  } catch {
    throw new TypeError(`body is not valid ${label}`);
  }
}
