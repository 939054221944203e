/*
 * Holds the signer against Node's own HMAC and pins the exact form body and address built around
 * the signature. The order matters to the server: it has to decode the request field to the very
 * text that was signed.
 */
import { createHmac } from 'node:crypto';

import { rcmRequestAddress, rcmRequestBody } from './rcm-poster';
import { signRcmRequest } from './rcm-signer';

const nodeHmac = (text: string, secret: string) => createHmac('sha256', Buffer.from(secret, 'utf8')).update(text, 'utf8').digest('hex');

describe('RCM signing and form body', () => {
  // The rows cover plain ASCII, multi-byte characters in both text and secret, and the empty
  // secret, which Web Crypto does not accept as it stands.
  it.each([
    ['{"method":"step1"}', 'sbxaud29482a6155ae05c9ba4a2c9174'],
    ['{"method":"booking","remark":"a&b+c%d \\"q\\" \\\\ Zürich 東京 🚐"}', 'sëcret-with-ünicode-0123456789ab'],
    ['{"method":"step1"}', ''],
  ])('signs %s like Node crypto (secret %j)', async (text, secret) => {
    const signature = await signRcmRequest(text, secret);
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
    expect(signature).toBe(nodeHmac(text, secret));
  });

  it('form-encodes both fields so that decoding yields the signed text exactly', () => {
    const text = '{"remark":"a&b+c%d \\"q\\" \\\\ = é 東京"}';
    const body = rcmRequestBody('ab12', text);
    expect(body.startsWith('signature=ab12&request=')).toBe(true);
    // No blank, quote, backslash or character from U+0080 up may remain raw in the body.
    expect(body).not.toMatch(/[ "\\\u0080-\uffff]/);
    expect(body).toContain('%2B'); // a raw "+" would decode as a blank
    expect(body).toContain('%26');
    const form = new URLSearchParams(body);
    expect([...form.keys()]).toEqual(['signature', 'request']);
    expect(form.get('request')).toBe(text);
  });

  it('encodes a blank as "+" and leaves * - . _ as they are', () => {
    // These are the form rules of URLSearchParams; encodeURIComponent would give %20 for the blank
    // and leave "~" alone.
    expect(rcmRequestBody('s', 'a b*-._~')).toBe('signature=s&request=a+b*-._%7E');
  });

  it('puts the key, unencoded, as last path segment and as apikey', () => {
    expect(rcmRequestAddress('http://h/rcm/booking/v3.2/', 'Ab+/c=')).toBe('http://h/rcm/booking/v3.2/Ab+/c=?apikey=Ab+/c=');
  });
});
