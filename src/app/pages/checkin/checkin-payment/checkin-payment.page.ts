/*
 * Binds the shared balance payment page to 'au'; behaviour, template and styles come from the
 * shared balance code, and only the selector differs.
 */
import { Component } from '@angular/core';

import { BalancePaymentPage } from '../shared/balance/balance-page';

/** Balance payment of a check-in booking of Australia. */
@Component({
  selector: 'app-checkin-payment',
  templateUrl: '../shared/balance/balance-page.html',
  styleUrls: ['../shared/balance/balance-page.scss'],
  standalone: false,
})
export class CheckinPaymentPage extends BalancePaymentPage {
  constructor() {
    super('au');
  }
}
