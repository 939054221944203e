import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

/**
 * The modal picker behind every date and time field: a calendar or time wheels
 * under the field's label, with the kit's Cancel and Done. It joins the page
 * the first time it is opened and then stays, so that a page's first screen
 * does not wait for the modal component. It hands back what was picked as
 * the picker's local ISO text; the field decides what that changes.
 */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DatePickerComponent implements OnChanges {
  @Input({ required: true }) open = false;
  @Input({ required: true }) label = '';
  /** Class of the modal, by which its field's sheet and tests know it. */
  @Input({ required: true }) modalClass = '';
  @Input() presentation: 'date' | 'time' = 'date';
  @Input() preferWheel = false;
  @Input() firstDayOfWeek = 0;
  /** The iOS look on every platform. */
  @Input() iosLook = false;
  @Input() hourValues: number[] | undefined;
  @Input() minuteValues: number[] | undefined;
  /** Bounds and value as the picker takes them ("YYYY-MM-DD" or "YYYY-MM-DDTHH:mm"). */
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  @Input() value: string | undefined;
  @Output() readonly picked = new EventEmitter<string>();
  @Output() readonly closed = new EventEmitter<void>();

  created = false;

  ngOnChanges(): void {
    if (this.open) this.created = true;
  }

  changed(event: Event): void {
    const raw = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    if (typeof raw === 'string' && raw !== '') this.picked.emit(raw);
  }
}
