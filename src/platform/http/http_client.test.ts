import { describe, expect, it, vi } from 'vitest';
import { HttpClient, charsetOf, decodeBody, type HttpResponse } from './http_client';

function responseOf(bytes: Uint8Array, contentType?: string): HttpResponse {
  return { status: 200, headers: new Map(contentType ? [['content-type', contentType]] : []), bodyBytes: bytes };
}

describe('charsetOf', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset = UTF-16LE', 'utf-16le'],
    ['application/json', undefined],
    ['application/json; charset=', undefined],
    [undefined, undefined],
  ])('%s -> %s', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});

describe('decodeBody', () => {
  it('decodes by the declared charset', () => {
    const latin1 = Uint8Array.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"a":"é"} in Latin-1
    expect(decodeBody(responseOf(latin1, 'application/json; charset=iso-8859-1'))).toBe('{"a":"é"}');
  });

  it('takes UTF-8 when no charset is declared', () => {
    expect(decodeBody(responseOf(new TextEncoder().encode('{"a":"é"}'), 'application/json'))).toBe('{"a":"é"}');
  });

  it('fails on an unknown charset and on bytes invalid in the charset', () => {
    expect(() => decodeBody(responseOf(new Uint8Array([0x7b]), 'application/json; charset=klingon'))).toThrow(/unknown charset "klingon"/);
    expect(() => decodeBody(responseOf(Uint8Array.from([0xff, 0xfe, 0xfd]), 'application/json; charset=utf-8'))).toThrow(/not valid utf-8/);
  });
});

describe('HttpClient.get', () => {
  it('answers status, lower-case headers and the body bytes', async () => {
    const fetch = vi.fn(async () => new Response('{"ok":true}', { status: 418, headers: { 'Content-Type': 'application/json' } }));
    const response = await new HttpClient({ fetch }).get('https://example.test/x?a=1');
    expect(fetch).toHaveBeenCalledWith('https://example.test/x?a=1', expect.objectContaining({ method: 'GET' }));
    expect(response.status).toBe(418);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(new TextDecoder().decode(response.bodyBytes)).toBe('{"ok":true}');
  });

  it('refuses a body over the cap, declared or streamed, without reading it all', async () => {
    const declared = async () => new Response('x'.repeat(20), { headers: { 'Content-Length': '20' } });
    await expect(new HttpClient({ fetch: declared, maxBodyBytes: 10 }).get('https://e.test/')).rejects.toThrow(/larger than 10 bytes/);

    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled++;
        controller.enqueue(new Uint8Array(4));
      },
    });
    const streamed = async () => new Response(endless);
    await expect(new HttpClient({ fetch: streamed, maxBodyBytes: 10 }).get('https://e.test/')).rejects.toThrow(/larger than 10 bytes/);
    expect(pulled).toBeLessThan(10);
  });

  it('turns a network failure and a missing answer into HttpException', async () => {
    const failing = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(new HttpClient({ fetch: failing }).get('https://e.test/')).rejects.toThrow('Failed to fetch');

    vi.useFakeTimers();
    try {
      const hanging = (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
      const pending = new HttpClient({ fetch: hanging, timeoutMs: 5000 }).get('https://e.test/');
      const outcome = expect(pending).rejects.toThrow('no answer within 5000 ms');
      await vi.advanceTimersByTimeAsync(5000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });
});
