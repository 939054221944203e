import { Component, EventEmitter, Input, Output } from '@angular/core';
import dayjs from 'dayjs';

/**
 * A date or time field of the change-search panel: a text field that opens a
 * calendar (day first, no day before `min`) or a time picker between `min`
 * and `max`. It hands back the record's ISO text with the picked part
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
    if (!this.value) return '';
    const d = dayjs(this.value);
    return d.isValid() ? d.format(this.mode === 'date' ? 'DD/MM/YYYY' : 'HH:mm') : '';
  }

  get hours(): number[] | undefined {
    if (this.mode !== 'time') return undefined;
    const [from, to] = [dayjs(this.min).hour(), dayjs(this.max).hour()];
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  }

  get minutes(): number[] | undefined {
    if (this.mode !== 'time') return undefined;
    return Array.from({ length: Math.ceil(60 / this.minuteStep) }, (_, i) => i * this.minuteStep);
  }

  /** The picker works on local wall time; a time picker shows today's date so that its bounds apply. */
  get pickerValue(): string {
    const today = dayjs(this.min || undefined);
    const current = this.value && dayjs(this.value).isValid() ? dayjs(this.value) : null;
    if (this.mode === 'date') return (current ?? today).format('YYYY-MM-DD');
    const time = current ?? dayjs(this.min);
    return today.hour(time.hour()).minute(time.minute()).format('YYYY-MM-DDTHH:mm');
  }

  bound(value: string): string | undefined {
    if (!value) return undefined;
    return dayjs(value).format(this.mode === 'date' ? 'YYYY-MM-DD' : 'YYYY-MM-DDTHH:mm');
  }

  picked(event: Event): void {
    const raw = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    if (typeof raw !== 'string' || raw === '') return;
    const picked = dayjs(raw);
    const base = this.value && dayjs(this.value).isValid() ? dayjs(this.value) : dayjs(this.min || undefined);
    const next =
      this.mode === 'date'
        ? base.year(picked.year()).month(picked.month()).date(picked.date())
        : base.hour(picked.hour()).minute(picked.minute()).second(0).millisecond(0);
    this.valueChange.emit(next.format());
  }
}
