import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { DepotOption, SelectSheet } from '../search-form';

/** A depot select of the search form or the sticky bar, opening as an action sheet. */
@Component({
  selector: 'app-landing-depot-select',
  templateUrl: './landing-depot-select.component.html',
  standalone: false,
})
export class LandingDepotSelectComponent {
  /** Shown above the select; none in the sticky bar. */
  @Input() label = '';
  @Input({ required: true }) placeholder!: string;
  @Input({ required: true }) name!: string;
  @Input({ required: true }) depots!: DepotOption[];
  @Input({ required: true }) sheet!: SelectSheet;
  @Input({ required: true }) compareWith!: (option: unknown, value: unknown) => boolean;
  /** Text before each depot name. */
  @Input() prefix = '';
  @Input() invalid = false;
  @Input() value: DepotOption['id'] = '';
  @Output() valueChange = new EventEmitter<DepotOption['id']>();
}
