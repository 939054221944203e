import { Component, EventEmitter, Input, Output } from '@angular/core';

import { routePath } from '../../../../common/content-links';
import { moneyText } from '../../../../base/money';
import { openOutsideLink } from '../../../../common/outside-link';
import { ListedCar, hasDiscount } from './vehicle-list';
import type { VehicleStepVariant } from './vehicle-step-variants';

/** What a car's card asks of its page: book it, or (phone) open its pictures. */
export interface CarChoice {
  catid: number | string;
  id: number | string;
}

/** A car of the list, as a wide card or a phone card. */
@Component({
  selector: 'app-vehicle-card',
  templateUrl: './vehicle-card.component.html',
  standalone: false,
})
export class VehicleCardComponent {
  @Input({ required: true }) car!: ListedCar;
  @Input({ required: true }) variant!: VehicleStepVariant;
  @Input() layout: 'wide' | 'phone' = 'wide';
  @Output() book = new EventEmitter<CarChoice>();
  @Output() pictures = new EventEmitter<number | string>();

  get discounted(): boolean {
    return hasDiscount(this.car);
  }

  money(amount: unknown): string {
    return moneyText(amount as number | string, this.car.currency, this.variant.money);
  }

  choose(): void {
    this.book.emit({ catid: this.car.vehiclecategorytypeid, id: this.car.vehiclecategoryid });
  }

  /** The vehicle's page in a new window; the slug is one path segment. */
  openDetails(event: Event): void {
    event.preventDefault();
    if (this.variant.detailsPath !== null) openOutsideLink(this.detailsHref);
  }

  get detailsHref(): string {
    return routePath(this.variant.detailsPath ?? '', this.car.slugmobil);
  }
}
