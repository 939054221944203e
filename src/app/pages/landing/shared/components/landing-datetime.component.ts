import { Component, EventEmitter, Input, Output } from '@angular/core';
import dayjs from 'dayjs';

/** Hours 9 to 17 and the half hours the time wheels offer. */
export const PICKER_HOURS = [9, 10, 11, 12, 13, 14, 15, 16, 17];
export const PICKER_MINUTES = [0, 30];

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

  readonly hours = PICKER_HOURS;
  readonly minutes = PICKER_MINUTES;
  open = false;

  get shown(): string {
    if (!this.value) return '';
    return dayjs(this.value).format(this.mode === 'date' ? 'DD/MM/YYYY' : 'HH:mm');
  }

  get pickerValue(): string | undefined {
    return this.value ? dayjs(this.value).format('YYYY-MM-DDTHH:mm:ss') : undefined;
  }

  pickerBound(bound: string): string | undefined {
    return this.mode === 'date' && bound ? dayjs(bound).format('YYYY-MM-DD') : undefined;
  }

  picked(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const raw = event.detail.value;
    if (typeof raw !== 'string' || raw === '') return;
    const picked = dayjs(raw);
    const base = this.value ? dayjs(this.value) : dayjs();
    const next =
      this.mode === 'date'
        ? base.year(picked.year()).month(picked.month()).date(picked.date())
        : base.hour(picked.hour()).minute(picked.minute()).second(0);
    this.valueChange.emit(next.format());
  }
}
