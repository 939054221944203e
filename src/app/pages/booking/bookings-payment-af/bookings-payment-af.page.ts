/*
 * Payment page that takes its logic, template and styles from the shared payment folder and
 * differs by the code 'af'.
 */
import { Component } from '@angular/core';

import { PaymentPage } from '../shared/payment/payment-page';

/** Payment page of Africa. */
@Component({
  selector: 'app-bookings-payment-af',
  templateUrl: '../shared/payment/payment-page.html',
  styleUrls: ['../shared/payment/payment-page.scss'],
  standalone: false,
})
export class BookingsPaymentAfPage extends PaymentPage {
  constructor() {
    super('af');
  }
}
