/*
 * Checks the payment rules against fixed inputs and exact answers: what each region's row holds,
 * whether a card goes to the vault, how much is charged and what a hosted page or vault message
 * means. The rules are called directly, so no page, frame or server is set up. Some tests chain
 * them as a payment would: amountDue picks the sum, then plainAmount or hostedCardAddress turns it
 * into text. The sample records are shared but not changed; a test that needs another value
 * spreads them into a new object.
 */
import { toCents } from '../../../../base/money';
import { stripeConfirmPayment } from '../../../../services/rcm/rcm-requests';
import { NZ_LEGACY_PAYMENT, PAYMENT_REGIONS } from './payment-regions';
import {
  NZ_LEGACY_HOSTED_CARD_PATH,
  amountDue,
  bookingPaid,
  encodeBase64,
  hostedCardAddress,
  hostedOutcome,
  paidBooking,
  payresWarning,
  plainAmount,
  unsavedPaymentText,
  usesCardVault,
  vaultCardStored,
} from './payment-rules';

/**
 * An available vehicle paid in full, so a test overrides just the field it is about.
 */
const booking = { reservationno: '10001', reservationref: 'AU123', vehicleavailable: 1, paytype: 'full', country: 'au', booktype: 'reservation' };

describe('region table', () => {
  const rows = Object.values(PAYMENT_REGIONS);
  it.each([
    // key, line, service region, settings, mode, note, single view, main column from, km row, warning box
    ['au', 'au-booking-api', 'au', true, 'hosted', true, false, undefined, false, true],
    ['nz', 'region', 'nz', true, 'hosted', true, false, undefined, false, true],
    ['ca', 'region', 'ca', true, 'stripe', true, true, 1200, true, false],
    ['uk', 'region', 'uk', true, 'stripe', true, true, 992, false, true],
    ['af', 'region', 'af', false, 'vault-only', false, false, undefined, false, true],
    ['jp', 'region', 'jp', false, 'vault-only', false, false, undefined, false, true],
  ] as const)('%s', (key, line, region, settings, mode, note, single, from, km, warning) => {
    const row = PAYMENT_REGIONS[key];
    expect(row.key).toBe(key);
    expect(row.line).toBe(line);
    // The booking says "ca" on purpose: the other rows must still answer their own region, which
    // shows that they do not read the booking's country.
    expect(row.serviceRegion({ ...booking, country: 'ca' })).toBe(region);
    expect([row.readsSettings, row.mode, row.vaultNote, row.singleView, row.mainColumnFrom, row.kmRow, row.warningBox]).toEqual([
      settings, mode, note, single, from, km, warning,
    ]);
  });

  it('ca takes its region from the booking', () => {
    // A value that is no row key shows that the country is passed on as it stands, not looked up
    // or replaced by "ca".
    expect(PAYMENT_REGIONS.ca.serviceRegion({ ...booking, country: 'us-test' })).toBe('us-test');
  });

  // Object.values keeps the order in which the rows are written, so moving a row fails here as
  // surely as adding one.
  it('has six rows', () => expect(rows.map((r) => r.key)).toEqual(['au', 'nz', 'ca', 'uk', 'af', 'jp']));
});

// "%%%" lies outside the Base64 alphabet and "abcde" has a length Base64 cannot have (5 leaves 1
// over a multiple of 4); both give an empty warning. Markup comes back neither stripped nor
// escaped.
describe('payresWarning', () => {
  it.each([
    [btoa('Your payment was cancelled'), 'Your payment was cancelled'],
    [btoa('<b>bold</b>'), '<b>bold</b>'],
    ['%%%', ''],
    ['abcde', ''],
    [null, ''],
    ['', ''],
  ])('%j gives %j', (payres: string | null, text) => expect(payresWarning(payres)).toBe(text));
});

// Numbers and their texts count alike. The two fields treat a missing value differently: without
// enable-payment the payment is not switched off, but without vehicleavailable the vehicle counts
// as unconfirmed and the vault is used.
describe('usesCardVault', () => {
  it.each([
    [1, 1, false],
    ['1', '1', false],
    [1, '1', false],
    [0, 1, true],
    ['0', 1, true],
    [1, 0, true],
    [1, '0', true],
    [1, 2, true],
    [1, undefined, true],
    [1, 'yes', true],
    [undefined, 1, false],
  ])('enable-payment %j, vehicleavailable %j: vault %s', (payment, available, vault) => {
    // The casts let texts and undefined past the declared number types.
    expect(usesCardVault({ 'enable-payment': payment as number }, { ...booking, vehicleavailable: available as number })).toBe(vault);
  });
});

describe('hosted card amount', () => {
  it.each([
    ['full', 812.5, 500, '812.5'],
    ['full', 900, 500, '900'],
    ['full', '1234.50', 500, '1234.5'],
    ['deposit', 812.5, 500, '500'],
    ['deposit', 812.5, 400.25, '400.25'],
  ])('%s of total %j, deposit %j is %s', (paytype, total, deposit, text) => {
    // The text passes through a number, so "1234.50" loses its last zero and becomes "1234.5"; for
    // a deposit booking the total is ignored.
    expect(plainAmount(amountDue({ ...booking, paytype }, total, deposit))).toBe(text);
  });

  it('builds the address with the fields in order', () => {
    // The host's closing slash must not double with the path's leading one, and the "&" in the
    // reference must be encoded or it would start a new field.
    const address = hostedCardAddress('https://book.example/', { ...booking, reservationref: 'A B&C' }, 812.5);
    expect(address).toBe(
      'https://book.example/assets/include/pxpay-live-apps-clientside.php?Submit=Submit&Quantity=1&Amount=812.5&Reference=10001&ReservationRef=A+B%26C&vehicleAvailable=1&depositOnly=full',
    );
  });
});

describe('NZ legacy variant', () => {
  // Has no country, unlike the record above; the rules tested here do not need one.
  const legacy = { reservationno: '10007', reservationref: 'NZ9F', booktype: 'reservation', vehicleavailable: 1, paytype: 'full' };

  it.each([
    ['the number 1', 1, false],
    ['the text "1"', '1', false],
    ['0', 0, true],
    ['2', 2, true],
    ['absent', undefined, true],
  ])('vehicleavailable %s: vault %s, whatever the payment switch', (_, available, vault) => {
    const record = { ...legacy, vehicleavailable: available as number };
    // Under the default rule a switch of 0 alone would choose the vault. Here vehicleavailable 1
    // still gives false, and null settings change nothing.
    expect(usesCardVault({ 'enable-payment': 0 }, record, NZ_LEGACY_PAYMENT.vaultWhen)).toBe(vault);
    expect(usesCardVault(null, record, NZ_LEGACY_PAYMENT.vaultWhen)).toBe(vault);
  });

  it.each([
    ['full of 1234.5', 'full', 1234.5, 400, 'Amount=1234.5&Reference=10007&ReservationRef=NZ9F&vehicleAvailable=1&depositOnly=full'],
    ['the NZ deposit', 'deposit', 1234.5, 400, 'Amount=400&Reference=10007&ReservationRef=NZ9F&vehicleAvailable=1&depositOnly=deposit'],
  ])('hosted address: %s', (_, paytype, total, deposit, query) => {
    const record = { ...legacy, paytype };
    // The host has a path of its own, "/nz-api", which has to stay in front of the card page's
    // path.
    expect(hostedCardAddress('http://localhost:8101/nz-api', record, amountDue(record, total, deposit), NZ_LEGACY_HOSTED_CARD_PATH)).toBe(
      `http://localhost:8101/nz-api/assets/include/pxpay-live-nz.php?Submit=Submit&Quantity=1&${query}`,
    );
  });

  it('differs from the NZ row only where the legacy road does', () => {
    const { nz } = PAYMENT_REGIONS;
    // Values are compared by their JSON text, so nested objects match by content; functions have
    // no JSON text and count as equal.
    const differs = Object.keys(NZ_LEGACY_PAYMENT).filter(
      (k) => JSON.stringify(NZ_LEGACY_PAYMENT[k as keyof typeof nz]) !== JSON.stringify(nz[k as keyof typeof nz]),
    );
    // Both lists are sorted, so field order does not matter. A further field that departs from the
    // NZ row has to be added here.
    expect(differs.sort()).toEqual(
      ['key', 'line', 'vaultNote', 'kmRow', 'parallelReads', 'vaultWhen', 'hostedPage', 'logo', 'summary', 'wideFrom', 'extrasLink', 'confirmationPath', 'logsNoRecord'].sort(),
    );
    expect([NZ_LEGACY_PAYMENT.extrasLink, NZ_LEGACY_PAYMENT.confirmationPath]).toEqual(['/nz-bookings-select-extras', '/nz-bookings-confirmation']);
  });
});

describe('Stripe amounts', () => {
  it.each([
    [589.3, 58930, 589.3],
    [0.29, 29, 0.29],
    [500, 50000, 500],
    ['4.35', 435, 4.35],
  ])('%j is %i cents and is recorded as %j', (amount, cents, recorded) => {
    // In floating point 0.29 * 100 is 28.999999999999996 and 4.35 * 100 is 434.99999999999994, so
    // cutting off the decimals would lose a cent.
    expect(toCents(amount)).toBe(cents);
    // The intent carries cents while the recorded payment is in whole currency units: 435 goes
    // back to 4.35.
    expect(stripeConfirmPayment('REF', { id: 'pi_1', amount: toCents(amount) }).amount).toBe(recorded);
  });
});

// The word is trimmed and lower-cased before it is compared, so " Failed " is a decline. A
// response that is not text, such as 1, is treated as empty and therefore declines, while an
// unfamiliar word such as "approved" counts as paid.
describe('hostedOutcome', () => {
  // JSON.stringify drops fields that are undefined, so the "no response" row really lacks the
  // field.
  const b64 = (value: unknown) => btoa(JSON.stringify(value));
  const paid = { response: 'success', reservationref: 'AU1', amount: 812.5, cardholder: 'A', cardnumber: '4111', transactid: 'T1' };
  it.each([
    ['success', b64(paid), 'paid'],
    ['any other word', b64({ ...paid, response: 'approved' }), 'paid'],
    ['failed', b64({ ...paid, response: 'failed', msg: 'Card declined' }), 'declined'],
    ['FAILED', b64({ ...paid, response: 'FAILED' }), 'declined'],
    ['Failed with blanks', b64({ ...paid, response: ' Failed ' }), 'declined'],
    ['no response', b64({ ...paid, response: undefined }), 'declined'],
    ['empty response', b64({ ...paid, response: '' }), 'declined'],
    ['a number as response', b64({ ...paid, response: 1 }), 'declined'],
  ])('%s is %s', (_name, data, kind) => expect(hostedOutcome(data)?.kind).toBe(kind));

  it.each([
    ['not Base64', '%%%'],
    ['Base64 of no JSON', btoa('hello')],
    ['Base64 of a list', b64([1, 2])],
    ['Base64 of a text', b64('success')],
    ['not a text', { response: 'success' }],
    ['empty', ''],
  ])('%s is ignored', (_name, data) => expect(hostedOutcome(data)).toBeNull());

  it('a decline carries its message', () => {
    expect(hostedOutcome(b64({ response: 'failed', msg: 'Card declined' }))).toMatchObject({ kind: 'declined', message: 'Card declined' });
  });

  it('the paid booking holds the five fields of the result and the region', () => {
    const outcome = hostedOutcome(b64({ ...paid, paytype: 'Visa', extra: 1 }));
    // Narrows the union to its paid form, so that the result below has the type paidBooking takes.
    if (outcome?.kind !== 'paid') throw new Error('not paid');
    const record = paidBooking(outcome.result, 'nz');
    expect(record).toEqual({ reservationref: 'AU1', cardholder: 'A', cardnumber: '4111', amount: 812.5, country: 'nz' });
    // toEqual ignores the order of fields, so it is checked apart. Of the result, four fields are
    // copied; response, transactid, paytype and extra stay behind.
    expect(Object.keys(record)).toEqual(['reservationref', 'cardholder', 'cardnumber', 'amount', 'country']);
  });
});

// Fields are counted from the start, so ADD must be at index 5: text after it is allowed, but
// another letter case, a trailing blank or an earlier place is not. With five fields index 5 is
// undefined.
describe('vaultCardStored', () => {
  it.each([
    ['f1,f2,f3,f4,f5,ADD,f7', true],
    ['f1,f2,f3,f4,f5,ADD', true],
    ['f1,f2,f3,f4,f5,add,f7', false],
    ['f1,f2,f3,f4,f5,ADD ,f7', false],
    ['f1,f2,f3,f4,f5', false],
    ['ADD,f2,f3,f4,f5,f6', false],
    [{ data: 'f1,f2,f3,f4,f5,ADD' }, false],
  ])('%j: %s', (data, stored) => expect(vaultCardStored(data)).toBe(stored));

  it('the vault data is the Base64 of the whole text', () => {
    expect(encodeBase64('f1,f2,f3,f4,f5,ADD,f7')).toBe(btoa('f1,f2,f3,f4,f5,ADD,f7'));
    // "ë" is U+00EB and fits one byte, so btoa takes it directly and atob gives back the same
    // text; the UTF-8 fallback is not reached.
    expect(atob(encodeBase64('Zoë,ADD'))).toBe('Zo\u00eb,ADD');
  });
});

describe('unsavedPaymentText', () => {
  it('names the transaction, the booking and the address', () => {
    expect(unsavedPaymentText('TX1', 'AU1', 'bookings@example.com')).toBe(
      'Something wrong when saving data this is your transactionid:TX1 and reservationref:AU1 please contact our staff using contact us page or email to bookings@example.com',
    );
  });
});

// A balance of zero or less settles it; otherwise the listed payments are summed and compared with
// the amount due, less half a cent. "200" and 200 make 400, which reaches 399.995. An amount due
// of 0 must be refused first, or an empty list with its sum of 0 would count as paid.
describe('bookingPaid', () => {
  it.each([
    ['nothing due', { balancedue: 0 }, [], 870, true],
    ['nothing due, as text', { balancedue: '0.00' }, [], 870, true],
    ['overpaid', { balancedue: -5 }, [], 870, true],
    ['the total still due', { balancedue: 870.57 }, [], 870.57, false],
    ['the deposit paid', { balancedue: 470.57 }, [{ paidamount: 400 }], 400, true],
    ['part of the deposit paid', { balancedue: 770.57 }, [{ paidamount: 100 }], 400, false],
    ['the deposit in two payments', { balancedue: 470.57 }, [{ paidamount: '200' }, { paidamount: 200 }], 400, true],
    ['a payment while the deposit is not known', { balancedue: 470.57 }, [{ paidamount: 400 }], null, false],
    ['nothing to charge', { balancedue: 12 }, [], 0, false],
    ['no balance given', {}, [], 870, false],
  ])('%s', (_what, info, payments, due, paid) => expect(bookingPaid(info, payments, due)).toBe(paid));
});
