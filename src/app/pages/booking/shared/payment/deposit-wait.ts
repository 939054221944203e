/**
 * The region's deposit, from its booking settings, for a page that asks for
 * them beside bookinginfo: the card page may have to wait for it.
 */
import type { BookingSettings } from '../../../../services/region-api/records';

export class DepositWait {
  depositammount = 0;
  private read: 'waiting' | 'in' | 'failed' = 'waiting';
  private waiting: (() => void) | null = null;

  /** The settings are in (their deposit is known). */
  get known(): boolean {
    return this.read === 'in';
  }

  take(settings: Pick<BookingSettings, 'deposit-amount'>): void {
    this.depositammount = Number(settings['deposit-amount']) || 0;
    this.read = 'in';
  }

  /** Settings asked beside bookinginfo, or null when they could not be had: they give the deposit, nothing else. */
  arrived(settings: Pick<BookingSettings, 'deposit-amount'> | null): void {
    if (settings && typeof settings === 'object') this.take(settings);
    else this.read = 'failed';
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.();
  }

  /**
   * Runs `start` once the amount to charge is known: at once, or for a
   * deposit whose settings are still on their way, when they arrive. Without
   * them a deposit cannot be charged, and `unavailable` runs instead.
   */
  whenKnown(needsDeposit: boolean, start: () => void, unavailable: () => void): void {
    if (!needsDeposit || this.read === 'in') return start();
    if (this.read === 'failed') return unavailable();
    this.waiting = () => this.whenKnown(needsDeposit, start, unavailable);
  }
}
