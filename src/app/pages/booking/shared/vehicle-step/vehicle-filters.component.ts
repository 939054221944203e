import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { VehicleCategory } from '../../../../services/region-api/records';
import { PriceRange, SEAT_OPTIONS } from './vehicle-list';

/** The filter box: price range, categories (where the step has them) and passenger boxes. */
@Component({
  selector: 'app-vehicle-filters',
  templateUrl: './vehicle-filters.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleFiltersComponent {
  @Input({ required: true }) maxpay!: number;
  @Input({ required: true }) range!: PriceRange;
  /** Text before the two range labels. */
  @Input() rangePrefix = '';
  /** null: the step has no category filter. */
  @Input() categories: VehicleCategory[] | null = null;
  @Input() catfilter: readonly unknown[] = [];
  @Input() seatfilter: readonly number[] = [];
  @Output() rangeChange = new EventEmitter<PriceRange>();
  @Output() catToggle = new EventEmitter<unknown>();
  @Output() seatToggle = new EventEmitter<number>();

  readonly seats = SEAT_OPTIONS;

  moved(event: Event): void {
    const value = (event as CustomEvent<{ value: PriceRange | number }>).detail.value;
    if (value && typeof value === 'object') this.rangeChange.emit({ lower: value.lower, upper: value.upper });
  }
}
