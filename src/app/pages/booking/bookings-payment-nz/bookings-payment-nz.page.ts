import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings-payment-nz',
  templateUrl: './bookings-payment-nz.page.html',
  styleUrls: ['./bookings-payment-nz.page.scss'],
  standalone: false,
})
export class BookingsPaymentNzPage {}
