/**
 * The booking payment family: the state and operations every region's
 * payment page shares. A page class only names its row of the region table.
 */
import { Directive, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable } from 'rxjs';

import { DialogKit } from '../../../../common/dialog-kit/dialog-kit';
import { listenToFrame, originOf } from '../../../../base/frame-messages';
import { PageTagsService, named } from '../../../../common/page-tags';
import { paymentExpressLogo } from '../../../../common/payment-express-logo';
import { SessionKeys, readSessionJson } from '../../../../base/session-keys';
import { toCents } from '../../../../base/money';
import { TrustedFrames } from '../../../../common/trusted-frame';
import { watchMedia, wideQuery } from '../../../../common/wide-screen';
import { CARD_FORM_UNAVAILABLE } from '../../../../common/card-form/card-form.component';
import type { PaidLine } from '../../../../common/card-form/paid-notice.component';
import { processingPaymentText, uncertainPaymentText } from '../../../../common/card-form/unsaved-payment';
import { KeptCharge, chargeHeld, dropCharge, keepCharge, keptCharge } from '../../../../common/kept-charge';
import { moneyText } from '../../../../base/money';
import { StripeRoute, publishableKey, stripeRoute } from '../../../../common/card-form/stripe-accounts';
import type { StripePaymentIntent } from '../../../../common/card-form/stripe-card';
import { PokemonService } from '../../../../services/pokemon.service';
import { RcmService } from '../../../../services/rcm.service';
import { readBookingInfo, readPaymentSaved, readVaultUrl } from '../../../../services/rcm/rcm-readers';
import type {
  RcmBookingInfo,
  RcmBookingInfoResults,
  RcmExtraFee,
  RcmPaymentInfo,
  RcmPaymentSavedResults,
  RcmRateInfo,
  RcmReply,
  RcmVaultUrlResults,
} from '../../../../services/rcm/rcm-records';
import { stripeConfirmPayment } from '../../../../services/rcm/rcm-requests';
import type { HostedPaymentResult } from '../../../../services/rcm/rcm-request-records';
import type { BookingSettings, VehicleData } from '../../../../services/region-api/records';
import { APP_SETTINGS } from '../../../../services/settings';
import { PAYMENT_REGIONS, PaymentRegion, PaymentRegionKey } from './payment-regions';
import { type BookingRefData, type PaidBookingRefData, receivedBooking } from '../hand-over';
import { BookingStep, paymentSteps } from '../booking-steps';
import {
  BOOKING_NOT_LOADED,
  BOOKING_PAID,
  NO_BOOKING,
  TO_CONFIRMATION,
  amountDue,
  bookingPaid,
  encodeBase64,
  HOSTED_CARD_PATH,
  NZ_LEGACY_HOSTED_CARD_PATH,
  hostedCardAddress,
  hostedOutcome,
  paidBooking,
  payresWarning,
  unsavedPaymentText,
  usesCardVault,
  vaultCardStored,
} from './payment-rules';

const PAGE_TITLE = 'Brinko Campers - Bookings Payment';
const PAGE_DESCRIPTION =
  'Find cheap Campervan hire at over 46 locations in 10 countries ✅ Rent a campervan deals ✅ Book in 60 seconds ✅ Trusted by 1+ million customers.';
/** Shown where the payment frame would be when its address could not be had. */
export const PAYMENT_FORM_UNAVAILABLE = 'The payment form could not be loaded.';
/** Shown when the card vault did not take the card. */
export const CARD_NOT_SAVED = 'Your card could not be saved. Please try again.';

@Directive()
export abstract class PaymentPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly rcmService = inject(RcmService);
  private readonly pokemonService = inject(PokemonService);
  private readonly frames = inject(TrustedFrames);
  private readonly pageTags = inject(PageTagsService);
  private readonly dialogs = inject(DialogKit);
  protected readonly settings = inject(APP_SETTINGS);

  readonly row: PaymentRegion;
  readonly paydata: BookingRefData | null;
  warning = '';
  bookinfo: RcmBookingInfo | null = null;
  rateinfo: RcmRateInfo | undefined;
  extrasfee: RcmExtraFee[] = [];
  thumbnail = '';
  dataload = false;
  depositammount = 0;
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

  // Hosted card page (au, nz).
  payres: Record<string, unknown> = {};
  paysaveload = false;
  datasend: PaidBookingRefData = { reservationref: '', cardholder: '', cardnumber: '', amount: '', country: '' };
  private declineOpen = false;

  // Card vault.
  private vaultSaving = false;

  // Settings asked beside bookinginfo (NZ legacy): the deposit may come later.
  private settingsRead: 'waiting' | 'in' | 'failed' = 'waiting';
  private awaitingSettings: (() => void) | null = null;

  // Stripe card form (ca, uk).
  cardPublishableKey = '';
  clientSecret = '';
  /** "Make Payment" held off: recording, or charged already. */
  cardLocked = false;
  cardNotice = '';
  private stripe: StripeRoute | null = null;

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

  private frameOrigin = '';
  private stopListening: (() => void) | null = null;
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
    this.cardBrandsPicture = this.settings.payments?.cardBrandsPicture ?? '';
    this.paymentExpressLogo = paymentExpressLogo(this.settings.firm?.auBookingSite);
  }

  ngOnInit(): void {
    this.pageTags.apply({ title: PAGE_TITLE, tags: [named('description', PAGE_DESCRIPTION)] });
    this.stopWatching = watchMedia(wideQuery(this.row.wideFrom), (wide) => (this.wide = wide));
    const booking = this.paydata;
    if (!booking) {
      this.loadError = NO_BOOKING;
      return;
    }
    if (!this.row.readsSettings) {
      this.auricpay = true;
      this.loadBooking(booking);
      return;
    }
    if (this.row.parallelReads) {
      this.auricpay = usesCardVault(null, booking, this.row.vaultWhen);
      this.bookingSettings(booking).subscribe({
        next: (settings) => this.settingsArrived(settings),
        error: () => this.settingsArrived(null),
      });
      this.loadBooking(booking);
      return;
    }
    this.bookingSettings(booking).subscribe({
      next: (settings) => {
        if (!settings || typeof settings !== 'object') return this.failLoad('');
        this.depositammount = Number(settings['deposit-amount']) || 0;
        this.settingsRead = 'in';
        this.auricpay = usesCardVault(settings, booking, this.row.vaultWhen);
        this.loadBooking(booking);
      },
      error: () => this.failLoad(''),
    });
  }

  /** Back from the confirmation after a payment: what RCM now holds, not a card page of before. */
  ionViewWillEnter(): void {
    if (!this.leftAfterPayment || !this.paydata) return;
    this.leftAfterPayment = false;
    this.paysaveload = false;
    this.payexpresurl = null;
    this.clientSecret = '';
    this.dataload = false;
    this.loadBooking(this.paydata);
  }

  ngOnDestroy(): void {
    this.stopListening?.();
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
  get showCardForm(): boolean {
    return this.row.mode === 'stripe' && this.dataload && !this.auricpay && !this.paid && !this.settling;
  }

  /** The summary's kilometre line, where the row lists it. */
  kmLine(wideSummary: boolean): boolean {
    return this.row.kmRow === true || (this.row.kmRow === 'wide' && wideSummary);
  }

  private loadBooking(booking: BookingRefData): void {
    this.bookingInfo(booking.reservationref).subscribe({
      next: (reply) => {
        const read = readBookingInfo(reply);
        if (!read.ok || !read.booking) return this.failLoad(read.ok ? '' : read.error);
        this.vehicleData(read.booking.vehiclecategoryid).subscribe({
          next: (data) => (this.thumbnail = typeof data?.thumbnail === 'string' ? data.thumbnail : ''),
          error: () => undefined,
        });
        const info = read.booking;
        this.bookinfo = info;
        this.rateinfo = read.rate;
        this.extrasfee = read.extrafees;
        this.dataload = true;
        const kept = keptCharge(booking.reservationref);
        if (kept) return this.settle(kept, booking, info, read.payments);
        const due = this.settingsRead === 'in' ? amountDue(booking, info.totalcost, this.depositammount) : null;
        if (bookingPaid(info, read.payments, due)) return this.showPaid(info, read.payments, { data: this.confirmationRecord(booking) });
        if (this.auricpay) this.startVault(booking);
        else if (this.row.mode === 'hosted') this.withDeposit(booking, () => this.startHosted(booking, info));
        else if (this.row.mode === 'stripe') this.startStripe(info);
      },
      error: () => this.failLoad(''),
    });
  }

  /** Settings asked beside bookinginfo: they give the deposit, nothing else. */
  private settingsArrived(settings: BookingSettings | null): void {
    if (settings && typeof settings === 'object') {
      this.depositammount = Number(settings['deposit-amount']) || 0;
      this.settingsRead = 'in';
    } else {
      this.settingsRead = 'failed';
    }
    const waiting = this.awaitingSettings;
    this.awaitingSettings = null;
    waiting?.();
  }

  /**
   * Runs `start` once the amount to charge is known: at once, or for a deposit
   * whose settings are still on their way, when they arrive. Without them a
   * deposit cannot be charged, and the page says so instead of framing 0.
   */
  private withDeposit(booking: BookingRefData, start: () => void): void {
    if (!this.row.parallelReads || booking.paytype !== 'deposit' || this.settingsRead === 'in') return start();
    if (this.settingsRead === 'failed') {
      this.notice = PAYMENT_FORM_UNAVAILABLE;
      return;
    }
    this.awaitingSettings = () => this.withDeposit(booking, start);
  }

  private failLoad(error: string): void {
    this.loadError = error || BOOKING_NOT_LOADED;
  }

  /** A problem with the payment: in the warning box where the page has one, else in the payment column. */
  private tell(text: string): void {
    if (this.row.warningBox) this.warning = text;
    else this.notice = text;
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

  // ---- a charge and its record in RCM ----

  /**
   * Records a charge the processor took. It is kept until RCM's answer is in,
   * so that a reload or a lost reply settles it instead of charging again.
   */
  private record(charge: KeptCharge, booking: BookingRefData, settling: boolean): void {
    keepCharge(charge);
    this.paysaveload = charge.record.by === 'hosted' || settling;
    const sent =
      charge.record.by === 'hosted'
        ? this.pokemonService.getRCMConfirmpayment(charge.record.result, charge.region)
        : this.rcmService.allRcmfc(charge.record.request, charge.region);
    sent.subscribe({
      next: (reply) => {
        dropCharge(charge.reservationref);
        if (readPaymentSaved(reply).ok) this.recorded(charge, booking);
        else this.unrecorded(charge, settling, unsavedPaymentText(charge.id, this.recordRef(charge), this.bookingsEmail));
      },
      // No answer: RCM may hold it or not. The charge stays kept for the next load to settle.
      error: () => this.unrecorded(charge, settling, uncertainPaymentText(charge.id, this.recordRef(charge), this.bookingsEmail)),
    });
  }

  private recorded(charge: KeptCharge, booking: BookingRefData): void {
    this.leftAfterPayment = true;
    if (charge.record.by === 'hosted') this.openPaidConfirmation(charge.record.result, charge.region);
    else this.openConfirmation(booking);
  }

  private unrecorded(charge: KeptCharge, settling: boolean, text: string): void {
    this.paysaveload = false;
    if (charge.record.by === 'stripe' && !settling) this.cardNotice = text;
    else this.tell(text);
  }

  /** A charge kept from an earlier load: shown as paid when RCM holds it, else recorded once more. */
  private settle(charge: KeptCharge, booking: BookingRefData, info: RcmBookingInfo, payments: RcmPaymentInfo[]): void {
    this.settling = true;
    if (!chargeHeld(charge, Number(info.balancedue))) {
      this.record(charge, booking, true);
      return;
    }
    dropCharge(charge.reservationref);
    let state: Record<string, unknown> = { data: booking };
    if (charge.record.by === 'hosted') {
      this.datasend = paidBooking(charge.record.result, charge.region);
      sessionStorage.setItem(SessionKeys.bookingRef, JSON.stringify(this.datasend));
      state = { data: this.datasend };
    }
    this.showPaid(info, payments, state);
  }

  /** The reservation reference the record names. */
  private recordRef(charge: KeptCharge): unknown {
    return charge.record.by === 'hosted' ? charge.record.result.reservationref : charge.reservationref;
  }

  // ---- card vault ----

  private startVault(booking: BookingRefData): void {
    const vaultOrigin = originOf(this.settings.embeds?.vaultOrigin);
    this.listen(vaultOrigin, (data) => this.onVaultMessage(booking, data));
    this.vaultUrl(booking.reservationref).subscribe({
      next: (reply) => {
        const read = readVaultUrl(reply, vaultOrigin);
        const trusted = read.ok && vaultOrigin ? this.frames.trustWithin(read.url, [vaultOrigin]) : null;
        if (trusted) this.payexpresurl = trusted;
        else this.notice = PAYMENT_FORM_UNAVAILABLE;
      },
      error: () => (this.notice = PAYMENT_FORM_UNAVAILABLE),
    });
  }

  private onVaultMessage(booking: BookingRefData, data: unknown): void {
    // One stored card is recorded once; the vault's repeats wait for the answer.
    if (!vaultCardStored(data) || this.vaultSaving) return;
    this.vaultSaving = true;
    this.vaultEntry(booking.reservationref, encodeBase64(data)).subscribe({
      next: (reply) => {
        this.vaultSaving = false;
        const read = readPaymentSaved(reply);
        if (read.ok) this.openConfirmation(booking);
        else this.tell(read.error || CARD_NOT_SAVED);
      },
      error: () => {
        this.vaultSaving = false;
        this.tell(CARD_NOT_SAVED);
      },
    });
  }

  // ---- hosted card page (au, nz) ----

  private startHosted(booking: BookingRefData, info: RcmBookingInfo): void {
    const region = this.row.hostedRegion ?? 'au';
    const amount = amountDue(booking, info.totalcost, this.depositammount);
    if (this.row.hostedPage === 'returns-payres') {
      // Its result comes back only as the `payres` of an app address; no message to wait for.
      const nzApi = this.settings.regionApi?.nzApi ?? '';
      const trusted = nzApi ? this.frames.trustWithin(hostedCardAddress(nzApi, booking, amount, NZ_LEGACY_HOSTED_CARD_PATH), [nzApi]) : null;
      if (trusted) this.payexpresurl = trusted;
      else this.notice = PAYMENT_FORM_UNAVAILABLE;
      return;
    }
    const host = this.settings.payments?.hostedCardHost?.[region] ?? '';
    const trusted = host ? this.frames.trust(hostedCardAddress(host, booking, amount, HOSTED_CARD_PATH)) : null;
    if (!trusted) {
      this.notice = PAYMENT_FORM_UNAVAILABLE;
      return;
    }
    this.payexpresurl = trusted;
    this.listen(originOf(host), (data) => this.onHostedMessage(booking, region, data));
  }

  private onHostedMessage(booking: BookingRefData, region: 'au' | 'nz', data: unknown): void {
    // A paid result is recorded once; whatever arrives meanwhile is dropped.
    if (this.paysaveload || this.leftAfterPayment) return;
    const outcome = hostedOutcome(data);
    if (!outcome) return;
    this.payres = outcome.result;
    if (outcome.kind === 'declined') {
      void this.tellDeclined(outcome.message);
      return;
    }
    const result = outcome.result;
    this.record(
      {
        reservationref: booking.reservationref,
        region,
        id: String(result.transactid ?? ''),
        amount: Number(result.amount),
        balanceBefore: Number(this.bookinfo?.balancedue),
        record: { by: 'hosted', result },
      },
      booking,
      false,
    );
  }

  private async tellDeclined(message: string): Promise<void> {
    if (this.declineOpen) return;
    this.declineOpen = true;
    const confirmed = await this.dialogs.open({ title: 'Payment Declined !!!', text: message, icon: 'error' });
    this.declineOpen = false;
    if (confirmed) this.reloadWindow();
  }

  private openPaidConfirmation(result: HostedPaymentResult, region: string): void {
    this.datasend = paidBooking(result, region);
    sessionStorage.setItem(SessionKeys.bookingRef, JSON.stringify(this.datasend));
    void this.router.navigate([this.row.confirmationPath], { state: { data: this.datasend } });
  }

  // ---- Stripe card form (ca, uk) ----

  private startStripe(info: RcmBookingInfo): void {
    const booking = this.paydata as BookingRefData;
    const route = stripeRoute(this.row.stripeRegion ?? 'ca', info.pickuplocationid);
    this.stripe = route;
    this.cardPublishableKey = publishableKey(this.settings.payments, route.account);
    const cents = toCents(amountDue(booking, info.totalcost, this.depositammount));
    this.rcmService.getstripecls(route.code, cents, info.currencyname, route.clsRegion).subscribe({
      next: (reply) => {
        const secret = reply && typeof reply.client_secret === 'string' ? reply.client_secret : '';
        if (secret) this.clientSecret = secret;
        else this.cardNotice = CARD_FORM_UNAVAILABLE;
      },
      error: () => (this.cardNotice = CARD_FORM_UNAVAILABLE),
    });
  }

  onCardPaid(intent: StripePaymentIntent): void {
    const booking = this.paydata;
    if (!booking || !this.stripe || this.cardLocked) return;
    // The card is charged: no second payment from this page, whatever RCM answers.
    this.cardLocked = true;
    this.cardNotice = '';
    const request = stripeConfirmPayment(booking.reservationref, intent);
    this.record(
      {
        reservationref: booking.reservationref,
        region: this.stripe.recordRegion,
        id: intent.id,
        amount: request.amount,
        balanceBefore: Number(this.bookinfo?.balancedue),
        record: { by: 'stripe', request },
      },
      booking,
      false,
    );
  }

  /** Stripe has not finished: nothing is recorded, and no second payment is offered. */
  onCardPending(intent: StripePaymentIntent): void {
    this.cardLocked = true;
    this.cardNotice = processingPaymentText(intent.id, this.bookingsEmail);
  }

  // ---- shared ----

  private openConfirmation(booking: BookingRefData): void {
    void this.router.navigate([this.row.confirmationPath], { state: { data: booking } });
  }

  private listen(origin: string, handle: (data: unknown) => void): void {
    this.frameOrigin = origin;
    this.stopListening?.();
    this.stopListening = listenToFrame(
      () => this.frameOrigin,
      () => this.payframe?.nativeElement.contentWindow,
      handle,
    );
  }

  private get bookingsEmail(): string {
    return this.settings.firm?.onlineBookingsEmail ?? '';
  }

  protected reloadWindow(): void {
    window.location.reload();
  }

  // ---- the region's services ----

  private serviceRegion(): string {
    return this.row.serviceRegion(this.paydata as BookingRefData);
  }

  private bookingSettings(booking: BookingRefData): Observable<BookingSettings> {
    if (this.row.services === 'pokemon') return this.pokemonService.getBookingSetting();
    if (this.row.services === 'pokemon-nz') return this.pokemonService.getBookingSettingnz();
    return this.rcmService.getBookingSetting(this.row.serviceRegion(booking));
  }

  private bookingInfo(ref: string): Observable<RcmReply<RcmBookingInfoResults>> {
    if (this.row.services === 'pokemon') return this.pokemonService.getRCMBookingInfo(ref);
    if (this.row.services === 'pokemon-nz') return this.pokemonService.getRCMBookingInfonz(ref);
    return this.rcmService.getRCMBookingInfo(ref, this.serviceRegion());
  }

  private vehicleData(id: string | number): Observable<VehicleData> {
    if (this.row.services === 'pokemon') return this.pokemonService.bookingGetVehDetail(id);
    if (this.row.services === 'pokemon-nz') return this.pokemonService.bookingGetVehDetailnz(id);
    return this.rcmService.bookingGetVehDetail(id, this.serviceRegion());
  }

  private vaultUrl(ref: string): Observable<RcmReply<RcmVaultUrlResults>> {
    if (this.row.services === 'pokemon') return this.pokemonService.getRCMvaulturl(ref);
    if (this.row.services === 'pokemon-nz') return this.pokemonService.getRCMvaulturlnz(ref);
    return this.rcmService.getRCMvaulturl(ref, this.serviceRegion());
  }

  private vaultEntry(ref: string, data: string): Observable<RcmReply<RcmPaymentSavedResults>> {
    if (this.row.services === 'pokemon') return this.pokemonService.saveRCMvault(ref, data);
    if (this.row.services === 'pokemon-nz') return this.pokemonService.saveRCMvaultnz(ref, data);
    return this.rcmService.saveRCMvault(ref, data, this.serviceRegion());
  }
}
