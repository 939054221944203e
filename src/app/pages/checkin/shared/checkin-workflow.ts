/*
 * Reduces a workflow reply to the parts the check-in pages keep, and adds up its fees. Records
 * that come as lists are cut to their first entry.
 */
import { rcmList, rcmNumber } from '../../../services/rcm/rcm-readers';
import type {
  CheckinWorkflow,
  RcmBookingInfo,
  RcmCustomerInfo,
  RcmExtraFee,
  RcmPaymentInfo,
  RcmRateInfo,
} from '../../../services/rcm/rcm-records';

/** What every check-in page keeps of a loaded workflow. */
export interface KeptWorkflow {
  bookinginfo: Partial<RcmBookingInfo>;
  rateinfo: Partial<RcmRateInfo>;
  extrafee: RcmExtraFee[];
  /**
   * Undefined when the reply has no customer, unlike the booking and rate, which fall back to an
   * empty object.
   */
  maindriver: RcmCustomerInfo | undefined;
  extradriver: RcmCustomerInfo[];
  paydata: RcmPaymentInfo[];
}

export function keptWorkflow(results: Partial<CheckinWorkflow> | null | undefined): KeptWorkflow {
  const r = results ?? {};
  return {
    bookinginfo: rcmList<RcmBookingInfo>(r.bookinginfo)[0] ?? {},
    rateinfo: rcmList<RcmRateInfo>(r.rateinfo)[0] ?? {},
    extrafee: rcmList<RcmExtraFee>(r.extrafees),
    maindriver: rcmList<RcmCustomerInfo>(r.customerinfo)[0],
    extradriver: rcmList<RcmCustomerInfo>(r.extradrivers),
    paydata: rcmList<RcmPaymentInfo>(r.paymentinfo),
  };
}

/** Sum of every fee of the booking, cover and mandatory fees included. */
export function totalExtra(fees: readonly Pick<RcmExtraFee, 'totalfeeamount'>[]): number {
  // Starting at 0 lets a booking without fees give 0, where `reduce` without a start value would
  // throw.
  return fees.reduce((sum, fee) => sum + rcmNumber(fee.totalfeeamount), 0);
}
