/*
 * Binds the shared payment template and styles to a component of its own, whose one difference is
 * the region code `uk` it passes to the base class.
 */
import { Component } from '@angular/core';

import { PaymentPage } from '../shared/payment/payment-page';

/** Payment page of UK and Europe. */
@Component({
  selector: 'app-bookings-payment-uk',
  templateUrl: '../shared/payment/payment-page.html',
  styleUrls: ['../shared/payment/payment-page.scss'],
  standalone: false,
})
export class BookingsPaymentUkPage extends PaymentPage {
  constructor() {
    super('uk');
  }
}
