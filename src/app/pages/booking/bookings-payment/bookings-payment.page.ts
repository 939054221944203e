/*
 * Runs the shared payment page for region code `au`; logic, template and styles are inherited or
 * referenced, so changes to them belong in the shared folder.
 */
import { Component } from '@angular/core';

import { PaymentPage } from '../shared/payment/payment-page';

/** Payment page of Australia. */
@Component({
  selector: 'app-bookings-payment',
  templateUrl: '../shared/payment/payment-page.html',
  styleUrls: ['../shared/payment/payment-page.scss'],
  standalone: false,
})
export class BookingsPaymentPage extends PaymentPage {
  constructor() {
    super('au');
  }
}
