/*
 * Payment page that takes its logic, template and styles from the shared payment folder and
 * differs by the code 'ca'.
 */
import { Component } from '@angular/core';

import { PaymentPage } from '../shared/payment/payment-page';

/** Payment page of North America. */
@Component({
  selector: 'app-bookings-payment-ca',
  templateUrl: '../shared/payment/payment-page.html',
  styleUrls: ['../shared/payment/payment-page.scss'],
  standalone: false,
})
export class BookingsPaymentCaPage extends PaymentPage {
  constructor() {
    super('ca');
  }
}
