/**
 * The check-in balance payment family: every region's balance page on the
 * check-in frame. A page class only names its row of the region table.
 */
import { Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';

import { CARD_FORM_UNAVAILABLE } from '../../../../common/card-form/card-form.component';
import { StripeRoute, publishableKey, stripeRoute } from '../../../../common/card-form/stripe-accounts';
import type { StripePaymentIntent } from '../../../../common/card-form/stripe-card';
import type { PaidLine } from '../../../../common/card-form/paid-notice.component';
import { processingPaymentText, uncertainPaymentText, unsavedPaymentText } from '../../../../common/card-form/unsaved-payment';
import { KeptCharge, chargeHeld, dropCharge, keepCharge, keptCharge } from '../../../../common/kept-charge';
import { DialogKit } from '../../../../common/dialog-kit/dialog-kit';
import { listenToFrame, originOf } from '../../../../base/frame-messages';
import { moneyText, toCents } from '../../../../base/money';
import { paymentExpressLogo } from '../../../../common/payment-express-logo';
import { TrustedFrames } from '../../../../common/trusted-frame';
import { watchMedia, wideQuery } from '../../../../common/wide-screen';
import { whenParamsChange } from '../../../../common/changed-params';
import { rcmNumber, readPaymentSaved } from '../../../../services/rcm/rcm-readers';
import type { CheckinWorkflow } from '../../../../services/rcm/rcm-records';
import { stripeConfirmPayment } from '../../../../services/rcm/rcm-requests';
import { APP_SETTINGS } from '../../../../services/settings';
import { CheckinStepPage } from '../checkin-step-page';
import { BALANCE_REGIONS, BalanceRegion, BalanceRegionKey } from './balance-regions';
import { BALANCE_PAID, NO_BALANCE_DETAIL, TO_CHECKIN, balanceCardAddress, balanceOutcome, balancePaid, balancePayres } from './balance-rules';

@Directive()
export abstract class BalancePaymentPage extends CheckinStepPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly frames = inject(TrustedFrames);
  private readonly dialogs = inject(DialogKit);
  private readonly appSettings = inject(APP_SETTINGS);

  readonly row: BalanceRegion;
  payexpresurl: SafeResourceUrl | null = null;
  msgscs = { ...NO_BALANCE_DETAIL };
  msgerr = '';
  readonly paymentExpressLogo: string;
  readonly cardBrandsPicture: string;

  // Card form (ca, uk).
  cardPublishableKey = '';
  clientSecret = '';
  /** "Make Payment" stays off from the first press until the page reloads. */
  btndisable = false;
  cardNotice = '';
  private stripe: StripeRoute | null = null;

  /** Nothing is due: the payments RCM lists, in place of any card page or form. */
  paid: PaidLine[] | null = null;
  readonly paidTitle = BALANCE_PAID;
  readonly toCheckin = TO_CHECKIN;
  /** A charge kept from an earlier load is being recorded: no card form is offered. */
  settling = false;
  /** The kept charge is on its way to RCM. */
  recording = false;

  wide = false;
  @ViewChild('payframe') payframe?: ElementRef<HTMLIFrameElement>;
  private stopListening: (() => void) | null = null;
  private readonly stopWatching: () => void;

  constructor(key: BalanceRegionKey) {
    super(BALANCE_REGIONS[key].variant);
    this.row = BALANCE_REGIONS[key];
    if (this.row.payLink) this.payurl = this.row.payLink(this.resrefsession);
    this.paymentExpressLogo = paymentExpressLogo(this.appSettings.firm?.auBookingSite);
    this.cardBrandsPicture = this.appSettings.payments?.cardBrandsPicture ?? '';
    this.route.queryParamMap.pipe(whenParamsChange(), takeUntilDestroyed()).subscribe((query) => {
      const read = balancePayres(query.get('payres'));
      if (!read) return;
      this.msgscs = read.msgscs;
      this.msgerr = read.msgerr;
    });
    this.stopWatching = watchMedia(wideQuery(), (wide) => (this.wide = wide));
  }

  ngOnDestroy(): void {
    this.stopListening?.();
    this.stopWatching();
  }

  /** The hosted card frame: on wide screens always, on phones while the page's content shows. */
  get frameShown(): boolean {
    return this.wide || (this.showresult && !this.infodiv);
  }

  get showsPayres(): boolean {
    return this.row.showsPayres;
  }

  /** "Ammount:" of the payment detail, as the frame writes amounts. */
  get detailAmount(): string {
    return moneyText(this.msgscs.ammount, this.bookinginfo.currencyname, this.variant.sign);
  }

  protected override workflowLoaded(_results: Partial<CheckinWorkflow>): void {
    const ref = this.bookinginfo.reservationref ?? '';
    const kept = this.row.mode === 'stripe' ? keptCharge(ref) : null;
    if (kept) {
      if (!chargeHeld(kept, rcmNumber(this.bookinginfo.balancedue))) return this.settle(kept);
      dropCharge(ref);
    }
    if (balancePaid(this.bookinginfo)) {
      this.paid = this.paydata.map((p) => ({ date: String(p.paymentdate ?? ''), amount: moneyText(p.paidamount, this.bookinginfo.currencyname, this.variant.sign) }));
      return;
    }
    if (this.row.mode === 'hosted') this.startHosted();
    else this.startStripe();
  }

  // ---- hosted card page (au, nz) ----

  private startHosted(): void {
    const host = this.appSettings.payments?.hostedCardHost?.[this.row.host ?? 'au'] ?? '';
    const trusted = host ? this.frames.trust(balanceCardAddress(host, this.bookinginfo)) : null;
    if (!trusted) {
      this.cardNotice = CARD_FORM_UNAVAILABLE;
      return;
    }
    this.payexpresurl = trusted;
    const origin = originOf(host);
    this.stopListening = listenToFrame(
      () => origin,
      () => this.payframe?.nativeElement.contentWindow,
      (data) => void this.onHostedMessage(data),
    );
  }

  private async onHostedMessage(data: unknown): Promise<void> {
    const outcome = balanceOutcome(data);
    if (!outcome) return;
    const confirmed =
      outcome.kind === 'declined'
        ? await this.dialogs.open({ title: 'Payment Declined !!!', text: outcome.text, icon: 'error' })
        : await this.dialogs.open({ title: 'Payment Acepted', icon: 'success' });
    if (confirmed) this.reloadWindow();
  }

  // ---- card form (ca, uk) ----

  private startStripe(): void {
    const info = this.bookinginfo;
    const route = stripeRoute(this.row.stripeRegion ?? 'ca', info.pickuplocationid);
    this.stripe = route;
    this.cardPublishableKey = publishableKey(this.appSettings.payments, route.account);
    this.rcmService.getstripecls(route.code, toCents(info.balancedue ?? 0), info.currencyname ?? '', route.clsRegion).subscribe({
      next: (reply) => {
        const secret = reply && typeof reply.client_secret === 'string' ? reply.client_secret : '';
        if (secret) this.clientSecret = secret;
        else this.cardNotice = CARD_FORM_UNAVAILABLE;
      },
      error: () => (this.cardNotice = CARD_FORM_UNAVAILABLE),
    });
  }

  onCardPressed(): void {
    this.btndisable = true;
  }

  async onCardDeclined(message: string): Promise<void> {
    if (await this.dialogs.open({ title: 'Error !!!', text: message, icon: 'error' })) this.reloadWindow();
  }

  onCardPaid(intent: StripePaymentIntent): void {
    if (!this.stripe) return;
    const ref = this.bookinginfo.reservationref ?? '';
    const request = stripeConfirmPayment(ref, intent);
    this.record({
      reservationref: ref,
      region: this.stripe.recordRegion,
      id: intent.id,
      amount: request.amount,
      balanceBefore: rcmNumber(this.bookinginfo.balancedue),
      record: { by: 'stripe', request },
    });
  }

  /** Stripe has not finished: nothing is recorded, and "Make Payment" stays off. */
  onCardPending(intent: StripePaymentIntent): void {
    this.btndisable = true;
    this.cardNotice = processingPaymentText(intent.id, this.bookingsEmail);
  }

  /** A charge kept from an earlier load that RCM does not hold yet: recorded once more. */
  private settle(charge: KeptCharge): void {
    this.settling = true;
    this.record(charge);
  }

  /**
   * Records a charge Stripe took, keeping it until RCM's answer is in, so
   * that a reload or a lost reply settles it instead of charging again.
   */
  private record(charge: KeptCharge): void {
    if (charge.record.by !== 'stripe') return;
    keepCharge(charge);
    this.recording = true;
    this.rcmService.allRcmfc(charge.record.request, charge.region).subscribe({
      next: (reply) => {
        this.recording = false;
        dropCharge(charge.reservationref);
        if (readPaymentSaved(reply).ok) this.reloadWindow();
        else this.cardNotice = unsavedPaymentText(charge.id, charge.reservationref, this.bookingsEmail);
      },
      // No answer: RCM may hold it or not; the kept charge lets the next load settle it.
      error: () => {
        this.recording = false;
        this.cardNotice = uncertainPaymentText(charge.id, charge.reservationref, this.bookingsEmail);
      },
    });
  }

  private get bookingsEmail(): string {
    return this.appSettings.firm?.onlineBookingsEmail ?? '';
  }
}
