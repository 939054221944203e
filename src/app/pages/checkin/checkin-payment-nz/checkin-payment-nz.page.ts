import { Component } from '@angular/core';

@Component({
  selector: 'app-checkin-payment-nz',
  templateUrl: './checkin-payment-nz.page.html',
  styleUrls: ['./checkin-payment-nz.page.scss'],
  standalone: false,
})
export class CheckinPaymentNzPage {}
