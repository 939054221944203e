import { Component } from '@angular/core';

@Component({
  selector: 'app-nz-bookings-payment',
  templateUrl: './nz-bookings-payment.page.html',
  styleUrls: ['./nz-bookings-payment.page.scss'],
  standalone: false,
})
export class NzBookingsPaymentPage {}
