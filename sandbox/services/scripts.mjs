// Stand-ins for the outside scripts the start page loads (Stripe.js v3, the
// tag manager, the chat widget, the map library), served from the api origin, plus the few
// calls they make back: Stripe card confirmations, data-layer entries and the
// chat connection. Browser code lives in ./scripts/*.js.
//
// Tests can have the map library stall: it defines its global but never calls
// the page back (a load that hangs halfway). Reset makes it call back again.
//   POST /__sandbox/maps {callsBack: false}

// Other services may register payment intents they issue client secrets for:
//   sb.stripe.registerIntent(clientSecret, { amount, currency })
// so a confirmation reports that amount. Confirmations are in sb.stripe.confirmations.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readClientSecret } from './region-api.mjs';

const here = path.join(path.dirname(fileURLToPath(import.meta.url)), 'scripts');
const SETTINGS = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'settings.json');

/** Publishable key -> account (us, ca, uk), from the app's own settings. */
export function stripeKeyAccounts(file = SETTINGS) {
  const keys = JSON.parse(fs.readFileSync(file, 'utf8')).payments?.stripeKeys ?? {};
  return new Map(Object.entries(keys).map(([account, key]) => [key, account]));
}
const code = (name) => fs.readFileSync(path.join(here, name), 'utf8');

// `processing`: the intent comes back still processing, as a bank transfer or a slow network of the card can leave it.
export const TEST_CARDS = { succeeds: '4242424242424242', declined: '4000000000000002', processing: '4000000000006975' };
const SECRET = /^(pi_[A-Za-z0-9]+)_secret_[A-Za-z0-9]+$/;

export default function register(sb) {
  const intents = new Map();
  const keyAccounts = stripeKeyAccounts();
  const stripe = {
    confirmations: [],
    registerIntent(clientSecret, { amount = null, currency = null } = {}) {
      const m = SECRET.exec(clientSecret);
      if (m) intents.set(m[1], { amount, currency, status: 'requires_payment_method' });
    },
  };
  sb.stripe = stripe;
  sb.onReset(() => {
    intents.clear();
    stripe.confirmations = [];
  });

  const serve = (file) => (ctx) => ctx.js(code(file));
  sb.api.get('/scripts/stripe/v3/', serve('stripe.js'));
  sb.api.get('/scripts/stripe/v3', serve('stripe.js'));
  sb.api.get('/scripts/gtm/gtm.js', serve('gtm.js'));
  sb.api.get('/scripts/zendesk/snippet.js', serve('zendesk.js'));
  let mapsCallBack = true;
  sb.onReset(() => { mapsCallBack = true; });
  sb.api.post('/__sandbox/maps', (ctx) => {
    mapsCallBack = ctx.json().callsBack !== false;
    ctx.send(200, { ok: true });
  });
  sb.api.get('/scripts/maps/api/js', (ctx) => ctx.js(`${mapsCallBack ? '' : 'window.__sandboxMapsCallsBack = false;\n'}${code('maps.js')}`));
  sb.api.get('/scripts/zendesk/connect', (ctx) => ctx.send(200, { connected: true }));
  sb.api.post('/scripts/gtm/collect', (ctx) => ctx.send(204, ''));
  sb.api.post('/scripts/stripe/confirm', (ctx) => ctx.send(200, confirm(ctx.json(), intents, stripe, keyAccounts)));
}

const cardError = (code, message, extra = {}) => ({ error: { type: 'card_error', code, message, ...extra } });

/**
 * Decides a card confirmation the way Stripe answers confirmCardPayment. A
 * publishable key of one account does not see another account's intents.
 */
export function confirm(request, intents, stripe, keyAccounts = new Map()) {
  const m = SECRET.exec(String(request.client_secret ?? ''));
  if (!/^pk_(test|live)_\w+$/.test(String(request.key ?? ''))) {
    return { error: { type: 'invalid_request_error', code: 'api_key_invalid', message: 'Invalid API Key provided.' } };
  }
  if (!m) {
    return { error: { type: 'invalid_request_error', code: 'resource_missing', message: 'No such payment_intent.' } };
  }
  const id = m[1];
  const owner = readClientSecret(request.client_secret)?.account.replace(/test$/, '');
  const keyAccount = keyAccounts.get(request.key);
  if (owner && keyAccount && owner !== keyAccount) {
    return { error: { type: 'invalid_request_error', code: 'resource_missing', message: `No such payment_intent: '${id}'` } };
  }
  const intent = intents.get(id) ?? { amount: null, currency: null, status: 'requires_payment_method' };
  if (intent.status === 'succeeded') {
    return {
      error: {
        type: 'invalid_request_error',
        code: 'payment_intent_unexpected_state',
        message: 'This PaymentIntent has already succeeded.',
        payment_intent: { id, object: 'payment_intent', status: 'succeeded' },
      },
    };
  }
  const card = request.card ?? {};
  const number = String(card.number ?? '');
  if (!/^\d{16}$/.test(number)) return { error: { type: 'validation_error', code: 'incomplete_number', message: 'Your card number is incomplete.' } };
  if (!/^\d{2}\/\d{2}$/.test(String(card.exp ?? ''))) return { error: { type: 'validation_error', code: 'incomplete_expiry', message: "Your card's expiration date is incomplete." } };
  if (!/^\d{3,4}$/.test(String(card.cvc ?? ''))) return { error: { type: 'validation_error', code: 'incomplete_cvc', message: "Your card's security code is incomplete." } };

  const base = { id, object: 'payment_intent', amount: intent.amount, currency: intent.currency, client_secret: request.client_secret };
  let reply;
  if (number === TEST_CARDS.succeeds) {
    intent.status = 'succeeded';
    reply = { paymentIntent: { ...base, status: 'succeeded', payment_method: `pm_${id.slice(3)}` } };
  } else if (number === TEST_CARDS.processing) {
    intent.status = 'processing';
    reply = { paymentIntent: { ...base, status: 'processing', payment_method: `pm_${id.slice(3)}` } };
  } else if (number === TEST_CARDS.declined) {
    reply = cardError('card_declined', 'Your card was declined.', {
      decline_code: 'generic_decline',
      payment_intent: { ...base, status: 'requires_payment_method' },
    });
  } else {
    reply = cardError('incorrect_number', 'Your card number is incorrect.');
  }
  intents.set(id, intent);
  stripe.confirmations.push({ id, number: `**** ${number.slice(-4)}`, outcome: reply.paymentIntent ? reply.paymentIntent.status : reply.error.code });
  return reply;
}
