/*
 * Pins the purchase record built from a booking: its list name, its fee categories, its labels per
 * region and the exact order of its fields. Two builders supply a complete booking and a plain
 * fee, and each case overrides only the fields it is about. The list name and fee category are
 * tested directly first, then again as parts of the whole record that transactionEvent assembles.
 */
import type { RcmBookingInfo, RcmExtraFee } from '../../../../services/rcm/rcm-records';
import { feeCategory, purchaseList, transactionEvent } from './transaction-event';

/**
 * The defaults describe an allocated reservation of a customer without a test name, which lands in
 * the "Reservation" list. Overrides are spread last, so a case needs to name only the field that
 * moves it to another list.
 */
const booking = (fields: Partial<RcmBookingInfo> = {}) =>
  ({
    reservationref: 'AUREF1',
    reservationdocumentno: 'B10001',
    reservationstatus: 'Reservation',
    isquotation: false,
    isvehicleallocated: true,
    vehiclecategoryid: 11,
    vehiclecategory: 'Hitop Campervan',
    currencyname: 'AUD',
    totalcost: 898,
    gst: 81.64,
    campaigncode: 'SAVE10',
    kmcharges_id: 201,
    kmcharges_description: '300 km per day',
    kmcharges_totalfordailyrate: 0,
    ...fields,
  }) as RcmBookingInfo;

/**
 * With no flags given the fee is a mandatory one, as all three flags start false.
 */
const fee = (flags: Partial<RcmExtraFee>, more: Partial<RcmExtraFee> = {}) =>
  ({ extrafeeid: 1, name: 'Fee', qty: 1, totalfeeamount: 10, isoptionalfee: false, isinsurancefee: false, isbondfee: false, ...flags, ...more }) as RcmExtraFee;

describe('purchase list name', () => {
  // The exact test name wins over every other condition, so even a quote of TESTINDO goes to the
  // test list. An allocated booking with status "Request" fails the status comparison and falls
  // through to "Unallocated", although it has a vehicle.
  it.each([
    ['a quote', { isquotation: true, isvehicleallocated: false, reservationstatus: 'Quotation' }, 'Box', 'Quotation'],
    ['an allocated reservation', {}, 'Box', 'Reservation AU'],
    ['a reservation without a vehicle yet', { isvehicleallocated: false }, 'Box', 'Unallocated AU'],
    ['an allocated booking of another status', { reservationstatus: 'Request' }, 'Box', 'Unallocated AU'],
    ['an on-request booking', { isvehicleallocated: false, reservationstatus: 'Request' }, 'Box', 'Unallocated AU'],
    ['a test customer\u2019s reservation', {}, 'TESTINDO', 'Test Bookings AU'],
    ['a test customer\u2019s quote', { isquotation: true }, 'TESTINDO', 'Test Bookings AU'],
    ['a last name that differs from the test mark in case only', {}, 'testindo', 'Reservation AU'],
    ['a quote of that customer', { isquotation: true }, 'Testindo', 'Quotation'],
  ])('%s', (_, fields, lastname, list) => {
    expect(purchaseList(booking(fields), { lastname }, 'AU')).toBe(list);
  });
});

describe('NZ legacy labels', () => {
  it.each([
    ['a quote', { isquotation: true }, 'Box', 'Quotation'],
    ['an allocated reservation', {}, 'Box', 'Reservation NZ'],
    ['a test customer', {}, 'TESTINDO', 'Test Bookings NZ'],
    ['a reservation without a vehicle yet', { isvehicleallocated: false }, 'Box', 'Unallocated NZ'],
  ])('%s', (_, fields, lastname, list) => {
    // The region is passed in small letters and must come out in capitals in the labels. It is
    // separate from the currency, which is read from the booking.
    const event = transactionEvent({ booking: booking({ currencyname: 'NZD', ...fields }), rate: {}, extrafees: [fee({ isbondfee: true })], customer: { lastname } }, 'nz');
    const { actionField, products } = event.ecommerce.purchase;
    expect([actionField.affiliation, actionField.list]).toEqual(['Online Bookings NZ', list]);
    // Three products are expected: the vehicle, the kilometre option and the one bond fee.
    expect(products.map((p) => p.brand)).toEqual(['Brinko Campers NZ', 'Brinko Campers NZ', 'Brinko Campers NZ']);
    expect(event.ecommerce.currencyCode).toBe('NZD');
  });
});

describe('fee category', () => {
  // The bond row shows the less obvious path: it is neither optional nor insurance, but its bond
  // flag fails the mandatory test, so it ends in the last category. The final row proves that 1
  // and "1" count as set flags just as true does.
  it.each([
    ['optional insurance', { isoptionalfee: true, isinsurancefee: true }, 'Insurance'],
    ['neither optional, insurance nor bond', {}, 'Mandatory Fee'],
    ['a bond', { isbondfee: true }, 'Optional Extras'],
    ['an insurance that is not optional', { isinsurancefee: true }, 'Optional Extras'],
    ['an optional extra', { isoptionalfee: true }, 'Optional Extras'],
    ['flags as RCM may write them', { isoptionalfee: 1, isinsurancefee: '1' }, 'Insurance'],
  ])('%s', (_, flags, category) => {
    expect(feeCategory(fee(flags as Partial<RcmExtraFee>))).toBe(category);
  });
});

describe('purchase record', () => {
  it('holds the fields in their order, labels from the region given, values as RCM gave them', () => {
    const event = transactionEvent(
      {
        booking: booking(),
        rate: { ratesubtotal: 840 },
        extrafees: [fee({ isoptionalfee: true }, { extrafeeid: 301, name: 'Camping Chair', qty: 2, totalfeeamount: '28.00' })],
        customer: { lastname: 'Box' },
      },
      'au',
    );
    // Comparing JSON texts also checks the order of the keys, which toEqual would ignore. It keeps
    // types apart too: the price "28.00" stays a text and the fee quantity 2 a number, while the
    // vehicle and kilometre lines carry the text "1".
    expect(JSON.stringify(event)).toBe(
      JSON.stringify({
        ecommerce: {
          purchase: {
            actionField: { id: 'B10001', affiliation: 'Online Bookings AU', revenue: 898, tax: 81.64, shipping: '', coupon: 'SAVE10', list: 'Reservation AU' },
            products: [
              { name: 'Hitop Campervan', id: 11, price: 840, brand: 'Brinko Campers AU', category: 'Vehicles', quantity: '1' },
              { name: '300 km per day', id: 201, price: 0, brand: 'Brinko Campers AU', category: 'KMS', quantity: '1' },
              { name: 'Camping Chair', id: 301, price: '28.00', brand: 'Brinko Campers AU', category: 'Optional Extras', quantity: 2 },
            ],
          },
          currencyCode: 'AUD',
        },
        event: 'transaction',
      }),
    );
  });

  it('has only the vehicle and the kilometre option for a booking without fees', () => {
    // No customer is given either, so the test name cannot match and the booking status decides
    // the list.
    const event = transactionEvent({ booking: booking(), rate: {}, extrafees: [] }, 'nz');
    expect(event.ecommerce.purchase.products.map((p) => p.category)).toEqual(['Vehicles', 'KMS']);
    expect(event.ecommerce.purchase.actionField.list).toBe('Reservation NZ');
  });

  it('leaves absent fields absent', () => {
    // Takes the key out altogether, rather than setting it to undefined.
    const { campaigncode: _, ...noCoupon } = booking();
    const event = transactionEvent({ booking: noCoupon as RcmBookingInfo, extrafees: [] }, 'au');
    // The "in" test tells a missing key from one that holds undefined. The price is missing
    // because no rate was passed, while the empty shipping text stays, since only undefined values
    // are dropped.
    expect('coupon' in event.ecommerce.purchase.actionField).toBe(false);
    expect('price' in event.ecommerce.purchase.products[0]).toBe(false);
    expect(event.ecommerce.purchase.actionField.shipping).toBe('');
  });
});
