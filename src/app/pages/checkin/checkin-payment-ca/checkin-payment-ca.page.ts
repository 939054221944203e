import { Component } from '@angular/core';

import { BalancePaymentPage } from '../shared/balance/balance-page';

/** Balance payment of a check-in booking of North America. */
@Component({
  selector: 'app-checkin-payment-ca',
  templateUrl: '../shared/balance/balance-page.html',
  styleUrls: ['../shared/balance/balance-page.scss'],
  standalone: false,
})
export class CheckinPaymentCaPage extends BalancePaymentPage {
  constructor() {
    super('ca');
  }
}
