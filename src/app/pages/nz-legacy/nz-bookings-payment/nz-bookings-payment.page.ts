import { Component } from '@angular/core';

import { PaymentPage } from '../../booking/shared/payment/payment-page';
import { NZ_LEGACY_PAYMENT } from '../../booking/shared/payment/payment-regions';

/** Payment page of the NZ legacy road: the NZ payment page's variant of that road. */
@Component({
  selector: 'app-nz-bookings-payment',
  templateUrl: '../../booking/shared/payment/payment-page.html',
  styleUrls: ['../../booking/shared/payment/payment-page.scss'],
  standalone: false,
})
export class NzBookingsPaymentPage extends PaymentPage {
  constructor() {
    super(NZ_LEGACY_PAYMENT);
  }
}
