import { Component, EventEmitter, Input, Output } from '@angular/core';
import dayjs from 'dayjs';

import { PickerOnDemand } from '../../../common/picker-on-demand';

/** A day typed in day-first order ("25/12/1990", "1/2/2030"), as a held ISO date; null when it is no date. */
export function typedDay(text: string): string | null {
  const m = /^\s*(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})\s*$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = dayjs(new Date(year, month - 1, day));
  return d.date() === day && d.month() === month - 1 ? d.format() : null;
}

/**
 * A date of a driver form. Wide: a text field that takes a typed day (day
 * first) and opens a calendar; phones: a wheel picker within `min` and `max`.
 * The value is held as an ISO text with the local offset, '' for none.
 */
@Component({
  selector: 'app-driver-date',
  templateUrl: './driver-date.component.html',
  styleUrls: ['./driver-form.component.scss'],
  standalone: false,
})
export class DriverDateComponent extends PickerOnDemand {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) name!: string;
  @Input() wide = false;
  @Input() value = '';
  /** Display form of the phone field, e.g. "DD/MMM/YYYY". */
  @Input() format = 'DD/MM/YYYY';
  @Input() min = '';
  @Input() max = '';
  @Input() invalid = false;
  @Output() readonly valueChange = new EventEmitter<string>();
  /** A typed text that is no date: the form must not be sent. */
  @Output() readonly unreadable = new EventEmitter<boolean>();

  typed: string | null = null;

  get wideText(): string {
    return this.typed ?? (this.value ? dayjs(this.value).format('DD/MM/YYYY') : '');
  }

  get phoneText(): string {
    return this.value ? dayjs(this.value).format(this.format) : '';
  }

  get pickerValue(): string | undefined {
    return this.value ? dayjs(this.value).format('YYYY-MM-DD') : undefined;
  }

  bound(value: string): string | undefined {
    return value ? dayjs(value).format('YYYY-MM-DD') : undefined;
  }

  type(text: string): void {
    this.typed = text;
    if (text.trim() === '') {
      this.unreadable.emit(false);
      this.valueChange.emit('');
      return;
    }
    const day = typedDay(text);
    this.unreadable.emit(day === null);
    if (day !== null) this.valueChange.emit(day);
  }

  settle(): void {
    if (this.typed !== null && typedDay(this.typed) !== null) this.typed = null;
  }

  picked(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const raw = event.detail.value;
    if (typeof raw !== 'string' || raw === '') return;
    const d = dayjs(raw.slice(0, 10));
    this.typed = null;
    this.unreadable.emit(false);
    this.valueChange.emit(d.format());
    this.open = false;
  }
}
