/*
 * Compares the text each request builder returns with a literal expected string, so a change in
 * field order, quoting or escaping shows up as a failure. The fixtures mix numbers with numeric
 * texts, which proves that the field, not the input's type, decides whether a value is quoted.
 * Expected strings are assembled from shared open-ended heads to which each case adds its optional
 * tail. Nothing is sent over the network.
 */
import dayjs from 'dayjs';

import {
  bookingInfoRequest,
  bookingRequest,
  calcTotalRequest,
  driverAgesRequest,
  hostedConfirmPaymentRequest,
  recordRequest,
  step1Request,
  step2Request,
  step3Request,
  stripeConfirmPayment,
  vaultEntryRequest,
  vaultUrlRequest,
} from './rcm-requests';
import { BookingDraft, CalcOption, CustomerDetails, HostedPaymentResult, SearchSelection } from './rcm-request-records';

/** ISO text with the device's own offset, as the pages hold it. */
const local = (wallClock: string) => dayjs(wallClock).format();

/**
 * The id starts with digits followed by other text, so step3 must send the bare number 14. The
 * quotes in the voucher must come out escaped, as SAVE \"10\" inside the JSON text.
 */
const search: SearchSelection = {
  country: 'au',
  pickuploc: '8',
  pickupdate: local('2020-10-26T00:00:00'),
  pickuptime: local('2020-10-26T10:30:00'),
  dropoffloc: 9,
  dropoffdate: local('2020-11-02T00:00:00'),
  dropofftime: local('2020-11-02T09:05:00'),
  voucher: 'SAVE "10"',
  age: '3',
  catid: '1',
  id: '14-hitop',
};

/**
 * The total '840.50' is expected back as 840.5: the amount is rewritten as a number, so its
 * trailing zero goes.
 */
const calc: CalcOption = {
  locid: '8',
  carid: 14,
  pickupdate: local('2020-10-26T00:00:00'),
  noofday: '7',
  total: '840.50',
  freedays: '0',
  insuid: '5',
  kmsid: 2,
};

/**
 * The dates, times and drop-off place must equal those of the search above, because both are
 * checked against the same expected fragment. The remark combines characters special to form
 * encoding, characters JSON must escape, and non-ASCII letters, which stay as they are. The empty
 * flightout is still sent, as "".
 */
const draft: BookingDraft = {
  vehiclecategorytypeid: '1',
  pickuplocationid: 8,
  pickupdate: local('2020-10-26T00:00:00'),
  pickuptime: local('2020-10-26T10:30:00'),
  dropofflocationid: '9',
  dropoffdate: local('2020-11-02T00:00:00'),
  dropofftime: local('2020-11-02T09:05:00'),
  ageid: 3,
  vehiclecategoryid: 14,
  bookingtype: 2,
  insuranceid: '5',
  extrakmsid: 2,
  transmission: 0,
  numbertravelling: '2',
  remark: 'a&b+c%d "q" \\ Zürich\n東京',
  areaofuseid: 4,
  flightin: 'QF1',
  flightout: '',
  campaigncode: 'NOT-SENT',
};

/**
 * Holds just the four required fields; the others are undefined and must be left out of the
 * customer object, not written as null.
 */
const quoteCustomer: CustomerDetails = { firstname: 'Ann', lastname: "O'Neil", email: 'ann@example.com', phone: '0400' };

const fees = [
  { id: '7', qty: 1 },
  { id: 9, qty: '2' },
];

/**
 * The amount is already in currency units and passes through unchanged, unlike a Stripe intent's
 * 58930 for the same sum. The response field is read from the page but must not appear in the
 * request.
 */
const payres: HostedPaymentResult = {
  response: 'success',
  reservationref: 'REF1',
  amount: 589.3,
  cardholder: 'ANN SMITH',
  cardnumber: '411111........11',
  transactid: 'T9',
  paytype: 'Credit Card',
  paydate: '26/10/2020',
  dpstxnref: 'D7',
  transtype: 'Purchase',
};

/**
 * Runs from pickupdate to dropofftime, the stretch that step2, step3 and booking have in common.
 * The midnight date texts and the separate time texts each supply one half: 10:30 comes from
 * pickuptime alone.
 */
const dates = '"pickupdate":"26/10/2020","pickuptime":"10:30","dropofflocationid":9,"dropoffdate":"02/11/2020","dropofftime":"09:05"';
/**
 * Left without its closing brace so that cases can append referralid, customer and optionalfees,
 * in that order. Backslashes are doubled for the template literal: \\" here stands for \" in the
 * request.
 */
const bookingHead =
  `{"method":"booking","vehiclecategorytypeid":1,"pickuplocationid":8,${dates},"ageid":3,"vehiclecategoryid":14,` +
  `"bookingtype":2,"insuranceid":5,"extrakmsid":2,"transmission":0,"numbertravelling":2,` +
  `"remark":"a&b+c%d \\"q\\" \\\\ Zürich\\n東京","areaofuseid":"4","flightin":"QF1","flightout":""`;
/**
 * Also left open: the fee lists, when present, follow extrakmsid, mandatory before optional.
 */
const calcHead =
  '{"method":"calctotal","pickuplocationid":8,"pickupdate":"26/10/2020","vehiclecategoryid":14,"numberofdays":7,' +
  '"totalrateafterdiscount":840.5,"freedaysamount":0,"insuranceid":5,"extrakmsid":2';

describe('RCM request texts', () => {
  // The builders run while this table is being evaluated, before any case starts, so one that
  // throws breaks the whole table rather than a single case.
  it.each<[string, string, string]>([
    ['step1', step1Request(), '{"method":"step1"}'],
    ['driverages', driverAgesRequest(), '{"method":"driverages"}'],
    [
      'step2 (type id always the text "0")',
      step2Request(search),
      `{"method":"step2","vehiclecategorytypeid":"0","pickuplocationid":8,${dates},"ageid":3,"campaigncode":"SAVE \\"10\\""}`,
    ],
    [
      'step3 (type id bare, leading number of the category id)',
      step3Request(search),
      `{"method":"step3","vehiclecategorytypeid":1,"pickuplocationid":8,${dates},"ageid":3,"vehiclecategoryid":14,"campaigncode":"SAVE \\"10\\""}`,
    ],
    ['calctotal without lists', calcTotalRequest(calc), `${calcHead}}`],
    ['calctotal with empty lists', calcTotalRequest(calc, [], []), `${calcHead},"mandatoryfees":[],"optionalfees":[]}`],
    [
      'calctotal with lists',
      calcTotalRequest(calc, [{ id: '3', qty: '1' }], fees),
      `${calcHead},"mandatoryfees":[{"id":3,"qty":1}],"optionalfees":[{"id":7,"qty":1},{"id":9,"qty":2}]}`,
    ],
    ['calctotal with the optional list only', calcTotalRequest(calc, undefined, []), `${calcHead},"optionalfees":[]}`],
    [
      'calctotal with lists as JSON texts ("" means absent)',
      calcTotalRequest(calc, '', JSON.stringify(fees)),
      `${calcHead},"optionalfees":[{"id":7,"qty":1},{"id":9,"qty":2}]}`,
    ],
    ['booking, nothing optional', bookingRequest(draft), `${bookingHead}}`],
    [
      'booking with referral, customer and fees',
      bookingRequest(draft, quoteCustomer, fees, '123'),
      `${bookingHead},"referralid":123,"customer":{"firstname":"Ann","lastname":"O'Neil","email":"ann@example.com","phone":"0400"},` +
        '"optionalfees":[{"id":7,"qty":1},{"id":9,"qty":2}]}',
    ],
    ['booking with empty fee list', bookingRequest(draft, null, [], ''), `${bookingHead},"optionalfees":[]}`],
    ['booking with a referral that is not digits', bookingRequest(draft, undefined, undefined, '12a'), `${bookingHead}}`],
    [
      'booking with the wide form customer (all text, date of birth converted)',
      bookingRequest(draft, {
        ...quoteCustomer,
        dateofbirth: local('1985-03-07T00:00:00'),
        address: '1 Main St\nUnit 2',
        city: 'Cairns',
        countryid: 12,
        postcode: '4870',
        state: 'QLD',
      }),
      `${bookingHead},"customer":{"firstname":"Ann","lastname":"O'Neil","email":"ann@example.com","phone":"0400",` +
        '"dateofbirth":"07/Mar/1985","address":"1 Main St\\nUnit 2","city":"Cairns","countryid":"12","postcode":"4870","state":"QLD"}}',
    ],
    ['bookinginfo', bookingInfoRequest('R&1'), '{"method":"bookinginfo","reservationref":"R&1"}'],
    ['getvaulturl', vaultUrlRequest('R1'), '{"method":"getvaulturl","reservationref":"R1"}'],
    ['vaultentry', vaultEntryRequest('R1', 'YSxiLGM='), '{"method":"vaultentry","reservationref":"R1","data":"YSxiLGM="}'],
    [
      'confirmpayment of a hosted card result',
      hostedConfirmPaymentRequest(payres),
      '{"method":"confirmpayment","reservationref":"REF1","amount":589.3,"success":true,"paytype":"Credit Card",' +
        '"paydate":"26/10/2020","supplierid":2,"transactid":"T9","dpstxnref":"D7","cardholder":"ANN SMITH",' +
        '"paysource":"Windcave Apps","cardnumber":"411111........11","cardexpiry":"REF1","transtype":"Purchase",' +
        '"merchfeeid":730,"payscenario":1,"emailoption":1}',
    ],
    [
      'confirmpayment of a Stripe payment (record sent whole)',
      recordRequest(stripeConfirmPayment('REF2', { id: 'pi_1', amount: 58930 }, new Date(2020, 9, 26, 23, 59))),
      '{"method":"confirmpayment","reservationref":"REF2","amount":589.3,"success":true,"paytype":"Stripe",' +
        '"paydate":"26/10/2020","supplierid":1,"transactid":"pi_1","dpstxnref":"pi_1","paysource":"Stripe Online Payment"}',
    ],
  ])('%s', (_name, text, expected) => {
    // Compares raw strings instead of parsed JSON, since parsing would hide a changed field order,
    // which also changes the signature.
    expect(text).toBe(expected);
  });

  it('writes Stripe amounts in their shortest form', () => {
    // Whole units carry no decimals: 50000 / 100 is 500, which JSON writes without ".00".
    expect(stripeConfirmPayment('R', { id: 'p', amount: 50000 }).amount).toBe(500);
    // 435 / 100 gives the same double as the literal 4.35, so strict equality holds with no
    // rounding tolerance.
    expect(stripeConfirmPayment('R', { id: 'p', amount: 435 }).amount).toBe(4.35);
  });

  it('never sends the draft campaign code', () => {
    // Searches the whole text for the marker value, so the code would be found under whatever
    // field name it was sent.
    expect(bookingRequest(draft, quoteCustomer, fees, '1')).not.toContain('NOT-SENT');
  });
});
