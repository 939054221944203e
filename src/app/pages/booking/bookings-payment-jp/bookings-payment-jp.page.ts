import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings-payment-jp',
  templateUrl: './bookings-payment-jp.page.html',
  styleUrls: ['./bookings-payment-jp.page.scss'],
  standalone: false,
})
export class BookingsPaymentJpPage {}
