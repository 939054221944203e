/**
 * The check-in balance payment family: every region's balance page on the
 * check-in frame. A page class only names its row of the region table.
 */
import { Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';

import { CARD_FORM_UNAVAILABLE } from '../../../../common/card-form/card-form.component';
import { StripeCharge } from '../../../../common/card-form/stripe-charge';
import type { StripePaymentIntent } from '../../../../common/card-form/stripe-card';
import type { PaidLine } from '../../../../common/card-form/paid-notice.component';
import { unrecordedText } from '../../../../common/card-form/unsaved-payment';
import { ChargeRecorder } from '../../../../common/charge-recorder';
import { KeptCharge, chargeHeld, dropCharge, keptCharge } from '../../../../common/kept-charge';
import { DialogKit } from '../../../../common/dialog-kit/dialog-kit';
import { listenToFrame, originOf } from '../../../../base/frame-messages';
import { moneyText } from '../../../../base/money';
import { NO_PAYMENT_DETAIL, payresDetailOrWarning } from '../../../../base/payres-text';
import { paymentExpressLogo } from '../../../../common/payment-express-logo';
import { TrustedFrames } from '../../../../common/trusted-frame';
import { watchMedia, wideQuery } from '../../../../common/wide-screen';
import { whenParamsChange } from '../../../../common/changed-params';
import { rcmNumber } from '../../../../services/rcm/rcm-readers';
import type { CheckinWorkflow } from '../../../../services/rcm/rcm-records';
import { APP_SETTINGS } from '../../../../services/settings';
import { CheckinStepPage } from '../checkin-step-page';
import { BALANCE_REGIONS, BalanceRegion, BalanceRegionKey } from './balance-regions';
import { BALANCE_PAID, TO_CHECKIN, balanceCardAddress, balanceOutcome, balancePaid } from './balance-rules';

@Directive()
export abstract class BalancePaymentPage extends CheckinStepPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly frames = inject(TrustedFrames);
  private readonly dialogs = inject(DialogKit);
  private readonly appSettings = inject(APP_SETTINGS);
  private readonly recorder = inject(ChargeRecorder);

  readonly row: BalanceRegion;
  payexpresurl: SafeResourceUrl | null = null;
  msgscs = { ...NO_PAYMENT_DETAIL };
  msgerr = '';
  readonly paymentExpressLogo: string;
  readonly cardBrandsPicture: string;

  /** The hosted card page could not be framed. */
  cardNotice = '';
  /** Card form (ca, uk); "Make Payment" stays off from the first press until the page reloads. */
  readonly card = new StripeCharge(this.rcmService, this.appSettings.payments);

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
      const read = payresDetailOrWarning(query.get('payres'));
      if (!read) return;
      this.msgscs = read.detail;
      this.msgerr = read.warning;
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
    this.card.start(this.row.stripeRegion ?? 'ca', info.pickuplocationid, info.balancedue ?? 0, info.currencyname ?? '');
  }

  onCardPressed(): void {
    this.card.locked = true;
  }

  async onCardDeclined(message: string): Promise<void> {
    if (await this.dialogs.open({ title: 'Error !!!', text: message, icon: 'error' })) this.reloadWindow();
  }

  onCardPaid(intent: StripePaymentIntent): void {
    const charge = this.card.charge(this.bookinginfo.reservationref ?? '', intent, rcmNumber(this.bookinginfo.balancedue));
    if (charge) this.record(charge);
  }

  /** Stripe has not finished: nothing is recorded, and "Make Payment" stays off. */
  onCardPending(intent: StripePaymentIntent): void {
    this.card.pending(intent, this.bookingsEmail);
  }

  /** A charge kept from an earlier load that RCM does not hold yet: recorded once more. */
  private settle(charge: KeptCharge): void {
    this.settling = true;
    this.record(charge);
  }

  /** Records a charge Stripe took; a recorded one shows in the reloaded page. */
  private record(charge: KeptCharge): void {
    if (charge.record.by !== 'stripe') return;
    this.recording = true;
    this.recorder.record(charge, (outcome) => {
      this.recording = false;
      if (outcome === 'recorded') this.reloadWindow();
      else this.card.notice = unrecordedText(outcome, charge.id, charge.reservationref, this.bookingsEmail);
    });
  }

  private get bookingsEmail(): string {
    return this.appSettings.firm?.onlineBookingsEmail ?? '';
  }
}
