import { Component } from '@angular/core';

import { BalancePaymentPage } from '../shared/balance/balance-page';

/** Balance payment of a check-in booking of New Zealand. */
@Component({
  selector: 'app-checkin-payment-nz',
  templateUrl: '../shared/balance/balance-page.html',
  styleUrls: ['../shared/balance/balance-page.scss'],
  standalone: false,
})
export class CheckinPaymentNzPage extends BalancePaymentPage {
  constructor() {
    super('nz');
  }
}
