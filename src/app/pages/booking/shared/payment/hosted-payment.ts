import { inject } from '@angular/core';

import { FrameListener, originOf } from '../../../../base/frame-messages';
import { DialogKit } from '../../../../common/dialog-kit/dialog-kit';
import { TrustedFrames } from '../../../../common/trusted-frame';
import type { RcmBookingInfo } from '../../../../services/rcm/rcm-records';
import { APP_SETTINGS } from '../../../../services/settings';
import type { BookingRefData } from '../hand-over';
import type { CardPayment, PaymentHost } from './payment-host';
import { HOSTED_CARD_PATH, NZ_LEGACY_HOSTED_CARD_PATH, hostedCardAddress, hostedOutcome } from './payment-rules';

/**
 * The hosted card page (au, nz): the firm's card page, framed, charges the
 * card and posts its result, which is recorded with confirmpayment; the NZ
 * legacy page returns to the app with a `payres` instead. Made in the page's
 * injection context.
 */
export class HostedPayment implements CardPayment {
  private readonly frames = inject(TrustedFrames);
  private readonly settings = inject(APP_SETTINGS);
  private readonly dialogs = inject(DialogKit);
  private readonly listener: FrameListener;
  /** The last result the card page posted. */
  payres: Record<string, unknown> = {};
  private declineOpen = false;

  constructor(private readonly host: PaymentHost) {
    this.listener = new FrameListener(() => host.frameWindow());
  }

  start(booking: BookingRefData, _info: RcmBookingInfo, amount: number): void {
    const region = this.host.row.hostedRegion ?? 'au';
    if (this.host.row.hostedPage === 'returns-payres') {
      // Its result comes back only as the `payres` of an app address; no message to wait for.
      const nzApi = this.settings.regionApi?.nzApi ?? '';
      this.host.showFrame(nzApi ? this.frames.trustWithin(hostedCardAddress(nzApi, booking, amount, NZ_LEGACY_HOSTED_CARD_PATH), [nzApi]) : null);
      return;
    }
    const cardHost = this.settings.payments?.hostedCardHost?.[region] ?? '';
    const trusted = cardHost ? this.frames.trust(hostedCardAddress(cardHost, booking, amount, HOSTED_CARD_PATH)) : null;
    this.host.showFrame(trusted);
    if (trusted) this.listener.listen(originOf(cardHost), (data) => this.onMessage(booking, region, data));
  }

  stop(): void {
    this.listener.stop();
  }

  private onMessage(booking: BookingRefData, region: 'au' | 'nz', data: unknown): void {
    // A paid result is recorded once; whatever arrives meanwhile is dropped.
    if (this.host.paymentTaken) return;
    const outcome = hostedOutcome(data);
    if (!outcome) return;
    this.payres = outcome.result;
    if (outcome.kind === 'declined') {
      void this.tellDeclined(outcome.message);
      return;
    }
    const result = outcome.result;
    this.host.record(
      {
        reservationref: booking.reservationref,
        region,
        id: String(result.transactid ?? ''),
        amount: Number(result.amount),
        balanceBefore: Number(this.host.bookinfo?.balancedue),
        record: { by: 'hosted', result },
      },
      booking,
    );
  }

  private async tellDeclined(message: string): Promise<void> {
    if (this.declineOpen) return;
    this.declineOpen = true;
    const confirmed = await this.dialogs.open({ title: 'Payment Declined !!!', text: message, icon: 'error' });
    this.declineOpen = false;
    if (confirmed) this.host.reloadWindow();
  }
}
