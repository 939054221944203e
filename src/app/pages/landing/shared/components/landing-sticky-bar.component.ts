import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { DepotOption, SelectSheet } from '../search-form';

/**
 * The au and nz pages' bars outside the scrolling content: the sticky search
 * bar with the pick-up depot, and "Back to Top". Both show while `shown`.
 */
@Component({
  selector: 'app-landing-sticky-bar',
  templateUrl: './landing-sticky-bar.component.html',
  standalone: false,
})
export class LandingStickyBarComponent {
  @Input({ required: true }) heading!: string;
  @Input() shown = false;
  @Input({ required: true }) depots!: DepotOption[];
  @Input({ required: true }) sheet!: SelectSheet;
  @Input({ required: true }) compareWith!: (option: unknown, value: unknown) => boolean;
  /** The search's pick-up depot, the same field as the phone form's. */
  @Input() pickuploc: DepotOption['id'] = '';
  /** A search from the bar was attempted without a depot. */
  @Input() invalid = false;
  @Output() pickuplocChange = new EventEmitter<DepotOption['id']>();
  @Output() searchSubmitted = new EventEmitter<void>();
  @Output() toTop = new EventEmitter<void>();
}
