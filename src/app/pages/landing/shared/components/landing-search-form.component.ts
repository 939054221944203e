import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { SearchRecord } from '../../../../services/rcm/rcm-request-records';
import {
  AgeRow,
  DepotOption,
  DriverAgeOption,
  SearchEdit,
  SearchField,
  SelectSheet,
  missingFields,
  returnTooEarly,
} from '../search-form';

/**
 * The step-1 search form of a landing page's phone layout. It shows the
 * page's record and asks the page for each edit and for the search; the
 * record and its rules stay with the page.
 */
@Component({
  selector: 'app-landing-search-form',
  templateUrl: './landing-search-form.component.html',
  standalone: false,
})
export class LandingSearchFormComponent {
  @Input({ required: true }) record!: SearchRecord;
  @Input({ required: true }) depots!: DepotOption[];
  /** Driver ages of the age select, shown only on the `age` row. */
  @Input() ages: DriverAgeOption[] = [];
  @Input({ required: true }) ageRow!: AgeRow;
  /** The search sends an age, so an empty one has its message. */
  @Input() ageRequired = true;
  @Input({ required: true }) minDate!: string;
  @Input({ required: true }) maxDate!: string;
  @Input({ required: true }) pickupSheet!: SelectSheet;
  @Input({ required: true }) dropoffSheet!: SelectSheet;
  @Input({ required: true }) ageSheet!: SelectSheet;
  @Input({ required: true }) compareWith!: (option: unknown, value: unknown) => boolean;
  /** A submit was attempted: the messages of empty fields show. */
  @Input() submitted = false;
  /** Shown above the form. */
  @Input() error = '';
  @Input({ required: true }) submitLabel!: string;
  @Output() edit = new EventEmitter<SearchEdit>();
  @Output() searchSubmitted = new EventEmitter<void>();

  shows(field: SearchField): boolean {
    return this.submitted && missingFields(this.record, this.ageRequired).has(field);
  }

  get returnTooEarly(): boolean {
    return this.submitted && returnTooEarly(this.record);
  }

  field(name: 'pickuploc' | 'dropoffloc'): DepotOption['id'] {
    return this.record[name];
  }

  text(field: SearchField): string {
    return String(this.record[field] ?? '');
  }
}
