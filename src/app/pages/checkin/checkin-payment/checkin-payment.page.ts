import { Component } from '@angular/core';

@Component({
  selector: 'app-checkin-payment',
  templateUrl: './checkin-payment.page.html',
  styleUrls: ['./checkin-payment.page.scss'],
  standalone: false,
})
export class CheckinPaymentPage {}
