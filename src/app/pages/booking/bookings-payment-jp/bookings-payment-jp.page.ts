/*
 * Payment page that takes its logic, template and styles from the shared payment folder and
 * differs by the code 'jp'.
 */
import { Component } from '@angular/core';

import { PaymentPage } from '../shared/payment/payment-page';

/** Payment page of Japan. */
@Component({
  selector: 'app-bookings-payment-jp',
  templateUrl: '../shared/payment/payment-page.html',
  styleUrls: ['../shared/payment/payment-page.scss'],
  standalone: false,
})
export class BookingsPaymentJpPage extends PaymentPage {
  constructor() {
    super('jp');
  }
}
