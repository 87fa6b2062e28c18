/** HMAC with SHA-1 (RFC 2104) through Web Crypto; answers the 20-byte digest. */
export async function hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  // Web Crypto exists only in secure contexts (https, localhost, 127.0.0.1).
  if (!subtle) throw new Error('HMAC-SHA1 needs Web Crypto, which this page does not offer (not a secure context)');
  const cryptoKey = await subtle.importKey('raw', toArrayBuffer(key), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, toArrayBuffer(message)));
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy.buffer;
}

export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
