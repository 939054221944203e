import { Component } from '@angular/core';

@Component({
  selector: 'app-checkin-payment-uk',
  templateUrl: './checkin-payment-uk.page.html',
  styleUrls: ['./checkin-payment-uk.page.scss'],
  standalone: false,
})
export class CheckinPaymentUkPage {}
