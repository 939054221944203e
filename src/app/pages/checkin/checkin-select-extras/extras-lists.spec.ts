/*
 * Checks the extras step's pure functions on small hand-built records, without an Angular test
 * bed. The first suite feeds workflows to `extrasLoad` and reads back which entries are selected,
 * published and pictured, then tests the grouping, id and flag helpers. The second builds an edit
 * request from a booking and a customer and checks that `changedRequest` alters one thing on a
 * copy.
 */
import { writeJson } from '../../../services/rcm/json-writer';
import { initialEditBookingRequest } from '../../../services/checkin/checkin-requests';
import type { CheckinWorkflow, RcmExtraFee } from '../../../services/rcm/rcm-records';
import { moneyText } from '../../../base/money';
import { driverEditRequest, withSentDates } from '../checkin-driver/driver-records';
import { checkinCustomer } from '../../../services/checkin/checkin-requests';
import { changedRequest, extrasImageBase, extrasLoad, extrasgroup, groupItemBy, isHeld, kmPictureUrl, sameId } from './extras-lists';

/**
 * The flag is typed unknown because tests pass it as a boolean and as the text "true";
 * `isoptionalfee` is its opposite, so a fee counts as one or the other.
 */
const fee = (extrafeeid: number | string, totalfeeamount: number, isinsurancefee: unknown = false, qty = 1) =>
  ({ extrafeeid, qty, isinsurancefee, name: `fee ${extrafeeid}`, totalfeeamount, isoptionalfee: !isinsurancefee, isbondfee: false }) as RcmExtraFee;

/**
 * `more` is spread last, so a test can add or replace fields, as the feature test does with
 * `feedescription1`.
 */
const cover = (id: number | string, total: number | string, more: object = {}) => ({ id, name: `cover ${id}`, fees: 1, type: 'Daily', totalinsuranceamount: total, feedescription3: `c${id}.png`, ...more });
const km = (id: number | string, totalamount: number | string) => ({ id, description: `km ${id}`, totalamount });
const extra = (id: number | string, name: string, feegroupname?: string) => ({ id, name, fees: 5, feegroupname });

const PICTURES = { imgurl: 'https://img.example/uk/', globalBookingSite: 'https://book.example' };
/**
 * The page's state before any load: with no cover fee known, no cover is hidden by its price.
 */
const FRESH = { insufee: undefined, insuranceid: 0 };

function workflow(parts: Partial<Record<keyof CheckinWorkflow, unknown[]>>): Partial<CheckinWorkflow> {
  // Option 12 at 100 is the booked kilometre option unless a test passes its own `bookinginfo`,
  // which replaces this one.
  return { bookinginfo: [{ kmcharges_id: 12, kmcharges_totalfordailyrate: 100 }], ...parts } as Partial<CheckinWorkflow>;
}

describe('extras step lists', () => {
  // The booked cover costs 100, and only a strictly smaller total hides: 99 gives "0", while 100
  // gives "1". The text "100.00" shows that amounts compare as numbers.
  it.each([
    ['below the booked cover', 99, '0'],
    ['equal to it', 100, '1'],
    ['equal as a text', '100.00', '1'],
    ['above it', 150, '1'],
  ] as const)('a cover %s shows or hides', (_name, total, publish) => {
    // Cover 9 is not the booked 302, so `publish` here depends on the amount alone.
    const load = extrasLoad(workflow({ extrafees: [fee(302, 100, true)], insuranceoptions: [cover(9, total)] }), FRESH, PICTURES);
    expect(load.liabilitylist[0].publish).toBe(publish);
  });

  it('without a cover fee every cover shows and none is selected; a later load keeps the earlier fee', () => {
    const none = extrasLoad(workflow({ extrafees: [fee(501, 5)], insuranceoptions: [cover(1, 0), cover(2, 50)] }), FRESH, PICTURES);
    expect(none.liabilitylist.map((c) => [c.publish, c.selected])).toEqual([['1', '0'], ['1', '0']]);
    expect(none.insuranceid).toBe(0);
    // With no fees in this load, the held 40 and id 2 carry over: the cover at 0 falls below 40
    // and hides, the one at 50 shows and is selected.
    const again = extrasLoad(workflow({ extrafees: [], insuranceoptions: [cover(1, 0), cover(2, 50)] }), { insufee: 40, insuranceid: 2 }, PICTURES);
    expect(again.liabilitylist.map((c) => [c.publish, c.selected])).toEqual([['0', '0'], ['1', '1']]);
  });

  it('the last cover fee wins and its id marks the cover, "12" equal to 12', () => {
    const load = extrasLoad(
      workflow({ extrafees: [fee(11, 10, true), fee('12', 30, 'true')], insuranceoptions: [cover(11, 10), cover(12, 30), cover('13', 60)] }),
      FRESH,
      PICTURES,
    );
    // The fees of 10 and 30 are both cover fees; each overwrites the one before, which leaves 30.
    expect(load.insufee).toBe(30);
    // Each text is `selected` followed by `publish`. Cover 11 at 10 is below 30, giving "00";
    // cover 12 is booked and equal, giving "11"; cover 13 at 60 is merely offered, giving "01".
    expect(load.liabilitylist.map((c) => c.selected + c.publish)).toEqual(['00', '11', '01']);
  });

  it.each([
    ['below', 99, '0'],
    ['equal', 100, '1'],
    ['above', '250', '1'],
  ] as const)('a kilometre option %s the booked one: publish %s', (_name, total, publish) => {
    // Compared with the booked option's 100 from the `workflow` default, not with a fee as covers
    // are.
    const load = extrasLoad(workflow({ kmcharges: [km(13, total)] }), FRESH, PICTURES);
    expect(load.kmslist[0].publish).toBe(publish);
  });

  it('the booked kilometre option is selected by value and pictures come from the booking site', () => {
    const load = extrasLoad(workflow({ kmcharges: [km('12', 100), km(13, 200)] }), FRESH, PICTURES);
    expect(load.kmslist.map((k) => k.selected)).toEqual(['1', '0']);
    expect(load.kmslist[1].imgname).toBe('https://book.example/images/extras/13.png');
    // The trailing slash of the base is cut first, otherwise the address would hold two in a row.
    expect(kmPictureUrl('https://book.example/', 7)).toBe('https://book.example/images/extras/7.png');
  });

  // "xy" parts the features and "yt" parts a feature's check from its text. A third part is
  // dropped, a piece without "yt" gets an empty text, and an undefined description gives an empty
  // list.
  it.each([
    ['checkytWindscreenxycrossytNo tyres', [{ check: 'check', text: 'Windscreen' }, { check: 'cross', text: 'No tyres' }]],
    ['checkytOneytextra', [{ check: 'check', text: 'One' }]],
    ['plain', [{ check: 'plain', text: '' }]],
    [undefined, []],
  ])('cover features of %j', (text, spec) => {
    const load = extrasLoad(workflow({ insuranceoptions: [cover(1, 0, { feedescription1: text })] }), FRESH, PICTURES);
    expect(load.liabilitylist[0].spec).toEqual(spec);
  });

  it('pictures: cover by feedescription3, extra by its name in lower case with blank runs as one "-"', () => {
    // A tab and a double blank each collapse to one "-", so "GPS\tUnit  Pro" becomes
    // "gps-unit-pro".
    const load = extrasLoad(workflow({ insuranceoptions: [cover(1, 0)], optionalfees: [extra(5, 'Baby  Seat'), extra(6, 'GPS\tUnit  Pro')] }), FRESH, PICTURES);
    expect(load.liabilitylist[0].imgname).toBe('https://img.example/uk/c1.png');
    expect(load.optionalfeelist.map((x) => x.imgname)).toEqual(['https://img.example/uk/baby-seat.png', 'https://img.example/uk/gps-unit-pro.png']);
  });

  it('extras the booking holds are selected by value; fees go to dataopt in order with their quantities', () => {
    const load = extrasLoad(
      workflow({ extrafees: [fee(302, 10, true), fee('501', 5, false, 2), fee(551, 35)], optionalfees: [extra(501, 'A'), extra('502', 'B')] }),
      FRESH,
      PICTURES,
    );
    // The booking holds two of extra 501, yet the list entry keeps qty 1; the booked quantity
    // lives in `dataopt`.
    expect(load.optionalfeelist.map((x) => [x.selected, x.qty])).toEqual([[1, 1], [0, 1]]);
    // The cover fee 302 stays out, and 551 stays in although no listed extra has that id, so an
    // edit request built from this list still carries it.
    expect(load.dataopt).toEqual([{ id: '501', qty: 2 }, { id: 551, qty: 1 }]);
  });

  it('groups show in order of first appearance, extras keep the reply order, no group name is one group', () => {
    const list = [extra(1, 'x', 'B'), extra(2, 'y', 'A'), extra(3, 'z', 'B'), extra(4, 'w')];
    expect(extrasgroup(list, 'feegroupname')).toEqual(['B', 'A', '']);
    const groups = groupItemBy(list, 'feegroupname');
    expect(groups['B'].map((x) => x.id)).toEqual([1, 3]);
    // Extra 4 has an undefined group name, which becomes the empty key.
    expect(groups['']).toEqual([list[3]]);
    // A null halfway along the path ends in the empty key instead of throwing.
    expect(groupItemBy([{ a: { b: 'k' } }, { a: null }], 'a.b')).toEqual({ k: [{ a: { b: 'k' } }], '': [{ a: null }] });
  });

  // "af" has a base in the settings below but is not among the picture regions, so it yields the
  // empty text just like "jp", which has none.
  it.each([
    ['au', 'https://au/'],
    ['uk', 'https://uk/'],
    ['af', ''],
    ['jp', ''],
  ])('picture base of %s', (region, base) => {
    expect(extrasImageBase({ imageBases: { au: 'https://au/', uk: 'https://uk/', af: 'https://af/' }, globalBookingSite: '' }, region)).toBe(base);
  });

  // Two missing ids do not match; otherwise an entry without an id would look booked when the
  // booking has none either.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    ['', 0, false],
    [undefined, undefined, false],
  ])('ids %j and %j are the same: %s', (a, b, same) => expect(sameId(a, b)).toBe(same));

  // Both forms are needed: covers and kilometre options carry text flags, extras carry numbers.
  it.each([['1', true], [1, true], ['0', false], [0, false]])('an entry flagged %j is held: %s', (flag, held) => expect(isHeld(flag)).toBe(held));

  it('amounts show with the currency’s own sign', () => {
    expect(moneyText(35, 'GBP', 'narrow')).toBe('GBP £35.00');
    expect(moneyText(1234.5, 'AUD', 'narrow')).toBe('AUD $1,234.50');
  });
});

describe('extras step edit request', () => {
  const booking = { reservationref: 'R1', kmcharges_id: 401, numbertravelling: 2, customerremark: 'early', flightin: 'QF1', flightout: '' };
  // Dates are converted before the request is built: 1988-06-14T00:00:00 goes out as 14/06/1988.
  const customer = withSentDates(
    checkinCustomer({ customerid: 7, firstname: 'Ana', lastname: 'Li', email: 'a@x', dateofbirth: '1988-06-14T00:00:00', licenseexpires: '2030-09-30T00:00:00', countryid: 1 }),
  );
  // A function rather than a constant, so a test can compare a request it has used with a newly
  // built one.
  const request = () => driverEditRequest(booking, customer, { insuranceid: 302, dataopt: [{ id: 501, qty: 1 }, { id: 502, qty: 2 }, { id: 551, qty: 1 }] });

  it('sends every booked field in RCM order, dates as DD/MM/YYYY, a new extra last with qty 1', () => {
    // Compared as JSON text because `toEqual` ignores key order, and the order is part of what is
    // checked. The customer's own id 7 does not appear in the output.
    expect(writeJson(changedRequest(request(), 'extra', 504))).toBe(
      '{"method":"editbooking","reservationref":"R1","bookingtype":2,"insuranceid":302,"extrakmsid":401,"transmission":0,"numbertravelling":2,' +
        '"remark":"early","flightin":"QF1","flightout":"","customer":{"firstname":"Ana","lastname":"Li","email":"a@x","dateofbirth":"14/06/1988",' +
        '"countryid":1,"licenseexpires":"30/09/2030"},"optionalfees":[{"id":501,"qty":1},{"id":502,"qty":2},{"id":551,"qty":1},{"id":504,"qty":1}]}',
    );
  });

  it.each([
    ['cover', { insuranceid: 303 }],
    ['km', { extrakmsid: 402 }],
  ] as const)('a %s change replaces one field', (change, field) => {
    // The one value in `field` serves both as the id passed in and as the result expected.
    const id = Object.values(field)[0];
    expect(changedRequest(request(), change, id)).toEqual({ ...request(), ...field });
  });

  it('a declined copy leaves the held request as it was', () => {
    const held = request();
    // A fee list shared with the copy would show up below as a fourth fee in `held`.
    changedRequest(held, 'extra', 504);
    changedRequest(held, 'cover', 303);
    expect(held).toEqual(request());
    // A kilometre change on the initial request leaves its cover id at 0.
    expect(changedRequest(initialEditBookingRequest(), 'km', 9).insuranceid).toBe(0);
  });
});
