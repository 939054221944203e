import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings-payment-uk',
  templateUrl: './bookings-payment-uk.page.html',
  styleUrls: ['./bookings-payment-uk.page.scss'],
  standalone: false,
})
export class BookingsPaymentUkPage {}
