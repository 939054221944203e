/**
 * Signature of an RCM booking API request: HMAC-SHA-256 over the UTF-8 bytes
 * of exactly the text that is sent, keyed with the UTF-8 bytes of the
 * region's secret, as 64 lower-case hexadecimal digits.
 */
export async function signRcmRequest(requestText: string, secret: string): Promise<string> {
  const utf8 = new TextEncoder();
  // Web Crypto refuses an empty HMAC key. HMAC pads short keys with zero
  // bytes, so a single zero byte is the same key as an empty one.
  const keyBytes = secret === '' ? new Uint8Array(1) : utf8.encode(secret);
  const key = await crypto.subtle.importKey('raw', keyBytes, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const mac = await crypto.subtle.sign('HMAC', key, utf8.encode(requestText));
  return Array.from(new Uint8Array(mac), (b) => b.toString(16).padStart(2, '0')).join('');
}
