import { rcmBirthDate } from '../../../../base/rcm-dates';
import type { RcmId } from '../../../../services/rcm/rcm-records';
import type { BookingDraft, CustomerDetails } from '../../../../services/rcm/rcm-request-records';
import { PHONE_BOOKING_FIELDS, WIDE_BOOKING_FIELDS, bookingCheck, customerOf } from './extras-rules';

const emptyCustomer = (): CustomerDetails => ({ firstname: '', lastname: '', email: '', phone: '' });

/** What a booking check needs beside the forms. */
export interface BookingCheckContext {
  emailPattern: string;
  /** The settings' agreements; null while there are no settings. */
  agreements: readonly { id: RcmId }[] | null;
  showflight: boolean;
}

/**
 * What the traveller typed into the quote and booking forms of both layouts.
 * The phone forms share `mform`; the travel details and the remark parts are
 * shared by the wide and the phone booking forms, so a change of width keeps
 * them. Framework-free: the form component binds to it, the page saves from it.
 */
export class CustomerForms {
  formquote = emptyCustomer();
  csdata: CustomerDetails = { ...emptyCustomer(), dateofbirth: '', address: '', city: '', countryid: '', postcode: '', state: '' };
  mform = emptyCustomer();
  /** The booking's travel fields, as the draft carries them. */
  travel: Pick<BookingDraft, 'numbertravelling' | 'areaofuseid' | 'flightin' | 'flightout'> = {
    numbertravelling: 0,
    areaofuseid: 0,
    flightin: '',
    flightout: '',
  };
  remark = { areadetail: '', comment: '' };
  aggrementcontrolds: Record<string, boolean> = {};
  aggrementcontrol: Record<string, boolean> = {};
  /** False after a failed check of the wide / phone booking form, which keeps its failing fields marked. */
  validatords = true;
  validatorm = true;
  /** What the last failed check of each booking form found. */
  wideFailing = new Set<string>();
  phoneFailing = new Set<string>();

  /** The customer record of a quote: the first four fields of the layout's quote form. */
  quoteCustomer(wide: boolean): CustomerDetails {
    return customerOf(wide ? this.formquote : this.mform, PHONE_BOOKING_FIELDS);
  }

  /**
   * The page's own check of a booking form, which sets the form's check
   * flag; the customer record to send when it passed, else null.
   */
  checkBooking(wide: boolean, c: BookingCheckContext): CustomerDetails | null {
    const form = wide ? this.csdata : this.mform;
    const fields = wide ? WIDE_BOOKING_FIELDS : PHONE_BOOKING_FIELDS;
    const failing = bookingCheck({
      customer: form,
      fields,
      emailPattern: c.emailPattern,
      numbertravelling: this.travel.numbertravelling,
      areaofuseid: this.travel.areaofuseid,
      areadetail: this.remark.areadetail,
      comment: this.remark.comment,
      agreements: c.agreements,
      ticks: wide ? this.aggrementcontrolds : this.aggrementcontrol,
      showflight: c.showflight,
      flightin: this.travel.flightin,
      flightout: this.travel.flightout,
    });
    if (wide) {
      this.validatords = failing.size === 0;
      this.wideFailing = failing;
    } else {
      this.validatorm = failing.size === 0;
      this.phoneFailing = failing;
    }
    if (failing.size > 0) return null;
    const customer = customerOf(form, fields);
    if (wide) customer.dateofbirth = rcmBirthDate(this.csdata.dateofbirth);
    return customer;
  }

  /** Takes a date picked in the calendar (a text or the first of a list) as the date of birth. */
  pickDob(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text)) this.csdata.dateofbirth = text.slice(0, 10);
  }
}
