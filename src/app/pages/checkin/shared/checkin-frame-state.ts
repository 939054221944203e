import { Directive } from '@angular/core';

import { GlobalConstants } from '../../../common/global-constants';
import type { RcmBookingInfo, RcmCustomerInfo, RcmExtraFee, RcmPaymentInfo, RcmRateInfo } from '../../../services/rcm/rcm-records';
import type { KeptWorkflow } from './checkin-workflow';

/** What the pieces of the check-in frame show: the page's records and flags. */
export class CheckinFrameState {
  showresult = false;
  dataloaded = false;
  infodiv = false;
  /** No booking is open for check-in: `checkinref` is absent or unreadable. */
  nobooking = false;
  /** Why the booking could not be loaded, shown where the loaders were. */
  loadfailure = '';
  bookinginfo: Partial<RcmBookingInfo> = {};
  rateinfo: Partial<RcmRateInfo> = {};
  extrafee: RcmExtraFee[] = [];
  paydata: RcmPaymentInfo[] = [];
  thumbnail = '';
  payurl = '';
  footer = GlobalConstants.sitefooter;
}

/**
 * A page in the check-in frame. Its members are those of its `frame` state,
 * which the frame's pieces take as one input.
 */
@Directive()
export abstract class CheckinFrameHost {
  readonly frame = new CheckinFrameState();
  maindriver: RcmCustomerInfo | undefined;

  get showresult() { return this.frame.showresult; }
  set showresult(v: boolean) { this.frame.showresult = v; }
  get dataloaded() { return this.frame.dataloaded; }
  set dataloaded(v: boolean) { this.frame.dataloaded = v; }
  get infodiv() { return this.frame.infodiv; }
  set infodiv(v: boolean) { this.frame.infodiv = v; }
  get nobooking() { return this.frame.nobooking; }
  set nobooking(v: boolean) { this.frame.nobooking = v; }
  get loadfailure() { return this.frame.loadfailure; }
  set loadfailure(v: string) { this.frame.loadfailure = v; }
  get bookinginfo() { return this.frame.bookinginfo; }
  set bookinginfo(v: Partial<RcmBookingInfo>) { this.frame.bookinginfo = v; }
  get rateinfo() { return this.frame.rateinfo; }
  set rateinfo(v: Partial<RcmRateInfo>) { this.frame.rateinfo = v; }
  get extrafee() { return this.frame.extrafee; }
  set extrafee(v: RcmExtraFee[]) { this.frame.extrafee = v; }
  get paydata() { return this.frame.paydata; }
  set paydata(v: RcmPaymentInfo[]) { this.frame.paydata = v; }
  get thumbnail() { return this.frame.thumbnail; }
  set thumbnail(v: string) { this.frame.thumbnail = v; }
  get payurl() { return this.frame.payurl; }
  set payurl(v: string) { this.frame.payurl = v; }
  get footer() { return this.frame.footer; }
  set footer(v: string) { this.frame.footer = v; }

  /** Takes over what every check-in page keeps of a loaded workflow. */
  protected keepWorkflow(kept: KeptWorkflow): void {
    this.bookinginfo = kept.bookinginfo;
    this.rateinfo = kept.rateinfo;
    this.extrafee = kept.extrafee;
    this.maindriver = kept.maindriver;
    this.paydata = kept.paydata;
  }

  openinfo(): void {
    this.showresult = false;
    this.infodiv = true;
  }

  closeinfo(): void {
    this.showresult = true;
    this.infodiv = false;
  }
}
