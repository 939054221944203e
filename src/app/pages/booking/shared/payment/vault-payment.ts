/*
 * Shows the vault page in the host's frame and turns its message about a stored card into one
 * vaultentry call. start listens for messages and asks for the page's address; each message then
 * goes through onMessage, which ends in the confirmation page or an error text. The host owns the
 * frame and the navigation, and calls stop to end the listening.
 */
import { inject } from '@angular/core';

import { FrameListener, originOf } from '../../../../base/frame-messages';
import { TrustedFrames } from '../../../../common/trusted-frame';
import type { BookingCalls } from '../../../../services/booking-lines';
import { readPaymentSaved, readVaultUrl } from '../../../../services/rcm/rcm-readers';
import { APP_SETTINGS } from '../../../../services/settings';
import type { BookingRefData } from '../hand-over';
import type { PaymentHost } from './payment-host';
import { CARD_NOT_SAVED, encodeBase64, vaultCardStored } from './payment-rules';

/**
 * The card vault: RCM's vault page, framed, stores the card without
 * charging it, and the stored card is recorded with vaultentry. Made in the
 * page's injection context.
 */
export class VaultPayment {
  private readonly frames = inject(TrustedFrames);
  private readonly settings = inject(APP_SETTINGS);
  private readonly listener: FrameListener;
  private saving = false;

  constructor(private readonly host: PaymentHost) {
    // Passed as a function because the frame is not shown until start has its address.
    this.listener = new FrameListener(() => host.frameWindow());
  }

  start(booking: BookingRefData, calls: BookingCalls): void {
    const vaultOrigin = originOf(this.settings.embeds?.vaultOrigin);
    // Listening begins before the address is requested, so no early message from the frame is
    // missed.
    this.listener.listen(vaultOrigin, (data) => this.onMessage(booking, calls, data));
    calls.vaultUrl(booking.reservationref).subscribe({
      next: (reply) => {
        const read = readVaultUrl(reply, vaultOrigin);
        // Without a readable address or a configured origin the host gets null instead of a frame.
        this.host.showFrame(read.ok && vaultOrigin ? this.frames.trustWithin(read.url, [vaultOrigin]) : null);
      },
      error: () => this.host.showFrame(null),
    });
  }

  stop(): void {
    this.listener.stop();
  }

  private onMessage(booking: BookingRefData, calls: BookingCalls, data: unknown): void {
    // One stored card is recorded once; the vault's repeats wait for the answer.
    if (!vaultCardStored(data) || this.saving) return;
    this.saving = true;
    calls.vaultEntry(booking.reservationref, encodeBase64(data)).subscribe({
      next: (reply) => {
        this.saving = false;
        const read = readPaymentSaved(reply);
        if (read.ok) this.host.openConfirmation(booking);
        else this.host.tell(read.error || CARD_NOT_SAVED);
      },
      error: () => {
        // Cleared on failure too, so a later message from the vault can try again.
        this.saving = false;
        this.host.tell(CARD_NOT_SAVED);
      },
    });
  }
}
