import { Component } from '@angular/core';

import { BalancePaymentPage } from '../shared/balance/balance-page';

/** Balance payment of a check-in booking of UK and Europe. */
@Component({
  selector: 'app-checkin-payment-uk',
  templateUrl: '../shared/balance/balance-page.html',
  styleUrls: ['../shared/balance/balance-page.scss'],
  standalone: false,
})
export class CheckinPaymentUkPage extends BalancePaymentPage {
  constructor() {
    super('uk');
  }
}
