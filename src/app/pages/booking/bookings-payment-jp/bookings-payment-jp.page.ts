import { Component } from '@angular/core';

import { PaymentPage } from '../shared/payment-page';

/** Payment page of Japan. */
@Component({
  selector: 'app-bookings-payment-jp',
  templateUrl: '../shared/payment-page.html',
  styleUrls: ['../shared/payment-page.scss'],
  standalone: false,
})
export class BookingsPaymentJpPage extends PaymentPage {
  constructor() {
    super('jp');
  }
}
