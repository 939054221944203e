import { Component, EventEmitter, Input, Output } from '@angular/core';
import { withPicked } from '../../../../base/date-text';
import { isoDay, isoLocal } from '../../../../base/iso-dates';
import { rcmDate, rcmTime } from '../../../../base/rcm-dates';

/** Hours 9 to 17 and the half hours the time wheels offer. */
export const PICKER_HOURS = [9, 10, 11, 12, 13, 14, 15, 16, 17];
export const PICKER_MINUTES = [0, 30];

let fields = 0;

/**
 * A date or time field of the search form: shows the record's ISO text as
 * "DD/MM/YYYY" or "HH:mm" and opens a wheel picker. The picker works in local
 * time without offset; the field hands back the ISO text with offset, keeping
 * the part (time of day, or date) that the picker does not show.
 */
@Component({
  selector: 'app-landing-datetime',
  templateUrl: './landing-datetime.component.html',
  standalone: false,
})
export class LandingDatetimeComponent {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) mode!: 'date' | 'time';
  @Input() value = '';
  @Input() min = '';
  @Input() max = '';
  @Input() invalid = false;
  @Output() valueChange = new EventEmitter<string>();

  /** Prefix of the ids that name the field's button. */
  readonly id = `landing-dt-${++fields}`;
  readonly hours = PICKER_HOURS;
  readonly minutes = PICKER_MINUTES;
  open = false;

  get shown(): string {
    if (!this.value) return '';
    return this.mode === 'date' ? rcmDate(this.value) : rcmTime(this.value);
  }

  get pickerValue(): string | undefined {
    return isoLocal(this.value) || undefined;
  }

  pickerBound(bound: string): string | undefined {
    return this.mode === 'date' ? isoDay(bound) || undefined : undefined;
  }

  picked(raw: string): void {
    const next = withPicked(this.value, raw, this.mode);
    if (next) this.valueChange.emit(next);
  }
}
