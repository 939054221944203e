import { Component } from '@angular/core';

@Component({
  selector: 'app-checkin-payment-ca',
  templateUrl: './checkin-payment-ca.page.html',
  styleUrls: ['./checkin-payment-ca.page.scss'],
  standalone: false,
})
export class CheckinPaymentCaPage {}
