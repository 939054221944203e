/*
 * Turns the amounts and labels handed in as signal inputs into display text for the booking
 * summary. Amounts pass through one formatter that reads the currency and sign on each call, so a
 * change of either shows at the next render. An amount not yet chosen takes a separate path that
 * keeps it blank.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { MoneySign, moneyText } from '../../../../base/money';
import { rcmNumber } from '../../../../services/rcm/rcm-readers';
import type { RcmAvailableCar, RcmNumber } from '../../../../services/rcm/rcm-records';
import type { TotalLine } from './extras-rules';

/** The booking summary lines: rate, discount, cover, kilometres, fees and the total with its tax note. */
@Component({
  selector: 'app-extras-summary',
  templateUrl: './extras-summary.component.html',
  styleUrls: ['./extras-summary.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtrasSummaryComponent {
  readonly car = input<RcmAvailableCar | undefined>();
  readonly cover = input.required<{ name: string; total: RcmNumber | '' }>();
  readonly kms = input.required<{ name: string; total: RcmNumber | '' }>();
  readonly optional = input.required<TotalLine[]>();
  readonly mandatory = input.required<TotalLine[]>();
  readonly total = input<number | null>(null);
  readonly taxNote = input('');
  readonly currency = input('');
  readonly sign = input<MoneySign>('narrow');

  money(amount: RcmNumber | null | undefined | ''): string {
    // A missing amount (null, undefined or '') is priced as 0 here, so it still prints as money.
    return moneyText(amount === '' || amount == null ? 0 : amount, this.currency(), this.sign());
  }

  /** Only amounts already chosen are shown; an empty one stays empty. */
  chosenMoney(amount: RcmNumber | ''): string {
    // Tested before money() is called, because that would turn '' into a zero price; a chosen
    // amount of 0 is still printed.
    return amount === '' ? '' : this.money(amount);
  }

  discounted(car: RcmAvailableCar): boolean {
    return rcmNumber(car.avgrate) !== rcmNumber(car.discounteddailyrate);
  }
}
