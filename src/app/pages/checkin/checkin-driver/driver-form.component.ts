import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { RcmCountry } from '../../../services/rcm/rcm-records';
import { compareWithID } from './driver-records';

/** The fields a driver form edits, as the form holds them. */
export interface DriverFormRecord {
  firstname?: string;
  lastname?: string;
  email?: string;
  dateofbirth?: string;
  phone?: string;
  mobile?: string;
  licenseno?: string;
  licenseexpires?: string;
  licenseissued?: string;
  city?: string;
  state?: string;
  postcode?: string;
  countryid?: unknown;
  address?: string;
}

export const REQUIRED_TEXTS = { firstname: 'Firstname is required', lastname: 'Lastname is required', email: 'Email is required' } as const;

/**
 * One layout of a driver form (the main driver's or an additional driver's).
 * It edits `record` in place and reports a submit that passed its checks.
 */
@Component({
  selector: 'app-driver-form',
  templateUrl: './driver-form.component.html',
  styleUrls: ['../shared/components/kit-field-focus.scss', './driver-form.component.scss'],
  standalone: false,
})
export class DriverFormComponent {
  @Input({ required: true }) record!: DriverFormRecord;
  @Input() countrylist: readonly RcmCountry[] = [];
  /** The main driver: names and e-mail read-only; on phones the dates are required. */
  @Input() main = false;
  @Input() wide = false;
  /** Distinguishes the fields of several forms on one page. */
  @Input() key = 'main';
  @Input({ required: true }) submitLabel!: string;
  @Input() minDate = '';
  @Input() maxDate = '';
  @Input() maxDatebirth = '';
  @Output() readonly send = new EventEmitter<void>();

  readonly texts = REQUIRED_TEXTS;
  readonly compareWithID = compareWithID;
  submitted = false;
  unreadable = { dateofbirth: false, licenseexpires: false };

  missing(field: 'firstname' | 'lastname' | 'email' | 'dateofbirth' | 'licenseexpires'): boolean {
    const value: unknown = this.record[field];
    return typeof value !== 'string' || value.trim() === '';
  }

  /** Marked as invalid after a submit attempt. */
  marked(field: 'firstname' | 'lastname' | 'email' | 'dateofbirth' | 'licenseexpires'): boolean {
    if (!this.submitted) return false;
    if (field === 'dateofbirth' || field === 'licenseexpires') return this.unreadable[field] || (this.main && !this.wide && this.missing(field));
    return !this.main && this.missing(field);
  }

  get valid(): boolean {
    if (this.unreadable.dateofbirth || this.unreadable.licenseexpires) return false;
    if (this.main) return this.wide || (!this.missing('dateofbirth') && !this.missing('licenseexpires'));
    return !this.missing('firstname') && !this.missing('lastname') && !this.missing('email');
  }

  submit(): void {
    this.submitted = true;
    if (this.valid) this.send.emit();
  }

  /** A picked country goes as the text of its id. */
  pickCountry(value: unknown): void {
    this.record.countryid = value == null ? value : String(value);
  }

  id(field: string): string {
    return `${this.key}-${this.wide ? 'w' : 'p'}-${field}`;
  }
}
