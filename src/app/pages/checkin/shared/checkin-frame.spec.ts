/*
 * Checks the check-in frame's rules as plain functions, without rendering a component: the rows
 * and pay offers a variant shows for a booking, the way amounts are written, the payment page of a
 * region, the stored reference and what is kept of a loaded workflow. Bookings are partial and
 * some figures are texts, so the number and flag readers behind the rules are exercised too.
 */
import type { RcmBookingInfo } from '../../../services/rcm/rcm-records';
import { checkinFigures, frameMoney } from './checkin-figures';
import { payUrlOf, readCheckinRef } from './checkin-ref';
import { CHECKIN_VARIANTS, CheckinPageKind } from './checkin-variants';
import { keptWorkflow, totalExtra } from './checkin-workflow';

/**
 * The spread comes second, so a case that names its own currency replaces AUD.
 */
const booking = (b: Partial<RcmBookingInfo>): Partial<RcmBookingInfo> => ({ currencyname: 'AUD', ...b });

describe('check-in frame variants', () => {
  type Row = [CheckinPageKind, Partial<RcmBookingInfo>, Record<string, unknown>];
  // The GST line shows when the variant always has it or the amount is above zero: hub shows it at
  // 0, document does not. Without the inclusive flag "inc" is empty but the space after it stays,
  // hence "( GST". Stamp duty of 30 stays hidden on the payment pages because it also takes a
  // variant that allows it.
  const rows: Row[] = [
    ['driver', { stampduty: 30, gst: 12, balancedue: 100, isgstinclusive: true }, { stampDuty: true, gst: true, gstText: '(inc GST AUD $12.00)', sidebarPay: true, phonePayButton: true, phoneBalance: false, summaryPay: true }],
    ['document', { stampduty: 0, gst: 0, balancedue: 0, isgstinclusive: false }, { stampDuty: false, gst: false, gstText: '( GST AUD $0.00)', sidebarPay: true, phonePayButton: false, summaryPay: false }],
    ['document', { stampduty: '4.5', gst: '1', balancedue: '0.01', isgstinclusive: '1' }, { stampDuty: true, gst: true, gstText: '(inc GST AUD $1.00)', phonePayButton: true }],
    ['hub', { stampduty: 0, gst: 0, balancedue: 5, isgstinclusive: true }, { stampDuty: false, gst: true, gstText: '(inc GST AUD $0.00)', phonePayButton: true, summaryPay: true }],
    ['payment', { stampduty: 30, gst: 0, balancedue: 50, currencyname: 'NZD' }, { stampDuty: false, gst: true, sidebarPay: false, phonePayButton: false, phoneBalance: true, summaryPay: false }],
    ['payment-nz', { stampduty: 30, gst: 0, balancedue: 0 }, { stampDuty: false, gst: true, phoneBalance: false }],
    ['payment-ca', { gst: 5, balancedue: 10, currencyname: 'CAD' }, { gstText: '( GST CAD CA$5.00)', phoneBalance: true }],
  ];

  it.each(rows)('%s with %j', (kind, b, expected) => {
    // Only the figures a row lists are compared, so a row may leave out those it does not care
    // about.
    expect(checkinFigures(CHECKIN_VARIANTS[kind], booking(b))).toMatchObject(expected);
  });

  // One AUD amount, two styles: the variant's sign decides between "$" and "A$", not the currency
  // alone.
  it.each([
    ['driver', 'AUD $1,234.50'],
    ['payment', 'AUD $1,234.50'],
    ['payment-ca', 'AUD A$1,234.50'],
  ] as const)('%s writes amounts as %s', (kind, text) => {
    expect(frameMoney(1234.5, booking({}), CHECKIN_VARIANTS[kind])).toBe(text);
  });

  it('balance pages fix their region, the steps take the booking\'s', () => {
    // The whole table is compared, so adding or removing a variant fails here until its region is
    // listed.
    expect(Object.fromEntries(Object.entries(CHECKIN_VARIANTS).map(([k, v]) => [k, v.region]))).toEqual({
      hub: 'booking', driver: 'booking', extras: 'booking', document: 'booking', payment: 'au', 'payment-nz': 'nz', 'payment-ca': 'ca', 'payment-uk': 'uk',
    });
    expect(CHECKIN_VARIANTS.payment.sign).toBe('dollar');
    expect(frameMoney(95.5, booking({ currencyname: 'NZD' }), CHECKIN_VARIANTS['payment-nz'])).toBe('NZD $95.50');
  });
});

describe('pay links', () => {
  // A region without a balance page gives null, which callers must handle before using it as a
  // link.
  it.each([
    ['au', '/checkin-payment'],
    ['uk', '/checkin-payment-uk'],
    ['nz', '/checkin-payment-nz'],
    ['ca', '/checkin-payment-ca'],
    ['af', null],
    ['', null],
  ])('%s gives %s', (region, path) => expect(payUrlOf(region)).toBe(path));
});

describe('stored check-in reference', () => {
  // Returns the same text for whatever key is asked, so the cases test the parsing and not the
  // key.
  const store = (text: string | null) => ({ getItem: () => text });
  // The reference is all or nothing: a missing or empty resref, an unsupported country, a bare
  // text or broken JSON gives null and does not throw. A numeric resref of 77 is accepted and
  // becomes the text "77".
  it.each([
    ['{"resref":"R1","country":"nz"}', { resref: 'R1', country: 'nz' }],
    ['{"resref":77,"country":"au"}', { resref: '77', country: 'au' }],
    ['{"resref":"R1","country":"af"}', null],
    ['{"resref":"","country":"au"}', null],
    ['{"country":"au"}', null],
    ['"R1"', null],
    ['{"resref":', null],
    [null, null],
  ])('%s reads as %j', (text, ref) => expect(readCheckinRef(store(text))).toEqual(ref));
});

describe('kept workflow', () => {
  it('sums every fee into the extras total, cover included, reading numeric texts', () => {
    // "35.5" counts as a number and "x" as 0: 200 + 35.5 + 0 + 0.1 = 235.6, compared closely
    // because decimal fractions are inexact in floating point.
    expect(totalExtra([{ totalfeeamount: 200 }, { totalfeeamount: '35.5' }, { totalfeeamount: 'x' }, { totalfeeamount: 0.1 }])).toBeCloseTo(235.6, 10);
    expect(totalExtra([])).toBe(0);
  });

  it('takes the first entries and the lists, and reads missing lists as empty', () => {
    // An empty customer list leaves the main driver undefined, while the absent rate record
    // becomes {} and absent lists become [], so pages can read them without checks.
    const kept = keptWorkflow({ bookinginfo: [{ reservationref: 'A' } as never, { reservationref: 'B' } as never], customerinfo: [] });
    expect(kept.bookinginfo).toEqual({ reservationref: 'A' });
    expect(kept).toMatchObject({ rateinfo: {}, extrafee: [], maindriver: undefined, extradriver: [], paydata: [] });
    // A null result reads like an empty workflow.
    expect(keptWorkflow(null).bookinginfo).toEqual({});
  });
});
