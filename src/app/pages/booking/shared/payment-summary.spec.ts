/*
 * Checks how booking, rate and fee records become the display texts of the summary. The cases
 * share one base booking, rate and fee list and override single fields through spread copies, so
 * no case changes the data of another.
 */
import { paymentSummary } from './payment-summary';

const booking = {
  currencyname: 'AUD',
  numberofdays: 7,
  totalcost: 1234.5,
  balancedue: 1234.5,
  gst: 112.23,
  taxname1: 'GST',
  stampduty: 0,
  taxname2: 'Stamp Duty',
  isgstinclusive: true,
  kmcharges_description: '300 km per day',
  kmcharges_totalfordailyrate: 70,
};
const rate = { dailyratebeforediscount: 130, dailyrateafterdiscount: 120, ratesubtotal: 840, discountdescription: 'Early bird' };
const fees = [{ name: 'Standard Cover', totalfeeamount: 175 }, { name: 'Security Bond', totalfeeamount: 1000 }];

describe('paymentSummary', () => {
  it('reads the rows of a discounted, tax-inclusive booking', () => {
    // The rates 130 and 120 differ, so the discount name appears. The total includes tax, so GST
    // moves into the "inc" text and the tax rows stay empty.
    expect(paymentSummary(booking, rate, fees, false)).toEqual({
      dailyRate: '7 Days @ AUD $120.00',
      rateSubtotal: 'AUD $840.00',
      discount: 'Early bird',
      extras: [
        { name: 'Standard Cover', amount: 'AUD $175.00' },
        { name: 'Security Bond', amount: 'AUD $1,000.00' },
      ],
      taxes: [],
      total: 'AUD $1,234.50',
      includedTax: '( inc GST AUD $112.23 )',
      balance: 'AUD $1,234.50',
    });
  });

  // The text '120' is compared as a number with 120; a plain strict comparison would see a
  // difference and show the discount.
  it.each([
    ['equal rates show no discount', { ...rate, dailyratebeforediscount: '120' }, 'discount', ''],
  ])('%s', (_name, r, field, value) => {
    expect(paymentSummary(booking, r, fees, false)[field as 'discount']).toBe(value);
  });

  // Zero and the text "false" both count as tax-exclusive. A stamp duty of 0 still gets a row,
  // while an empty one or -1 gets none.
  it.each([
    ['inclusive with GST 0: no inc line, no tax rows', { isgstinclusive: true, gst: 0 }, '', []],
    ['exclusive: stamp duty then GST, zero included', { isgstinclusive: false, gst: 12, stampduty: 0 }, '', [['Stamp Duty', 'AUD $0.00'], ['GST', 'AUD $12.00']]],
    ['exclusive: negative amounts are left out', { isgstinclusive: 0, gst: -1, stampduty: -1 }, '', []],
    ['exclusive as text "false"', { isgstinclusive: 'false', gst: '5', stampduty: '' }, '', [['GST', 'AUD $5.00']]],
  ])('%s', (_name, change, inc, taxes) => {
    const s = paymentSummary({ ...booking, ...change }, rate, fees, false);
    expect(s.includedTax).toBe(inc);
    expect(s.taxes.map((t) => [t.name, t.amount])).toEqual(taxes);
  });

  it('puts the kilometre option first when asked', () => {
    const s = paymentSummary({ ...booking, currencyname: 'CAD' }, rate, fees, true);
    expect(s.extras[0]).toEqual({ name: '300 km per day', amount: 'CAD $70.00' });
    // One kilometre row plus the two fees.
    expect(s.extras).toHaveLength(3);
  });
});
