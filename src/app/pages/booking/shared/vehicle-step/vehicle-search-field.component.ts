import { Component, EventEmitter, Input, Output } from '@angular/core';

import { dateText, withPicked } from '../../../../base/date-text';
import { readDate } from '../../../../base/rcm-dates';

/**
 * A date or time field of the change-search panel: a text field that opens a
 * calendar (weeks from Monday, no day before `min`) or time wheels between
 * `min` and `max`. It hands back the record's ISO text with the picked part
 * replaced and the other part kept.
 */
@Component({
  selector: 'app-vehicle-search-field',
  templateUrl: './vehicle-search-field.component.html',
  standalone: false,
})
export class VehicleSearchFieldComponent {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) mode!: 'date' | 'time';
  @Input({ required: true }) name!: string;
  @Input() placeholder = '';
  @Input() value = '';
  /** ISO texts: the earliest day (date), or the earliest and latest time of day (time). */
  @Input() min = '';
  @Input() max = '';
  /** Minutes between the offered times. */
  @Input() minuteStep = 30;
  @Output() valueChange = new EventEmitter<string>();

  open = false;

  get shown(): string {
    return dateText(this.value, this.mode === 'date' ? 'DD/MM/YYYY' : 'HH:mm');
  }

  get hours(): number[] | undefined {
    const [from, to] = [readDate(this.min), readDate(this.max)];
    if (this.mode !== 'time' || !from || !to) return undefined;
    return Array.from({ length: to.getHours() - from.getHours() + 1 }, (_, i) => from.getHours() + i);
  }

  get minutes(): number[] | undefined {
    if (this.mode !== 'time') return undefined;
    return Array.from({ length: Math.ceil(60 / this.minuteStep) }, (_, i) => i * this.minuteStep);
  }

  /** The picker works on local wall time; a time picker shows the earliest day so that its bounds apply. */
  get pickerValue(): string {
    const day = this.min || new Date();
    const current = readDate(this.value) ? this.value : '';
    if (this.mode === 'date') return dateText(current || day, 'YYYY-MM-DD');
    return `${dateText(day, 'YYYY-MM-DD')}T${dateText(current || day, 'HH:mm')}`;
  }

  bound(value: string): string | undefined {
    return dateText(value, this.mode === 'date' ? 'YYYY-MM-DD' : 'YYYY-MM-DDTHH:mm') || undefined;
  }

  picked(raw: string): void {
    const next = withPicked(this.value, raw, this.mode, this.min || new Date());
    if (next) this.valueChange.emit(next);
  }
}
