import { Component, EventEmitter, Input, Output } from '@angular/core';
import { dateText, pickedDay, typedDay } from '../../../base/date-text';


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
export class DriverDateComponent {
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

  open = false;
  typed: string | null = null;

  get wideText(): string {
    return this.typed ?? dateText(this.value, 'DD/MM/YYYY');
  }

  get phoneText(): string {
    return dateText(this.value, this.format);
  }

  get pickerValue(): string | undefined {
    return dateText(this.value, 'YYYY-MM-DD') || undefined;
  }

  bound(value: string): string | undefined {
    return dateText(value, 'YYYY-MM-DD') || undefined;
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

  picked(raw: string): void {
    const day = pickedDay(raw);
    if (!day) return;
    this.typed = null;
    this.unreadable.emit(false);
    this.valueChange.emit(day);
    this.open = false;
  }
}
