import { Pipe, PipeTransform } from '@angular/core';

import { FrameBooking, frameMoney } from './checkin-figures';
import type { CheckinVariant } from './checkin-variants';

/** `{{ amount | checkinMoney: bookinginfo : variant }}`: the amount in the page's money form. */
@Pipe({ name: 'checkinMoney', standalone: false })
export class CheckinMoneyPipe implements PipeTransform {
  transform(amount: unknown, booking: FrameBooking, variant: Pick<CheckinVariant, 'sign'>): string {
    return frameMoney(amount, booking, variant);
  }
}
