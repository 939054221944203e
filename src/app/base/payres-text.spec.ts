/*
 * Encodes readable texts with `btoa` and checks what comes back as payment detail or warning. Both
 * readers decode first and split at "xx" after that, so a value that is not Base64 ends as null,
 * while a decodable text without "xx" still gives a result: empty fields, or the text itself as a
 * warning.
 */
import { decodePayres, paymentDetailOf, payresDetailOrWarning } from './payres-text';

const b64 = (text: string) => btoa(text);

describe('payres text', () => {
  it.each([
    ['the usual four pieces', b64('0xxJane Doexx4111********1111xx250.5'), { name: 'Jane Doe', card: '4111********1111', ammount: '250.5' }],
    ['more than three "xx": the second to fourth pieces as they fall', b64('0xxAxxBxxCxxD'), { name: 'A', card: 'B', ammount: 'C' }],
    ['three pieces: an empty amount', b64('0xxJanexx4111'), { name: 'Jane', card: '4111', ammount: '' }],
    ['an empty value: empty lines', '', { name: '', card: '', ammount: '' }],
    ['a text without "xx"', b64('approved'), { name: '', card: '', ammount: '' }],
  ])('%s', (_, value, detail) => {
    // The piece before the first "xx" is dropped, and so is anything after the fourth. An empty
    // value decodes to an empty text, not to null, hence empty fields.
    expect(paymentDetailOf(value)).toEqual(detail);
  });

  it.each([
    ['not Base64 at all', 'not base64!'],
    ['a length no Base64 text has', 'abcde'],
    ['padding in the middle', 'ab=c'],
  ])('%s is no payment detail', (_, value) => {
    // "abcde" has only valid characters but leaves a remainder of 1 when its length is divided by
    // 4; "ab=c" fails because "=" may stand only at the end.
    expect(paymentDetailOf(value)).toBeNull();
    expect(decodePayres(value)).toBeNull();
  });

  it('is absent without a value', () => {
    expect(paymentDetailOf(null)).toBeNull();
    expect(paymentDetailOf(undefined)).toBeNull();
  });

  it('decodes one character per byte', () => {
    expect(decodePayres(b64('Zo\u00eb'))).toBe('Zo\u00eb');
  });

  it('reads a blank as the "+" that the query turned into one', () => {
    const encoded = b64('\u00fb\u00ef\u00bf');
    // Without a "+" in the encoded text the replacement below would change nothing and the test
    // would prove nothing. These three bytes encode to "+++/".
    expect(encoded).toContain('+');
    expect(decodePayres(encoded.replace(/\+/g, ' '))).toBe('\u00fb\u00ef\u00bf');
  });
});

describe('payresDetailOrWarning', () => {
  it.each([
    ['four pieces', 'paidxxJane Doexx411111........11xx150', { name: 'Jane Doe', card: '411111........11', ammount: '150' }, ''],
    ['two pieces', 'paidxxSandy Box', { name: 'Sandy Box', card: '', ammount: '' }, ''],
    ['an empty second piece', 'paidxxxx4111xx150', { name: '', card: '4111', ammount: '150' }, ''],
    ['no "xx"', 'Your payment was cancelled', { name: '', card: '', ammount: '' }, 'Your payment was cancelled'],
  ])('%s', (_name, text, detail, warning) => {
    // "paidxxxx4111xx150" splits into "paid", "", "4111" and "150", so the empty name keeps its
    // place and the card number does not move up.
    expect(payresDetailOrWarning(btoa(text))).toEqual({ detail, warning });
  });

  it.each([['%%%'], ['abcde'], [null], [undefined]])('%j is nothing', (value) => {
    // Null is distinct from an empty warning: a caller can tell an unusable value from a decoded
    // one.
    expect(payresDetailOrWarning(value as string | null)).toBeNull();
  });
});
