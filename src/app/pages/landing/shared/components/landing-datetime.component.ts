import { Component, EventEmitter, Input, Output } from '@angular/core';
import { isoDay, isoLocal, isoText } from '../../../../base/iso-dates';
import { rcmDate, rcmTime, readDate } from '../../../../base/rcm-dates';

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
  /**
   * The picker joins the page when first opened (it presents itself once
   * there with `isOpen`), so that the form's first paint does not wait for
   * the modal component to load.
   */
  created = false;

  openPicker(): void {
    this.created = true;
    this.open = true;
  }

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

  picked(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const raw = event.detail.value;
    if (typeof raw !== 'string' || raw === '') return;
    const picked = readDate(raw);
    if (!picked) return;
    const base = readDate(this.value) ?? new Date();
    const next =
      this.mode === 'date'
        ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), base.getHours(), base.getMinutes(), base.getSeconds())
        : new Date(base.getFullYear(), base.getMonth(), base.getDate(), picked.getHours(), picked.getMinutes(), 0);
    this.valueChange.emit(isoText(next));
  }
}
