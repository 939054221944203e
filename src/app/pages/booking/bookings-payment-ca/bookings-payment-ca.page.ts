import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings-payment-ca',
  templateUrl: './bookings-payment-ca.page.html',
  styleUrls: ['./bookings-payment-ca.page.scss'],
  standalone: false,
})
export class BookingsPaymentCaPage {}
