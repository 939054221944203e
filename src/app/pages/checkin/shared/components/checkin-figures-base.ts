import { Directive, Input } from '@angular/core';

import { CheckinFigures, checkinFigures } from '../checkin-figures';
import type { RcmBookingInfo, RcmExtraFee, RcmPaymentInfo, RcmRateInfo } from '../../../../services/rcm/rcm-records';
import type { CheckinVariant } from '../checkin-variants';

/** Inputs of the summary pieces: the page's records, its variant and its pay link. */
@Directive()
export abstract class CheckinFiguresBase {
  @Input({ required: true }) variant!: CheckinVariant;
  @Input() bookinginfo: Partial<RcmBookingInfo> = {};
  @Input() rateinfo: Partial<RcmRateInfo> = {};
  @Input() extrafee: readonly RcmExtraFee[] = [];
  @Input() paydata: readonly RcmPaymentInfo[] = [];
  @Input() thumbnail = '';
  @Input() payurl = '';

  get figures(): CheckinFigures {
    return checkinFigures(this.variant, this.bookinginfo);
  }
}
