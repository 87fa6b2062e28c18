import { base64UrlEncode } from '../../../platform/crypto/base64url';
import { hmacSha1, utf8 } from '../../../platform/crypto/hmac_sha1';

/**
 * The final text step of the signature, which the reporting service expects the same way. This
 * deployment leaves the text unchanged.
 */
export function finalSignatureStep(text: string): string {
  return text;
}

/** HMAC-SHA1 of the message's UTF-8 bytes under the key's, base64url without "=" (27 characters). */
export async function signMessage(signingKey: string, message: string): Promise<string> {
  const digest = await hmacSha1(utf8(signingKey), utf8(message));
  const unpadded = base64UrlEncode(digest).replace(/=/g, '');
  return finalSignatureStep(encodeURIComponent(unpadded));
}
