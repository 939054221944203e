import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings-payment',
  templateUrl: './bookings-payment.page.html',
  styleUrls: ['./bookings-payment.page.scss'],
  standalone: false,
})
export class BookingsPaymentPage {}
