import { Component } from '@angular/core';

@Component({
  selector: 'app-bookings-payment-af',
  templateUrl: './bookings-payment-af.page.html',
  styleUrls: ['./bookings-payment-af.page.scss'],
  standalone: false,
})
export class BookingsPaymentAfPage {}
