/**
 * The booking payment family: the state and operations every region's
 * payment page shares. A page class only names its row of the region table;
 * the ways of taking the card are the vault, the hosted card page and the
 * Stripe form, each in its own handler.
 */
import { Directive, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';

import { moneyText } from '../../../../base/money';
import { SessionKeys, readSessionJson } from '../../../../base/session-keys';
import type { PaidLine } from '../../../../common/card-form/paid-notice.component';
import { unrecordedText } from '../../../../common/card-form/unsaved-payment';
import { ChargeRecorder } from '../../../../common/charge-recorder';
import { KeptCharge, chargeHeld, dropCharge, keptCharge } from '../../../../common/kept-charge';
import { PageTagsService, named } from '../../../../common/page-tags';
import { paymentExpressLogo } from '../../../../common/payment-express-logo';
import { watchMedia, wideQuery } from '../../../../common/wide-screen';
import { BookingCalls, BookingLines } from '../../../../services/booking-lines';
import { readBookingInfo } from '../../../../services/rcm/rcm-readers';
import type { RcmBookingInfo, RcmExtraFee, RcmPaymentInfo, RcmRateInfo } from '../../../../services/rcm/rcm-records';
import type { HostedPaymentResult } from '../../../../services/rcm/rcm-request-records';
import { APP_SETTINGS } from '../../../../services/settings';
import { SharedReads } from '../../../../services/shared-reads';
import { BookingStep, paymentSteps } from '../booking-steps';
import { type BookingRefData, type PaidBookingRefData, receivedBooking } from '../hand-over';
import { DepositWait } from './deposit-wait';
import { HostedPayment } from './hosted-payment';
import type { CardPayment, PaymentHost } from './payment-host';
import { PAYMENT_REGIONS, PaymentRegion, PaymentRegionKey } from './payment-regions';
import {
  BOOKING_NOT_LOADED,
  BOOKING_PAID,
  NO_BOOKING,
  PAYMENT_FORM_UNAVAILABLE,
  TO_CONFIRMATION,
  amountDue,
  bookingPaid,
  paidBooking,
  payresWarning,
  usesCardVault,
} from './payment-rules';
import { StripePayment } from './stripe-payment';
import { VaultPayment } from './vault-payment';

const PAGE_TITLE = 'Brinko Campers - Bookings Payment';
const PAGE_DESCRIPTION =
  'Find cheap Campervan hire at over 46 locations in 10 countries ✅ Rent a campervan deals ✅ Book in 60 seconds ✅ Trusted by 1+ million customers.';

@Directive()
export abstract class PaymentPage implements OnInit, OnDestroy, PaymentHost {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly recorder = inject(ChargeRecorder);
  private readonly pageTags = inject(PageTagsService);
  protected readonly settings = inject(APP_SETTINGS);

  readonly row: PaymentRegion;
  readonly paydata: BookingRefData | null;
  /** The reads and saves of the row's line for this booking. */
  private readonly calls: BookingCalls | null;
  warning = '';
  bookinfo: RcmBookingInfo | null = null;
  rateinfo: RcmRateInfo | undefined;
  extrasfee: RcmExtraFee[] = [];
  thumbnail = '';
  dataload = false;
  auricpay = false;
  payexpresurl: SafeResourceUrl | null = null;
  /** Why the booking is not shown (no record, refused or failed read); replaces the loading row. */
  loadError = '';
  /** A line in the payment column that stays until the page changes it. */
  notice = '';
  /** RCM holds the booking as paid: its payments, shown instead of any card page or form. */
  paid: PaidLine[] | null = null;
  readonly paidTitle = BOOKING_PAID;
  readonly toConfirmation = TO_CONFIRMATION;
  /** What the paid notice's link hands to the confirmation page. */
  confirmationState: Record<string, unknown> | undefined;

  /** A hosted card payment is being recorded (the saving scene), or a kept charge is settled. */
  paysaveload = false;
  datasend: PaidBookingRefData = { reservationref: '', cardholder: '', cardnumber: '', amount: '', country: '' };
  /** Settings asked beside bookinginfo (NZ legacy): the deposit may come later. */
  private readonly deposit = new DepositWait();

  /** The card vault, and the row's own way of taking the card (hosted card page or Stripe form). */
  private readonly vault: VaultPayment;
  private readonly card: CardPayment | null;
  readonly stripe: StripePayment | null;

  /** A charge kept from an earlier load is being recorded: no card page or form is offered. */
  settling = false;
  /** The page opened the confirmation after a recorded payment; shown again, it reads the booking anew. */
  private leftAfterPayment = false;

  /** Wide layout (from 992 px); the single-view pages arrange their pieces by grid classes instead. */
  wide = false;
  readonly savingLines = ['Payment successful', 'Saving your payment'];
  readonly steps: BookingStep[];
  readonly cardBrandsPicture: string;
  readonly paymentExpressLogo: string;

  @ViewChild('payframe') payframe?: ElementRef<HTMLIFrameElement>;

  /** The vehicle's picture is read once per page: shown again, the page reads only the booking anew. */
  private readonly shared = new SharedReads();

  private stopWatching: (() => void) | null = null;

  constructor(key: PaymentRegionKey | PaymentRegion) {
    this.row = typeof key === 'string' ? PAYMENT_REGIONS[key] : key;
    this.steps = paymentSteps(this.row.extrasLink);
    this.warning = payresWarning(this.route.snapshot.queryParamMap.get('payres'));
    // The router hands the restored history state to the first navigation of a
    // reloaded window too; a reload takes the kept booking instead.
    const state = this.router.navigated ? this.router.currentNavigation()?.extras.state : undefined;
    this.paydata = receivedBooking(state, sessionStorage);
    if (!this.paydata && this.row.logsNoRecord) console.log('error no data');
    this.calls = this.paydata ? inject(BookingLines).calls(this.row.line, this.row.serviceRegion(this.paydata)) : null;
    this.cardBrandsPicture = this.settings.payments?.cardBrandsPicture ?? '';
    this.paymentExpressLogo = paymentExpressLogo(this.settings.firm?.auBookingSite);
    this.vault = new VaultPayment(this);
    this.stripe = this.row.mode === 'stripe' ? new StripePayment(this) : null;
    this.card = this.row.mode === 'hosted' ? new HostedPayment(this) : this.stripe;
  }

  ngOnInit(): void {
    this.pageTags.apply({ title: PAGE_TITLE, tags: [named('description', PAGE_DESCRIPTION)] });
    this.stopWatching = watchMedia(wideQuery(this.row.wideFrom), (wide) => (this.wide = wide));
    const booking = this.paydata;
    const calls = this.calls;
    if (!booking || !calls) {
      this.loadError = NO_BOOKING;
      return;
    }
    if (!this.row.readsSettings) {
      this.auricpay = true;
      this.loadBooking(booking, calls);
    } else if (this.row.parallelReads) {
      this.auricpay = usesCardVault(null, booking, this.row.vaultWhen);
      calls.settings().subscribe({
        next: (settings) => this.deposit.arrived(settings),
        error: () => this.deposit.arrived(null),
      });
      this.loadBooking(booking, calls);
    } else {
      calls.settings().subscribe({
        next: (settings) => {
          if (!settings || typeof settings !== 'object') return this.failLoad('');
          this.deposit.take(settings);
          this.auricpay = usesCardVault(settings, booking, this.row.vaultWhen);
          this.loadBooking(booking, calls);
        },
        error: () => this.failLoad(''),
      });
    }
  }

  /** Back from the confirmation after a payment: what RCM now holds, not a card page of before. */
  ionViewWillEnter(): void {
    if (!this.leftAfterPayment || !this.paydata || !this.calls) return;
    this.leftAfterPayment = false;
    this.paysaveload = false;
    this.payexpresurl = null;
    if (this.stripe) this.stripe.card.clientSecret = '';
    this.dataload = false;
    this.loadBooking(this.paydata, this.calls);
  }

  ngOnDestroy(): void {
    this.vault.stop();
    this.card?.stop();
    this.stopWatching?.();
  }

  /** The phone header bar and the single view's switch points. */
  get mainColumnClass(): string {
    if (this.row.singleView) return this.row.mainColumnFrom === 1200 ? 'col-12 col-xl-8' : 'col-12 col-lg-8';
    if (!this.wide) return 'col-12';
    return this.row.wideFrom === 768 ? 'col-lg-8 col-md-8' : 'col-lg-8';
  }

  get showPaymentExpressLogo(): boolean {
    if (this.paid) return false;
    return this.row.logo === 'always' || (this.row.mode === 'hosted' && !this.auricpay);
  }

  /** The card form, while a card payment is still to be made here. */
  get cardForm(): StripePayment | null {
    return this.dataload && !this.auricpay && !this.paid && !this.settling ? this.stripe : null;
  }

  /** The summary's kilometre line, where the row lists it. */
  kmLine(wideSummary: boolean): boolean {
    return this.row.kmRow === true || (this.row.kmRow === 'wide' && wideSummary);
  }

  private loadBooking(booking: BookingRefData, calls: BookingCalls): void {
    calls.bookingInfo(booking.reservationref).subscribe({
      next: (reply) => {
        const read = readBookingInfo(reply);
        if (!read.ok || !read.booking) return this.failLoad(read.ok ? '' : read.error);
        this.readVehicle(calls, read.booking.vehiclecategoryid);
        const info = read.booking;
        this.bookinfo = info;
        this.rateinfo = read.rate;
        this.extrasfee = read.extrafees;
        this.dataload = true;
        const kept = keptCharge(booking.reservationref);
        if (kept) return this.settle(kept, booking, info, read.payments);
        const due = this.deposit.known ? this.amountDue(booking, info) : null;
        if (bookingPaid(info, read.payments, due)) return this.showPaid(info, read.payments, { data: this.confirmationRecord(booking) });
        if (this.auricpay) return this.vault.start(booking, calls);
        const card = this.card;
        if (!card) return;
        this.deposit.whenKnown(
          this.row.parallelReads && booking.paytype === 'deposit',
          () => card.start(booking, info, this.amountDue(booking, info)),
          () => (this.notice = PAYMENT_FORM_UNAVAILABLE),
        );
      },
      error: () => this.failLoad(''),
    });
  }

  /** The vehicle's picture in the summary; the booking shows without it. */
  private readVehicle(calls: BookingCalls, id: string | number): void {
    this.shared.read(`vehicle ${id}`, () => calls.vehicleData(id)).subscribe({
      next: (data) => (this.thumbnail = typeof data?.thumbnail === 'string' ? data.thumbnail : ''),
      error: () => undefined,
    });
  }

  private amountDue(booking: BookingRefData, info: RcmBookingInfo): number {
    return amountDue(booking, info.totalcost, this.deposit.depositammount);
  }

  private failLoad(error: string): void {
    this.loadError = error || BOOKING_NOT_LOADED;
  }

  // ---- what the ways of taking the card ask of the page ----

  get paymentTaken(): boolean {
    return this.paysaveload || this.leftAfterPayment;
  }

  get bookingsEmail(): string {
    return this.settings.firm?.onlineBookingsEmail ?? '';
  }

  frameWindow(): Window | null | undefined {
    return this.payframe?.nativeElement.contentWindow;
  }

  showFrame(address: SafeResourceUrl | null): void {
    if (address) this.payexpresurl = address;
    else this.notice = PAYMENT_FORM_UNAVAILABLE;
  }

  /** A problem with the payment: in the warning box where the page has one, else in the payment column. */
  tell(text: string): void {
    if (this.row.warningBox) this.warning = text;
    else this.notice = text;
  }

  record(charge: KeptCharge, booking: BookingRefData): void {
    this.recordCharge(charge, booking, false);
  }

  openConfirmation(booking: BookingRefData): void {
    void this.router.navigate([this.row.confirmationPath], { state: { data: booking } });
  }

  reloadWindow(): void {
    window.location.reload();
  }

  // ---- a charge and its record in RCM ----

  /** Records a charge the processor took; `settling`: one kept from an earlier load. */
  private recordCharge(charge: KeptCharge, booking: BookingRefData, settling: boolean): void {
    this.paysaveload = charge.record.by === 'hosted' || settling;
    this.recorder.record(charge, (outcome) => {
      if (outcome === 'recorded') this.recorded(charge, booking);
      else this.unrecorded(charge, settling, unrecordedText(outcome, charge.id, this.recordRef(charge), this.bookingsEmail));
    });
  }

  private recorded(charge: KeptCharge, booking: BookingRefData): void {
    this.leftAfterPayment = true;
    if (charge.record.by === 'hosted') this.openPaidConfirmation(charge.record.result, charge.region);
    else this.openConfirmation(booking);
  }

  private unrecorded(charge: KeptCharge, settling: boolean, text: string): void {
    this.paysaveload = false;
    if (charge.record.by === 'stripe' && !settling && this.stripe) this.stripe.card.notice = text;
    else this.tell(text);
  }

  /** A charge kept from an earlier load: shown as paid when RCM holds it, else recorded once more. */
  private settle(charge: KeptCharge, booking: BookingRefData, info: RcmBookingInfo, payments: RcmPaymentInfo[]): void {
    this.settling = true;
    if (!chargeHeld(charge, Number(info.balancedue))) {
      this.recordCharge(charge, booking, true);
      return;
    }
    dropCharge(charge.reservationref);
    let state: Record<string, unknown> = { data: booking };
    if (charge.record.by === 'hosted') {
      this.keepPaidBooking(charge.record.result, charge.region);
      state = { data: this.datasend };
    }
    this.showPaid(info, payments, state);
  }

  /** The reservation reference the record names. */
  private recordRef(charge: KeptCharge): unknown {
    return charge.record.by === 'hosted' ? charge.record.result.reservationref : charge.reservationref;
  }

  private showPaid(info: RcmBookingInfo, payments: RcmPaymentInfo[], state: Record<string, unknown>): void {
    this.paid = payments.map((p) => ({ date: String(p.paymentdate ?? ''), amount: moneyText(p.paidamount, info.currencyname, this.row.summary.sign) }));
    this.confirmationState = state;
  }

  /** What the confirmation shows of a paid booking: the hosted card payment's record when this window has it. */
  private confirmationRecord(booking: BookingRefData): BookingRefData | PaidBookingRefData {
    const stored = readSessionJson<Partial<PaidBookingRefData>>(SessionKeys.bookingRef);
    const paid = this.datasend.reservationref ? this.datasend : stored;
    return paid && paid.reservationref === booking.reservationref && paid.cardholder !== undefined ? (paid as PaidBookingRefData) : booking;
  }

  private keepPaidBooking(result: HostedPaymentResult, region: string): void {
    this.datasend = paidBooking(result, region);
    sessionStorage.setItem(SessionKeys.bookingRef, JSON.stringify(this.datasend));
  }

  private openPaidConfirmation(result: HostedPaymentResult, region: string): void {
    this.keepPaidBooking(result, region);
    void this.router.navigate([this.row.confirmationPath], { state: { data: this.datasend } });
  }
}
