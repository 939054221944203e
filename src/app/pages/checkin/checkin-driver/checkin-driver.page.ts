/*
 * Runs the driver step of the check-in: it fills the forms from the loaded booking and sends
 * changes back one at a time. The inherited loading calls workflowLoaded, which turns the results
 * into form state. The edit methods build a record and pass it to editbooking, which empties the
 * forms, gets a token and sends the record. An accepted edit loads the booking again; a failed one
 * puts the saved form state back.
 */
import { Component, inject } from '@angular/core';
import { addYears, isoText } from '../../../base/iso-dates';

import { DialogKit } from '../../../common/dialog-kit/dialog-kit';
import { isAuthorizationDenied } from '../../../services/checkin/checkin-failures';
import type { CheckinCustomer, EditBookingRequest, ExtraDriverRequest } from '../../../services/checkin/checkin-records';
import { checkinCustomer, extraDriverRequest, initialEditBookingRequest, removedExtraDriver } from '../../../services/checkin/checkin-requests';
import { rcmList } from '../../../services/rcm/rcm-readers';
import type { CheckinWorkflow, RcmCountry, RcmId } from '../../../services/rcm/rcm-records';
import type { FeeSelection } from '../../../services/rcm/rcm-request-records';
import { CheckinStepPage } from '../shared/checkin-step-page';
import { CHECKIN_VARIANTS } from '../shared/checkin-variants';
import {
  DriverSlot,
  bookedFees,
  compareWithID,
  driverEditRequest,
  driverSlots,
  mainDriverRecord,
  maxDrivers,
  newSlot,
  withSentDates,
} from './driver-records';

/**
 * 'request' covers a failed token or edit call; 'refused' is the fallback for a reply that is not
 * OK and carries no error text.
 */
export const EDIT_FAILURES = {
  request: 'Your change could not be saved. Please check your connection and try again.',
  refused: 'Your change could not be saved.',
} as const;

/** What a refused edit must give back to the forms. */
interface FormsCopy {
  datacustomer: CheckinCustomer;
  /**
   * In the order extra1 to extra4, as setSlots puts them back.
   */
  slots: DriverSlot[];
  shextradriver: number;
  rateinfo: CheckinDriverPage['rateinfo'];
  extrafee: CheckinDriverPage['extrafee'];
  extradriver: CheckinDriverPage['extradriver'];
  dataopt: FeeSelection[];
}

/**
 * The driver step: the main driver's details and up to four additional
 * drivers. Every change is one edit to RCM, after which the page loads the
 * booking again in place.
 */
@Component({
  selector: 'app-checkin-driver',
  templateUrl: './checkin-driver.page.html',
  styleUrls: ['./checkin-driver.page.scss'],
  standalone: false,
})
export class CheckinDriverPage extends CheckinStepPage {
  private readonly dialogs = inject(DialogKit);

  countrylist: RcmCountry[] = [];
  datacustomer: CheckinCustomer = {};
  dataopt: FeeSelection[] = [];
  databooking: EditBookingRequest = initialEditBookingRequest();
  extra1: DriverSlot = newSlot();
  extra2: DriverSlot = newSlot();
  extra3: DriverSlot = newSlot();
  extra4: DriverSlot = newSlot();
  /**
   * How many additional driver forms are in use. remaindriver is always maxdriver minus this
   * number and must be recomputed when either changes.
   */
  shextradriver = 0;
  maxdriver = 4;
  remaindriver = 4;
  /** Why the last change was not saved. */
  editerror = '';
  /**
   * The three limits are worked out once, when the page is created. Opened on 4 March 2030, they
   * are that day, 4 March 2040 and, for births, 4 March 2020.
   */
  readonly minDate = isoText(new Date());
  readonly maxDate = isoText(addYears(new Date(), 10));
  readonly maxDatebirth = isoText(addYears(new Date(), -10));
  /**
   * Held as a field because a template can only reach members of its component.
   */
  readonly compareWithID = compareWithID;

  constructor() {
    super(CHECKIN_VARIANTS.driver);
  }

  get slots(): DriverSlot[] {
    return [this.extra1, this.extra2, this.extra3, this.extra4];
  }

  /**
   * Reads bookinginfo, extrafee and maindriver besides its argument, so those must be set before
   * this runs.
   */
  protected override workflowLoaded(results: Partial<CheckinWorkflow>): void {
    this.countrylist = rcmList<RcmCountry>(results.countries);
    this.maxdriver = maxDrivers(this.maxdriver, this.bookinginfo.vehicle_numberofadults);
    const { slots, shown } = driverSlots(results.extradrivers);
    this.setSlots(slots);
    this.shextradriver = shown;
    this.remaindriver = this.maxdriver - this.shextradriver;
    // Uses the insurance of the previous databooking, so it has to come before databooking is
    // replaced below.
    const fees = bookedFees(this.extrafee, this.databooking.insuranceid);
    this.dataopt = fees.dataopt;
    // Must precede the edit request, which is built from this record.
    this.datacustomer = mainDriverRecord(this.maindriver);
    this.databooking = driverEditRequest(this.bookinginfo, this.datacustomer, fees);
  }

  /**
   * Spreads the prepared request and replaces only its customer, so the booking's other values go
   * out unchanged with the driver's edits.
   */
  editmain(): void {
    this.editbooking({ ...this.databooking, customer: checkinCustomer(withSentDates(this.datacustomer)) });
  }

  /**
   * Only reveals another form; nothing is sent until editextra. With a maximum of 4 and 3 shown,
   * the count becomes 4 and 0 remain; a further call opens the dialog and leaves both as they are.
   */
  add(): void {
    if (this.shextradriver < this.maxdriver) this.shextradriver++;
    else void this.dialogs.open({ title: 'Oops...', text: 'Maximum additional driver has been exceeded', icon: 'error' });
    this.remaindriver = this.maxdriver - this.shextradriver;
  }

  /**
   * The reservation reference comes from databooking, so a booking must have been loaded first.
   */
  editextra(slot: DriverSlot, customerid: RcmId): void {
    this.editbooking(extraDriverRequest(this.databooking.reservationref, customerid, withSentDates(slot)));
  }

  /**
   * Removal is sent as an ordinary extra driver edit whose customer id has gone through
   * removedExtraDriver. Nothing is sent unless the dialog is confirmed.
   */
  async rmvextra(slot: DriverSlot, customerid: RcmId): Promise<void> {
    const yes = await this.dialogs.open({ title: 'Are you sure?', text: 'You will delete additional driver data and cannot be recovered', icon: 'warning', choice: 'yesno' });
    if (yes) this.editbooking(extraDriverRequest(this.databooking.reservationref, removedExtraDriver(customerid), withSentDates(slot)));
  }

  editbooking(record: EditBookingRequest | ExtraDriverRequest): void {
    // Must be taken before emptydata, or a failed edit would restore blank forms.
    const copy = this.formsCopy();
    const region = this.resrefsession.country;
    this.emptydata();
    this.editerror = '';
    this.editToken(region).subscribe({
      next: (token) =>
        this.rcmService.editbookingrcm(token, record).subscribe({
          next: (reply) => {
            // A missing reply also counts as refused, since its status is not 'OK'.
            if (reply?.status === 'OK') this.getbookinfo(token, this.bookinginfo.reservationref ?? '', region);
            else this.editFailed(copy, reply?.error || EDIT_FAILURES.refused);
          },
          error: (failure: unknown) => {
            // A denied token is forgotten in both places, so that the next attempt does not reuse
            // it. The forms are restored as after any other failure.
            if (isAuthorizationDenied(failure)) {
              this.tokens.drop();
              this.token = '';
            }
            this.editFailed(copy, EDIT_FAILURES.request);
          },
        }),
      error: () => this.editFailed(copy, EDIT_FAILURES.request),
    });
  }

  /**
   * Assigns new objects and arrays instead of clearing the old ones; the references held by the
   * forms copy and by the record being sent depend on that. datacustomer and remaindriver keep
   * their values.
   */
  emptydata(): void {
    this.dataloaded = false;
    this.rateinfo = {};
    this.extrafee = [];
    this.extradriver = [];
    this.dataopt = [];
    this.setSlots([newSlot(), newSlot(), newSlot(), newSlot()]);
    this.shextradriver = 0;
  }

  /**
   * Needs four entries: a shorter list would leave the last fields undefined.
   */
  private setSlots(slots: DriverSlot[]): void {
    [this.extra1, this.extra2, this.extra3, this.extra4] = slots;
  }

  /**
   * Copies references, not contents, which is enough as long as the fields are replaced and not
   * changed in place.
   */
  private formsCopy(): FormsCopy {
    return {
      datacustomer: this.datacustomer,
      slots: this.slots,
      shextradriver: this.shextradriver,
      rateinfo: this.rateinfo,
      extrafee: this.extrafee,
      extradriver: this.extradriver,
      dataopt: this.dataopt,
    };
  }

  /** A change that was not saved: say why and give the forms back as the customer left them. */
  private editFailed(copy: FormsCopy, message: string): void {
    this.datacustomer = copy.datacustomer;
    this.setSlots(copy.slots);
    this.shextradriver = copy.shextradriver;
    // Not part of the copy, because it follows from the restored count.
    this.remaindriver = this.maxdriver - this.shextradriver;
    this.rateinfo = copy.rateinfo;
    this.extrafee = copy.extrafee;
    this.extradriver = copy.extradriver;
    this.dataopt = copy.dataopt;
    this.editerror = message;
    // Undoes the false set by emptydata, after the fields are back in place.
    this.dataloaded = true;
  }
}
