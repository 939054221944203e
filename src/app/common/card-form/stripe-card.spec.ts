import { publishableKey, stripeRoute } from './stripe-accounts';
import { PAYMENT_NOT_COMPLETED, stripeOutcome, whenStripe } from './stripe-card';

describe('stripeRoute', () => {
  // Depots are compared as numbers: `'16'` and `'3.0'` match the list, while 33 must not match
  // through its digit 3. Text without a number falls back to `ca`, and on the uk path the depot is
  // not looked at, so 3 stays `uk`.
  it.each([
    ['ca', 3, { account: 'us', code: 'us', clsRegion: 'ca', recordRegion: 'ca' }],
    ['ca', '16', { account: 'us', code: 'us', clsRegion: 'ca', recordRegion: 'ca' }],
    ['ca', '3.0', { account: 'us', code: 'us', clsRegion: 'ca', recordRegion: 'ca' }],
    ['ca', 41, { account: 'ca', code: 'ca', clsRegion: 'ca', recordRegion: 'ca' }],
    ['ca', '', { account: 'ca', code: 'ca', clsRegion: 'ca', recordRegion: 'ca' }],
    ['ca', 33, { account: 'ca', code: 'ca', clsRegion: 'ca', recordRegion: 'ca' }],
    ['uk', 3, { account: 'uk', code: 'uk', clsRegion: 'uk', recordRegion: 'uk' }],
  ] as const)('%s picked up at %j', (region, depot, route) => expect(stripeRoute(region, depot)).toEqual(route));

  it('takes the account key from the settings', () => {
    expect(publishableKey({ stripeKeys: { us: 'pk_us', ca: 'pk_ca', uk: 'pk_uk' } }, 'us')).toBe('pk_us');
    expect(publishableKey(undefined, 'uk')).toBe('');
  });
});

describe('stripeOutcome', () => {
  const intent = { id: 'pi_1', amount: 58930 };
  // The order of the checks shows in the odd rows. An intent without an id is declined although
  // its status says succeeded, because the id is tested first. One without a status is pending,
  // since only the two listed states count as not taken.
  it.each([
    ['succeeded intent', { paymentIntent: { ...intent, status: 'succeeded' } }, { kind: 'paid', intent: { ...intent, status: 'succeeded' } }],
    ['error', { error: { message: 'Your card was declined.' } }, { kind: 'declined', message: 'Your card was declined.' }],
    ['intent back to needing a card', { paymentIntent: { ...intent, status: 'requires_payment_method' } }, { kind: 'declined', message: PAYMENT_NOT_COMPLETED }],
    ['intent canceled', { paymentIntent: { ...intent, status: 'canceled' } }, { kind: 'declined', message: PAYMENT_NOT_COMPLETED }],
    ['intent processing', { paymentIntent: { ...intent, status: 'processing' } }, { kind: 'pending', intent: { ...intent, status: 'processing' } }],
    ['intent awaiting capture', { paymentIntent: { ...intent, status: 'requires_capture' } }, { kind: 'pending', intent: { ...intent, status: 'requires_capture' } }],
    ['intent still needing action', { paymentIntent: { ...intent, status: 'requires_action' } }, { kind: 'pending', intent: { ...intent, status: 'requires_action' } }],
    ['intent without status', { paymentIntent: intent }, { kind: 'pending', intent }],
    ['intent without id', { paymentIntent: { amount: 1, status: 'succeeded' } }, { kind: 'declined', message: PAYMENT_NOT_COMPLETED }],
    ['nothing', null, { kind: 'declined', message: PAYMENT_NOT_COMPLETED }],
  ])('%s', (_name, result, outcome) => expect(stripeOutcome(result as never)).toEqual(outcome));
});

describe('whenStripe', () => {
  it('waits for the global to appear', async () => {
    const win: { Stripe?: unknown } = {};
    // The wait starts before the global exists, so the first look fails and the result must come
    // from a later one, some 20 ms on and far inside the limit.
    const found = whenStripe(win, { intervalMs: 5, timeoutMs: 1000 });
    setTimeout(() => (win.Stripe = () => ({})), 20);
    expect(typeof (await found)).toBe('function');
  });

  it('gives up after the time out', async () => {
    // Running out of time resolves with null and does not reject; the card form relies on that to
    // show its own message.
    expect(await whenStripe({}, { intervalMs: 5, timeoutMs: 20 })).toBeNull();
  });
});
