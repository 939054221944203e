import { Component } from '@angular/core';

import { PaymentPage } from '../shared/payment-page';

/** Payment page of Africa. */
@Component({
  selector: 'app-bookings-payment-af',
  templateUrl: '../shared/payment-page.html',
  styleUrls: ['../shared/payment-page.scss'],
  standalone: false,
})
export class BookingsPaymentAfPage extends PaymentPage {
  constructor() {
    super('af');
  }
}
