/*
 * Feeds small hand-made replies to the readers, which turn each one into an `ok` result or a
 * refusal; no HTTP is involved. The first block runs the shared status rule over a table of
 * readers. The cases after it take readers singly: missing lists, refusals that come despite
 * status "OK", tax lines, vault addresses and payment flags. The last block covers the small
 * helpers that work on entries and plain values.
 */
import {
  bookableCars,
  coverFeatures,
  coverPictureUrl,
  extraFeeKind,
  extraPictureUrl,
  groupFees,
  readBooking,
  readBookingInfo,
  readCalcTotal,
  readFoundBooking,
  readPaymentSaved,
  readRcmReply,
  readStep1,
  readStep2,
  readStep3,
  readVaultUrl,
  rcmNumber,
} from './rcm-readers';
import { RcmAvailableCar, RcmReply, RcmTotal } from './rcm-records';

const readers = {
  readStep1,
  readStep2,
  readStep3,
  // The table calls its readers with a reply alone, so the tax flag is bound here; its value has
  // no effect on a refusal, which returns before the totals are summed up.
  readCalcTotal: (r: RcmReply<never>) => readCalcTotal(r, true),
  readBooking,
  readBookingInfo,
  readVaultUrl,
  readPaymentSaved,
  readFoundBooking,
};

/**
 * Values that the record-shaped readers would accept under status "OK" (errorcode 0, a reference,
 * an http address, paymentsaved true), so their refusals below come from the status and not from
 * gaps in the data.
 */
const fullResults = {
  locations: [{ id: 1, location: 'Sydney', isdefault: true }],
  driverages: [{ id: 3, driverage: '21+' }],
  availablecars: [{ available: 1 }],
  locationfees: [{ loctypeid: 1, errorcode: 0, currencyname: 'AUD' }],
  totals: [{ type: 'total', name: 'Total', total: '10' }],
  reservationref: 'REF',
  reservationno: '1001',
  bookinginfo: [{ reservationref: 'REF' }],
  url: btoa('http://localhost:8102/rcm/vault?ref=REF'),
  paymentsaved: true,
};

describe('RCM reply readers', () => {
  describe.each(Object.entries(readers))('%s', (_name, reader) => {
    it.each<[string, unknown]>([
      ['an ERR reply, even with results', { status: 'ERR', error: 'Invalid signature', results: fullResults }],
      ['a reply without status', { results: fullResults }],
      ['a lower-case ok', { status: 'ok', results: fullResults }],
      ['no reply at all', null],
    ])('refuses %s and never reads its results', (_case, reply) => {
      const read = (reader as (r: unknown) => { ok: boolean })(reply);
      expect(read.ok).toBe(false);
      // `toEqual` overlooks properties set to undefined, so the key names are compared as well: a
      // refusal by status carries no errorcode and no leftover result fields.
      expect(Object.keys(read).sort()).toEqual(['error', 'ok']);
      expect(read).toEqual({ ok: false, error: (reply as { error?: string } | null)?.error ?? '' });
    });
  });

  it('reads an OK reply with missing lists as empty lists', () => {
    const ok = { status: 'OK' } as RcmReply<never>;
    expect(readStep1(ok)).toEqual({ ok: true, locations: [], driverages: [] });
    expect(readStep1({ status: 'OK', results: { locations: fullResults.locations } })).toEqual({
      ok: true,
      locations: fullResults.locations,
      driverages: [],
    });
    // With no location fee entry, the errorcode reads as 0 and the search passes, while the
    // currency falls back to empty text.
    expect(readStep2(ok)).toMatchObject({ ok: true, cars: [], locations: [], locationfees: [], currency: '' });
    // A text where a list belongs reads as an empty list, because the readers test with
    // Array.isArray and not for mere presence.
    expect(readStep3({ status: 'OK', results: { insuranceoptions: 'nonsense' } as never })).toMatchObject({
      ok: true,
      car: undefined,
      covers: [],
      kmcharges: [],
      optionalfees: [],
      mandatoryfees: [],
      taxinclusive: false,
    });
    expect(readCalcTotal(ok, true)).toMatchObject({ ok: true, total: 0, mandatory: [], optional: [] });
    expect(readBookingInfo(ok)).toEqual({ ok: true, booking: undefined, rate: undefined, extrafees: [], customer: undefined, payments: [] });
    expect(readRcmReply(ok)).toEqual({ ok: true, results: {} });
  });

  // Status "OK" is not enough for step2: the text errorcode '2' reads as the number 2, and being
  // above 0 it turns the reply into a refusal even though a car is listed.
  it('refuses a step2 search that RCM could not serve, with its message', () => {
    const reply = {
      status: 'OK',
      results: { availablecars: [{}], locationfees: [{ loctypeid: 1, errorcode: '2', availablemessage: 'Depot closed' }] },
    };
    expect(readStep2(reply as never)).toEqual({ ok: false, error: 'Depot closed', errorcode: 2 });
  });

  it('keeps only bookable cars', () => {
    // Number 1 and text '1' both count as bookable; a car without the field reads as 0 and drops
    // out.
    const cars = [{ available: 1 }, { available: '1' }, { available: 0 }, {}] as RcmAvailableCar[];
    expect(bookableCars(cars)).toEqual([{ available: 1 }, { available: '1' }]);
  });

  it('tells the pick-up from the drop-off location fee', () => {
    // The drop-off is listed first on purpose, as entries are told apart by loctypeid and not by
    // position: '1' is the pick-up, any other value the drop-off.
    const read = readStep3({
      status: 'OK',
      results: { locationfees: [{ loctypeid: '2', location: 'B' }, { loctypeid: '1', location: 'A' }] as never, taxinclusive: 'true' },
    });
    expect(read).toMatchObject({ ok: true, pickup: { location: 'A' }, dropoff: { location: 'B' }, taxinclusive: true });
  });

  describe('totals', () => {
    const totals: RcmTotal[] = [
      { type: 'mandatory', name: 'Admin', total: '25' },
      { type: 'optional', name: 'Chairs', total: 12.5, qty: 2 },
      { type: 'country tax', name: 'GST', total: '5.25', qty: 1 },
      { type: 'state tax', name: 'PST', total: 0 },
      { type: 'total', name: 'Total', total: '1234.56' },
    ];
    const reply = { status: 'OK', results: { totals } };

    // GST at '5.25' joins Admin in reply order, while PST at 0 is left out.
    it('lists non-zero tax lines among the mandatory lines when prices exclude tax', () => {
      const read = readCalcTotal(reply, false);
      expect(read).toMatchObject({ ok: true, total: 1234.56 });
      // `read.ok &&` narrows the union so that the result fields can be reached; a refusal would
      // yield false and fail the comparison.
      expect(read.ok && read.mandatory.map((l) => l.name)).toEqual(['Admin', 'GST']);
      expect(read.ok && read.countryTax?.name).toBe('GST');
    });

    it('keeps tax lines apart when prices include tax', () => {
      const read = readCalcTotal(reply, true);
      expect(read.ok && read.mandatory.map((l) => l.name)).toEqual(['Admin']);
      expect(read.ok && read.optional.map((l) => l.name)).toEqual(['Chairs']);
    });
  });

  it('reads the saved booking and refuses one without reference', () => {
    expect(readBooking({ status: 'OK', results: { reservationref: 'R1', reservationno: '1001' } })).toEqual({
      ok: true,
      reservationref: 'R1',
      reservationno: '1001',
    });
    // An "OK" reply without a reference is still refused, with empty error text because RCM gave
    // none.
    expect(readBooking({ status: 'OK', results: {} })).toEqual({ ok: false, error: '' });
  });

  describe('vault address', () => {
    const reply = (address: string) => ({ status: 'OK', results: { url: btoa(address) } });

    // The result is the decoded text itself; the parsed URL serves for the protocol and origin
    // checks.
    it('decodes the Base64 address', () => {
      expect(readVaultUrl(reply('http://localhost:8102/rcm/vault?ref=R1'), 'http://localhost:8102')).toEqual({
        ok: true,
        url: 'http://localhost:8102/rcm/vault?ref=R1',
      });
    });

    // Each row fails at a different step: the origin differs, the protocol is not http(s), atob
    // throws, or there is no text to decode. All end in the same empty refusal.
    it.each([
      ['an address on another origin', reply('https://evil.example/vault')],
      ['a script address', reply('javascript:alert(1)')],
      ['text that is not Base64', { status: 'OK', results: { url: '%%%' } }],
      ['no address', { status: 'OK', results: {} }],
    ])('refuses %s', (_case, r) => {
      expect(readVaultUrl(r, 'http://localhost:8102')).toEqual({ ok: false, error: '' });
    });
  });

  // The check is `=== true`, stricter than the yes/no reading used for fields such as
  // taxinclusive, so the text 'true' does not count as paid.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('counts a payment as saved only with paymentsaved %j -> %s', (paymentsaved, ok) => {
    expect(readPaymentSaved({ status: 'OK', results: { paymentsaved } as never }).ok).toBe(ok);
  });

  // Here `results` is itself a list, unlike the records of the other methods; entry B is ignored.
  it('names the found booking from entry 0', () => {
    expect(readFoundBooking({ status: 'OK', results: [{ reservationref: 'A' }, { reservationref: 'B' }] })).toEqual({
      ok: true,
      reservationref: 'A',
    });
    expect(readFoundBooking({ status: 'OK', results: [] }).ok).toBe(false);
  });

  describe('entry helpers', () => {
    it('splits a cover feature list into marks and texts', () => {
      // Splitting at "xy" gives four items, each then split at "yt". "info" has no "yt", so its
      // text is empty, and the third part of the last item, "ignored", is dropped.
      expect(coverFeatures({ feedescription1: 'yesytNo excessxynoytNo windscreenxyinfoxyyesytTyresytignored' })).toEqual([
        { check: 'yes', text: 'No excess' },
        { check: 'no', text: 'No windscreen' },
        { check: 'info', text: '' },
        { check: 'yes', text: 'Tyres' },
      ]);
      expect(coverFeatures({})).toEqual([]);
    });

    it('builds picture addresses from names and file names', () => {
      // A run of blanks becomes one dash, so the two spaces after "Child" do not give two.
      expect(extraPictureUrl('http://img/extras/', { name: 'Child  Booster Seat' })).toBe('http://img/extras/child-booster-seat.png');
      // Encoding comes after the dashes and lower case: 'tent-&-chairs?.png' becomes
      // 'tent-%26-chairs%3F.png', which keeps "?" from starting a query.
      expect(extraPictureUrl('http://img/extras/', { name: 'Tent & Chairs?' })).toBe('http://img/extras/tent-%26-chairs%3F.png');
      expect(coverPictureUrl('http://img/extras/', { feedescription3: 'cover-max.png' })).toBe('http://img/extras/cover-max.png');
    });

    it('groups extras in order of first appearance', () => {
      const fees = [
        { id: 1, feegroupname: 'Camping' },
        { id: 2, feegroupname: 'Seats' },
        { id: 3, feegroupname: 'Camping' },
      ];
      expect(groupFees(fees)).toEqual([
        { name: 'Camping', fees: [fees[0], fees[2]] },
        { name: 'Seats', fees: [fees[1]] },
      ]);
    });

    // The order of the checks matters: the first fee is flagged both insurance and optional, and
    // insurance wins. With no flag set, the fee counts as mandatory.
    it.each([
      [{ isinsurancefee: true, isoptionalfee: true, isbondfee: false }, 'cover'],
      [{ isinsurancefee: false, isoptionalfee: true, isbondfee: false }, 'optional'],
      [{ isinsurancefee: false, isoptionalfee: false, isbondfee: true }, 'bond'],
      [{ isinsurancefee: false, isoptionalfee: false, isbondfee: false }, 'mandatory'],
    ])('tells the kind of booked fee %j', (fee, kind) => {
      expect(extraFeeKind(fee)).toBe(kind);
    });

    // Unreadable values give 0 and not NaN, so a caller cannot tell a missing amount from a real
    // zero.
    it.each<[unknown, number]>([
      ['12.50', 12.5],
      [7, 7],
      ['', 0],
      ['abc', 0],
      [null, 0],
    ])('reads the number %j as %d', (value, n) => {
      expect(rcmNumber(value)).toBe(n);
    });
  });
});
