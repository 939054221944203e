import { Component, input, output } from '@angular/core';
import { NgForm } from '@angular/forms';

import { dateText } from '../../../../base/date-text';
import type { RcmAreaOfUse, RcmCountry, RcmId } from '../../../../services/rcm/rcm-records';
import type { BookingAgreement } from '../../../../services/region-api/records';
import type { CustomerForms } from './customer-forms';
import { PHONE_PATTERN, PayType, TRAVELLER_OPTIONS } from './extras-rules';
import type { ExtrasVariant } from './extras-variants';
import type { SaveKind } from './save-outcome';

/** Shown in the booking forms when the booking settings could not be read. */
export const TERMS_FAILED = 'The booking terms could not be loaded, so a booking cannot be saved now. Please try again later.';

/**
 * The quote and booking forms of one layout: on phones the open one of the
 * form view, on wide screens the two panels below the choices. What is typed
 * goes into `forms`; a valid submit, or "Deposit" without the form's own test,
 * asks the page to save.
 */
@Component({
  selector: 'app-customer-form',
  templateUrl: './customer-form.component.html',
  styleUrls: ['./customer-form.component.scss'],
  standalone: false,
})
export class CustomerFormComponent {
  readonly forms = input.required<CustomerForms>();
  readonly layout = input.required<'phone' | 'wide'>();
  /** The phone form shown; the wide panels show both. */
  readonly phoneForm = input<'quote' | 'booking' | null>(null);
  readonly variant = input.required<ExtrasVariant>();
  readonly countries = input<RcmCountry[]>([]);
  readonly areas = input<RcmAreaOfUse[]>([]);
  readonly agreements = input<BookingAgreement[]>([]);
  readonly settingsFailed = input(false);
  readonly disclaimer = input('');
  readonly showflight = input(false);
  /** The total as shown. */
  readonly total = input('');
  /** 1: "Deposit" offered. */
  readonly deposit = input<0 | 1 | null>(null);
  readonly depositAmount = input('');
  /** A save is under way: every save button is disabled. */
  readonly saving = input(false);
  /** The booking settings are there, without which no booking is saved. */
  readonly canBook = input(false);
  /** A save whose outcome is not known, told beside the save buttons of its kind. */
  readonly saveUnknown = input<{ kind: SaveKind; text: string } | null>(null);

  readonly quote = output<void>();
  readonly book = output<PayType>();

  readonly startDate = '1990-01-01';
  dobOpen = false;
  /** The calendar joins the page when first opened and then stays: the step does not fetch it before. */
  dobCreated = false;
  readonly travellerOptions = TRAVELLER_OPTIONS;
  readonly phonePattern = PHONE_PATTERN;
  readonly termsFailed = TERMS_FAILED;

  dobText(): string {
    return dateText(this.forms().csdata.dateofbirth, 'DD/MM/YYYY');
  }

  openDob(): void {
    this.dobCreated = true;
    this.dobOpen = true;
  }

  pickDob(value: unknown): void {
    this.forms().pickDob(value);
    this.dobOpen = false;
  }

  // ---- marks ----

  /** A form field is marked when invalid and its form was submitted or its check failed. */
  marked(form: NgForm, name: string, checkPassed = true): boolean {
    const control = form.controls[name];
    return !!control?.invalid && (!!form.submitted || !checkPassed);
  }

  /** Travellers or area of use still 0: after a failed check, and on wide screens after a submit too. */
  markedZero(value: unknown, form: NgForm, checkPassed: boolean, wide: boolean): boolean {
    const zero = value == null || String(value) === '0' || String(value) === '';
    return zero && (!checkPassed || (wide && !!form.submitted));
  }

  markedEmpty(value: unknown, form: NgForm, checkPassed: boolean): boolean {
    return (value == null || String(value).trim() === '') && (!!form.submitted || !checkPassed);
  }

  markedAgreement(id: RcmId, ticks: Record<string, boolean>, form: NgForm, checkPassed: boolean, wide: boolean): boolean {
    if (wide && this.variant().markAllAgreements && !checkPassed) return true;
    return ticks[String(id)] !== true && (!!form.submitted || !checkPassed);
  }
}
