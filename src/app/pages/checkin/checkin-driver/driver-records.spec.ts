/*
 * Checks how the driver step reads RCM's booking into form records and writes them back as an edit
 * request. The first suite covers the fee walk, the limit on additional drivers, both directions
 * of the date conversion, the exact JSON of an edit, and the driver slots. The second repeats the
 * date checks on devices in each of TEST_ZONES, because a held date is ISO text with the local
 * offset and could slip by a day. It also covers the extras step, which returns dates without
 * holding them first.
 */
import dayjs from 'dayjs';

import { writeJson } from '../../../services/rcm/json-writer';
import type { RcmExtraFee } from '../../../services/rcm/rcm-records';
import { TEST_ZONES, inTimeZone } from '../../../base/time-zone.testing';
import { bookedFees, driverEditRequest, driverSlots, heldDate, mainDriverRecord, maxDrivers, returnedDate, sentDate, withReturnedDates, withSentDates } from './driver-records';

/**
 * The defaults describe an optional fee that is neither a cover nor a bond; more is spread last,
 * so a row can override any of them.
 */
const fee = (extrafeeid: number, qty: number, isinsurancefee: unknown = false, more: Partial<RcmExtraFee> = {}) =>
  ({ extrafeeid, qty, isinsurancefee, name: `fee ${extrafeeid}`, totalfeeamount: 1, isoptionalfee: true, isbondfee: false, ...more }) as RcmExtraFee;

describe('driver step records', () => {
  // Each row gives the fees, the cover held before, then the expected cover and remaining fees.
  // With two covers, 301 is overwritten by 303, whose flag is the text 'true' and counts like the
  // boolean.
  it.each([
    ['a cover and fees of quantities 1 and 2', [fee(302, 1, true), fee(501, 1), fee(502, 2)], 0, 302, [{ id: 501, qty: 1 }, { id: 502, qty: 2 }]],
    ['no cover keeps the one held', [fee(501, 1)], 0, 0, [{ id: 501, qty: 1 }]],
    ['no cover after a load keeps the earlier one', [], 311, 311, []],
    ['two covers: the last one', [fee(301, 1, true), fee(551, 1, false, { isoptionalfee: false }), fee(303, 1, 'true')], 0, 303, [{ id: 551, qty: 1 }]],
    ['bond and mandatory fees go along', [fee(590, 1, false, { isbondfee: true, isoptionalfee: false })], 0, 0, [{ id: 590, qty: 1 }]],
  ] as const)('fee walk: %s', (_name, fees, held, insuranceid, dataopt) => {
    expect(bookedFees(fees, held)).toEqual({ insuranceid, dataopt });
  });

  // The current limit is 4 throughout. '2.7' truncates to 2, 9 is not below the cap, and
  // unreadable values leave the limit alone; '' needs its own check in maxDrivers because
  // Number('') is 0.
  it.each([
    [2, 2],
    ['3', 3],
    [0, 0],
    [4, 4],
    [9, 4],
    ['x', 4],
    ['', 4],
    [null, 4],
    ['2.7', 2],
  ])('vehicle_numberofadults %j allows %i additional drivers', (adults, max) => expect(maxDrivers(4, adults)).toBe(max));

  it.each([
    ['1988-06-14T00:00:00', '14/06/1988'],
    ['2030-09-30', '30/09/2030'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('RCM date %j is held as ISO and sent as %j', (rcm, sent) => {
    const held = heldDate(rcm);
    // The expected text is built in the device's own zone, so the row holds whatever offset the
    // test machine has.
    if (sent) expect(held).toBe(dayjs(rcm as string).format());
    else expect(held).toBe('');
    expect(sentDate(held)).toBe(sent);
  });

  it('sends an empty date as an empty text, never "Invalid Date"', () => {
    // The input has neither date, yet both keys come out, since withSentDates writes them
    // unconditionally.
    expect(withSentDates({ customerid: 0, firstname: 'Bo' } as { customerid: number; firstname: string; dateofbirth?: string })).toEqual({ customerid: 0, firstname: 'Bo', dateofbirth: '', licenseexpires: '' });
  });

  it('an unchanged main driver goes back with the booked values, fields in editbooking order', () => {
    const main = mainDriverRecord({
      customerid: 7001, firstname: 'Olivia', lastname: 'Hart', email: 'o@x.au', dateofbirth: '1988-06-14T00:00:00', phone: '1', mobile: '2',
      licenseno: 'L', licenseissued: 'Australia', licenseexpires: '2030-09-30T00:00:00', address: 'A', city: 'C', state: 'S', postcode: 'P', countryid: 1,
    });
    const request = driverEditRequest(
      { reservationref: 'R', kmcharges_id: 401, numbertravelling: 2, customerremark: 'early', flightin: 'QF1', flightout: '' },
      withSentDates(main),
      bookedFees([fee(302, 1, true), fee(501, 1), fee(502, 2)], 0),
    );
    // Comparing the written text rather than objects also pins the field order, which toEqual
    // would ignore. The customerid 7001 does not appear in the customer sent.
    expect(writeJson(request)).toBe(
      '{"method":"editbooking","reservationref":"R","bookingtype":2,"insuranceid":302,"extrakmsid":401,"transmission":0,"numbertravelling":2,' +
        '"remark":"early","flightin":"QF1","flightout":"","customer":{"firstname":"Olivia","lastname":"Hart","email":"o@x.au","dateofbirth":"14/06/1988",' +
        '"address":"A","city":"C","state":"S","postcode":"P","countryid":1,"phone":"1","mobile":"2","licenseno":"L","licenseissued":"Australia",' +
        '"licenseexpires":"30/09/2030"},"optionalfees":[{"id":501,"qty":1},{"id":502,"qty":2}]}',
    );
  });

  it('fills the first four slots from RCM and leaves the rest new', () => {
    const drivers = [1, 2, 3, 4, 5].map((customerid) => ({ customerid, dateofbirth: '1990-01-20T00:00:00' }));
    const { slots, shown } = driverSlots(drivers);
    expect(shown).toBe(4);
    // The fifth driver is dropped, not queued.
    expect(slots.map((s) => s.customerid)).toEqual([1, 2, 3, 4]);
    expect(driverSlots([]).slots).toEqual([{ customerid: 0 }, { customerid: 0 }, { customerid: 0 }, { customerid: 0 }]);
    expect(driverSlots(drivers.slice(0, 1)).slots[0].dateofbirth).toBe(dayjs('1990-01-20T00:00:00').format());
  });
});

describe.each(TEST_ZONES)('driver dates RCM gave, on a device in %s', (zone) => {
  inTimeZone(zone);

  // All five texts name 14 June, but read as instants some would fall on 13 June: midnight UTC is
  // still the evening before in Los Angeles.
  const forms = ['1988-06-14T00:00:00Z', '1988-06-14T00:00:00+10:00', '1988-06-14T00:00:00-05:00', '1988-06-14T00:00:00', '14/06/1988'];

  it.each(forms)('%s shows as 14/06/1988 and an unchanged submit sends 14/06/1988', (rcm) => {
    const held = heldDate(rcm);
    expect(dayjs(held).format('DD/MM/YYYY')).toBe('14/06/1988');
    expect(sentDate(held)).toBe('14/06/1988');
  });

  it.each<[unknown, unknown]>([
    ...forms.map((f): [unknown, unknown] => [f, '14/06/1988']),
    ['', ''],
    ['sometime in June', 'sometime in June'],
    [null, null],
  ])('the extras step sends %j back as %j', (rcm, sent) => {
    // A text without a readable day falls through to the original value, where heldDate would have
    // turned it into ''.
    expect(returnedDate(rcm)).toBe(sent);
  });

  it('the extras step keeps out a date RCM left out', () => {
    // The absent licenseexpires must not come back as '', which would be sent as a value.
    expect(withReturnedDates({ firstname: 'Bo', dateofbirth: '1990-01-20T00:00:00Z' })).toEqual({ firstname: 'Bo', dateofbirth: '20/01/1990' });
  });
});
