/*
 * Payment page that takes its logic, template and styles from the shared payment folder and
 * differs by the code 'nz'.
 */
import { Component } from '@angular/core';

import { PaymentPage } from '../shared/payment/payment-page';

/** Payment page of New Zealand. */
@Component({
  selector: 'app-bookings-payment-nz',
  templateUrl: '../shared/payment/payment-page.html',
  styleUrls: ['../shared/payment/payment-page.scss'],
  standalone: false,
})
export class BookingsPaymentNzPage extends PaymentPage {
  constructor() {
    super('nz');
  }
}
