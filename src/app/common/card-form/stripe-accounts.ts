import { flagNumber } from '../../base/flags';
import type { PaymentSettings } from '../../services/settings';

/** The firm's Stripe accounts. */
export type StripeAccount = 'us' | 'ca' | 'uk';

/** Pick-up depots whose payments go to the US account. */
const US_DEPOTS = [3, 16];

export interface StripeRoute {
  account: StripeAccount;
  /** First argument of `getstripecls`: the account code, "uk" on the uk path. */
  code: string;
  /** Fourth argument of `getstripecls`: the page region that picks the path. */
  clsRegion: 'ca' | 'uk';
  /** Key pair that signs the confirmpayment record: the page's region, also for the US account. */
  recordRegion: 'ca' | 'uk';
}

/** Which account takes a card payment of a region, by the booking's pick-up depot (compared by value). */
export function stripeRoute(region: 'ca' | 'uk', pickuplocationid: unknown): StripeRoute {
  if (region === 'uk') return { account: 'uk', code: 'uk', clsRegion: 'uk', recordRegion: 'uk' };
  const depot = flagNumber(pickuplocationid);
  const account: StripeAccount = depot !== null && US_DEPOTS.includes(depot) ? 'us' : 'ca';
  return { account, code: account, clsRegion: 'ca', recordRegion: 'ca' };
}

export function publishableKey(payments: Pick<PaymentSettings, 'stripeKeys'> | undefined, account: StripeAccount): string {
  return payments?.stripeKeys?.[account] ?? '';
}
