import type { RcmBookingInfo, RcmCustomerInfo, RcmExtraFee, RcmRateInfo } from '../../../../services/rcm/rcm-records';
import { rcmFlag } from '../../../../services/rcm/rcm-readers';

/** One product line of the purchase record. */
export interface TransactionProduct {
  name: unknown;
  id: unknown;
  price: unknown;
  brand: string;
  category: string;
  quantity: unknown;
}

/** The purchase record the confirmation pages push to the tag manager's data layer. */
export interface TransactionEvent {
  ecommerce: {
    purchase: {
      actionField: {
        id: unknown;
        affiliation: string;
        revenue: unknown;
        tax: unknown;
        shipping: '';
        coupon: unknown;
        list: string;
      };
      products: TransactionProduct[];
    };
    currencyCode: unknown;
  };
  event: 'transaction';
}

/** What the record is built from: the bookinginfo reply of the booking. */
export interface PurchaseSource {
  booking: RcmBookingInfo;
  rate?: Partial<RcmRateInfo>;
  extrafees: readonly RcmExtraFee[];
  customer?: Partial<RcmCustomerInfo>;
}

/** Customers with this exact last name are the firm's test bookings. */
const TEST_LAST_NAME = 'TESTINDO';

/** The record's list name; `region` is the region code in capitals. */
export function purchaseList(booking: Pick<RcmBookingInfo, 'isquotation' | 'isvehicleallocated' | 'reservationstatus'>, customer: Partial<RcmCustomerInfo> | undefined, region: string): string {
  const test = customer?.lastname === TEST_LAST_NAME;
  if (rcmFlag(booking.isquotation) && !test) return 'Quotation';
  if (!rcmFlag(booking.isquotation) && rcmFlag(booking.isvehicleallocated) && booking.reservationstatus === 'Reservation' && !test) {
    return `Reservation ${region}`;
  }
  if (test) return `Test Bookings ${region}`;
  return `Unallocated ${region}`;
}

/** The product category of a booked fee. */
export function feeCategory(fee: Pick<RcmExtraFee, 'isoptionalfee' | 'isinsurancefee' | 'isbondfee'>): string {
  const optional = rcmFlag(fee.isoptionalfee);
  const insurance = rcmFlag(fee.isinsurancefee);
  if (optional && insurance) return 'Insurance';
  if (!optional && !insurance && !rcmFlag(fee.isbondfee)) return 'Mandatory Fee';
  return 'Optional Extras';
}

/**
 * The purchase record of a booking. `regionCode` is the region the booking
 * was made in (never anything from the reply); it goes in capitals into the
 * labels. RCM's values are copied as they came: numbers stay numbers, texts
 * stay texts, and an absent field stays absent.
 */
export function transactionEvent(source: PurchaseSource, regionCode: string): TransactionEvent {
  const region = String(regionCode ?? '').toUpperCase();
  const brand = `Brinko Campers ${region}`;
  const { booking, rate, extrafees, customer } = source;
  const product = (name: unknown, id: unknown, price: unknown, category: string, quantity: unknown) =>
    present<TransactionProduct>({ name, id, price, brand, category, quantity });
  const products = [
    product(booking.vehiclecategory, booking.vehiclecategoryid, rate?.ratesubtotal, 'Vehicles', '1'),
    product(booking.kmcharges_description, booking.kmcharges_id, booking.kmcharges_totalfordailyrate, 'KMS', '1'),
    ...extrafees.map((fee) => product(fee.name, fee.extrafeeid, fee.totalfeeamount, feeCategory(fee), fee.qty)),
  ];
  const actionField = present<TransactionEvent['ecommerce']['purchase']['actionField']>({
    id: booking.reservationdocumentno,
    affiliation: `Online Bookings ${region}`,
    revenue: booking.totalcost,
    tax: booking.gst,
    shipping: '',
    coupon: booking.campaigncode,
    list: purchaseList(booking, customer, region),
  });
  return {
    ecommerce: present<TransactionEvent['ecommerce']>({ purchase: { actionField, products }, currencyCode: booking.currencyname }),
    event: 'transaction',
  };
}

/** The record without the fields whose value is absent, in its own order. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
