/*
 * Drives a confirmation page from the handed-over record to the displayed booking. The constructor
 * clears old session records and collects the payment detail and the booking reference; `ngOnInit`
 * then asks the variant's service for the booking, and `showBooking` fills the fields the template
 * reads. A run ends with either `dataload` or `failure` set, and the purchase event is sent just
 * on the successful path.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { moneyText } from '../../../../base/money';
import { named } from '../../../../common/page-tags';
import { PageTagsService } from '../../../../common/page-tags';
import { SessionKeys } from '../../../../base/session-keys';
import { BookingCalls, BookingLines } from '../../../../services/booking-lines';
import type {
  RcmBookingInfo,
  RcmBookingInfoResults,
  RcmCustomerInfo,
  RcmExtraFee,
  RcmPaymentInfo,
  RcmRateInfo,
  RcmReply,
} from '../../../../services/rcm/rcm-records';
import { readBookingInfo } from '../../../../services/rcm/rcm-readers';
import { ConfirmationRecord, receivedBookingRef } from '../hand-over';
import { CONFIRMED_STEPS } from '../booking-steps';
import { NO_PAYMENT_DETAIL, PaymentDetail, paymentDetailOf } from '../../../../base/payres-text';
import { pushPurchaseOnce } from './purchase-record';
import { confirmationTexts } from './confirmation-texts';
import { transactionEvent } from './transaction-event';
import type { ConfirmationVariant } from './confirmation-variant';

export const CONFIRMATION_TAGS = {
  title: 'Brinko Campers - Bookings Confirmation',
  tags: [
    named(
      'description',
      'Find cheap Campervan hire at over 46 locations in 10 countries ✅ Rent a campervan deals ✅ Book in 60 seconds ✅ Trusted by 1+ million customers.',
    ),
  ],
};

export const BOOKING_NOT_LOADED = 'Your booking could not be loaded.';
export const NO_BOOKING = 'There is no booking to show in this window.';

/**
 * The confirmation pages: the saved quote or booking read back from RCM, the
 * card payment when there was one, and one purchase record for the tag
 * manager. Each page names its variant, which names its services.
 */
@Directive()
export abstract class ConfirmationPage implements OnInit {
  /**
   * Subclass fields are assigned after this class's constructor has finished, so `variant` must
   * not be read before `ngOnInit`.
   */
  abstract readonly variant: ConfirmationVariant;

  private readonly lines = inject(BookingLines);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly pageTags = inject(PageTagsService);

  private calls: BookingCalls | null = null;
  bookref: ConfirmationRecord | null = null;
  /**
   * A copy, so that the shared empty constant is not the object this page holds.
   */
  payres: PaymentDetail = { ...NO_PAYMENT_DETAIL };
  paystat = false;
  dataload = false;
  bookinfo: Partial<RcmBookingInfo> = {};
  rateinfo: Partial<RcmRateInfo> = {};
  extrasfee: RcmExtraFee[] | undefined;
  paymentinfo: RcmPaymentInfo[] = [];
  customerinfo: Partial<RcmCustomerInfo> = {};
  thumbnail = '';
  titlecf = '';
  textcf = '';
  numberttl = '';
  /** Why nothing can be shown; the waiting view gives way to it. */
  failure = '';
  readonly steps = CONFIRMED_STEPS;

  constructor() {
    // Gone whatever follows: a later search must not meet this booking's records.
    for (const key of [SessionKeys.referral, SessionKeys.search]) {
      // The try sits inside the loop, so blocked storage neither stops the page nor skips the
      // second key.
      try {
        sessionStorage.removeItem(key);
      } catch {
        /* storage blocked */
      }
    }
    const query = this.route.snapshot.queryParamMap;
    if (query.has('payres')) {
      // A `payres` value that yields no detail leaves `paystat` false and the empty detail in
      // place.
      const detail = paymentDetailOf(query.get('payres'));
      if (detail) {
        this.paystat = true;
        this.payres = detail;
      }
    }
    // A reloaded window's first navigation carries the restored history state;
    // a reload opens the page from the session store instead.
    const state = this.router.navigated ? this.router.currentNavigation()?.extras.state : undefined;
    // Read during construction because the router drops its current navigation once that
    // navigation ends. An undefined state sends the lookup to the session store.
    this.bookref = receivedBookingRef(state);
  }

  ngOnInit(): void {
    this.pageTags.apply(CONFIRMATION_TAGS);
    const record = this.bookref;
    if (!record) {
      this.failure = NO_BOOKING;
      return;
    }
    // Runs after the constructor's query reading, so a paid record replaces a `payres` detail. The
    // test is for the key's presence: an empty cardholder still counts as a payment.
    if (this.variant.readsCardholder && 'cardholder' in record) {
      this.paystat = true;
      this.payres = { name: text(record.cardholder), card: text(record.cardnumber), ammount: text(record.amount) };
    }
    // Set before the request, because `showBooking` uses the same calls object to fetch the
    // vehicle.
    this.calls = this.lines.calls(this.variant.line, this.variant.region(record));
    this.calls.bookingInfo(record.reservationref).subscribe({
      next: (reply) => this.showBooking(record, reply),
      error: () => (this.failure = BOOKING_NOT_LOADED),
    });
  }

  /** The payment detail's amount: money when it is a number, else the text as it came. */
  get paidAmount(): string {
    const amount = this.payres.ammount.trim();
    // Blank text needs its own check, since `Number('')` is 0 and would be shown as a zero amount.
    // For example, "12.5" goes on to `moneyText`, while "abc" is returned unchanged.
    if (amount === '' || !Number.isFinite(Number(amount))) return this.payres.ammount;
    return moneyText(amount, this.bookinfo.currencyname, this.variant.summary.sign);
  }

  private showBooking(record: ConfirmationRecord, reply: RcmReply<RcmBookingInfoResults>): void {
    const read = readBookingInfo(reply);
    if (!read.ok || !read.booking) {
      // The reply's own error text is preferred; a reply that reads well but holds no booking gets
      // the general message.
      this.failure = (!read.ok && read.error) || BOOKING_NOT_LOADED;
      return;
    }
    const booking = read.booking as RcmBookingInfo;
    const rate = read.rate as RcmRateInfo | undefined;
    const customer = read.customer as RcmCustomerInfo | undefined;
    // The picture loads separately and its errors are swallowed, so the booking still shows with
    // an empty thumbnail.
    this.calls?.vehicleData(booking.vehiclecategoryid).subscribe({
      next: (vehicle) => (this.thumbnail = typeof vehicle?.thumbnail === 'string' ? vehicle.thumbnail : ''),
      error: () => undefined,
    });
    this.bookinfo = booking;
    this.paymentinfo = read.payments as RcmPaymentInfo[];
    this.rateinfo = rate ?? {};
    this.extrasfee = read.extrafees;
    this.customerinfo = customer ?? {};
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block.
    ({ titlecf: this.titlecf, textcf: this.textcf, numberttl: this.numberttl } = confirmationTexts(booking));
    this.dataload = true;
    const event = transactionEvent({ booking, rate, extrafees: read.extrafees, customer }, this.variant.region(record));
    // A reload runs this path again for the same booking, so the reference goes along with the
    // event; the record's own one steps in when the booking's is empty.
    pushPurchaseOnce(event, booking.reservationref || record.reservationref);
  }
}

/**
 * Keeps missing values from appearing as "undefined" or "null", while an amount of 0 still becomes
 * "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
