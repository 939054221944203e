/*
 * Sandbox stand-in for Stripe.js v3: Stripe(key), elements(), create('card'),
 * mount(), on('change'), confirmCardPayment(clientSecret, { payment_method: { card } }).
 * The card element is three plain inputs (name "cardnumber", "exp-date", "cvc");
 * confirmation is decided by the sandbox (4242 4242 4242 4242 succeeds,
 * 4000 0000 0000 0002 is declined, 4000 0000 0000 6975 stays processing). Calls are recorded in window.__standInCalls.
 */
(function () {
  'use strict';
  // Kept from the script's own address while it is running; confirmCardPayment needs it later,
  // when document.currentScript no longer points here.
  var api = new URL(document.currentScript.src).origin;
  var calls = (window.__standInCalls = window.__standInCalls || []);
  var record = function (call, detail) { calls.push({ lib: 'stripe', call: call, detail: detail || null }); };

  // inputs is null whenever the element is not mounted, and confirmCardPayment relies on that.
  // Handlers live apart from the inputs, so they can be added before mount.
  function CardElement(options) {
    this.options = options || {};
    this.handlers = {};
    this.host = null;
    this.inputs = null;
  }
  // Takes a selector or an element and empties it first. "ready" is emitted before mount returns,
  // so its handler must already be registered.
  CardElement.prototype.mount = function (target) {
    var host = typeof target === 'string' ? document.querySelector(target) : target;
    if (!host) throw new Error('IntegrationError: the element to mount the card element in was not found.');
    var self = this;
    host.classList.add('StripeElement', 'StripeElement--empty');
    host.textContent = '';
    this.inputs = {};
    // The lengths leave room for spacing: 16 digits with three spaces make 19, and "12 / 30" makes
    // 7.
    [['cardnumber', 'Card number', 19], ['exp-date', 'MM / YY', 7], ['cvc', 'CVC', 4]].forEach(function (f) {
      var input = document.createElement('input');
      input.name = f[0];
      input.placeholder = f[1];
      input.maxLength = f[2];
      input.autocomplete = 'off';
      input.inputMode = 'numeric';
      input.addEventListener('input', function () { self.emitChange(); });
      host.appendChild(input);
      self.inputs[f[0]] = input;
    });
    this.host = host;
    record('mount');
    this.emit('ready', { elementType: 'card' });
  };
  CardElement.prototype.values = function () {
    // Drops all white space, so "4242 4242 4242 4242" becomes 16 digits and "12 / 30" becomes
    // "12/30", the forms emitChange tests. Unmounted fields read as empty.
    var v = function (name) { return this.inputs ? this.inputs[name].value.replace(/\s+/g, '') : ''; }.bind(this);
    return { number: v('cardnumber'), exp: v('exp-date'), cvc: v('cvc') };
  };
  CardElement.prototype.emitChange = function () {
    var v = this.values();
    var empty = !v.number && !v.exp && !v.cvc;
    // Tests the shape alone, slash included: "12/30" counts as complete, "1230" does not.
    var complete = /^\d{16}$/.test(v.number) && /^\d{2}\/\d{2}$/.test(v.exp) && /^\d{3,4}$/.test(v.cvc);
    if (this.host) this.host.classList.toggle('StripeElement--empty', empty);
    this.emit('change', { elementType: 'card', empty: empty, complete: complete, error: undefined, brand: v.number[0] === '4' ? 'visa' : 'unknown' });
  };
  CardElement.prototype.emit = function (event, detail) {
    // Runs handlers synchronously in the order they were added; an event without handlers is
    // ignored.
    (this.handlers[event] || []).forEach(function (h) { h(detail); });
  };
  CardElement.prototype.on = function (event, handler) {
    (this.handlers[event] = this.handlers[event] || []).push(handler);
    return this;
  };
  CardElement.prototype.off = function (event, handler) {
    // Builds a new array, so a handler that removes itself during emit does not disturb the loop
    // under way. A handler added twice is removed twice over.
    this.handlers[event] = (this.handlers[event] || []).filter(function (h) { return h !== handler; });
    return this;
  };
  CardElement.prototype.update = function (options) { Object.assign(this.options, options); };
  CardElement.prototype.focus = function () { if (this.inputs) this.inputs.cardnumber.focus(); };
  CardElement.prototype.blur = function () { if (document.activeElement) document.activeElement.blur(); };
  CardElement.prototype.clear = function () {
    if (!this.inputs) return;
    for (var k in this.inputs) this.inputs[k].value = '';
    // Setting value from script raises no input event, so the change has to be announced by hand.
    this.emitChange();
  };
  // Handlers and options stay, so the element can be mounted again, with empty inputs; destroy
  // drops the handlers too.
  CardElement.prototype.unmount = function () {
    if (this.host) this.host.textContent = '';
    this.host = null;
    this.inputs = null;
  };
  CardElement.prototype.destroy = function () { this.unmount(); this.handlers = {}; record('destroy'); };

  function Elements(options) { this.options = options || {}; this.created = {}; }
  Elements.prototype.create = function (type, options) {
    if (type !== 'card') throw new Error('IntegrationError: the sandbox stand-in only offers the "card" element.');
    record('create', { type: type });
    // Remembers the latest element per type: a second create('card') replaces what getElement
    // returns, while the first object keeps working for whoever holds it.
    return (this.created[type] = new CardElement(options));
  };
  Elements.prototype.getElement = function (type) { return this.created[type] || null; };

  function Stripe(key, options) {
    // Lets pages call Stripe(key) without new; in strict mode this would otherwise be undefined
    // and setting this.key would throw.
    if (!(this instanceof Stripe)) return new Stripe(key, options);
    // Wants pk_test_ or pk_live_ followed by word characters. The error shows just the first eight
    // characters of a refused key.
    if (typeof key !== 'string' || !/^pk_(test|live)_\w+$/.test(key)) {
      throw new Error('IntegrationError: Invalid API Key provided: ' + String(key).slice(0, 8) + '...');
    }
    this.key = key;
    record('Stripe', { key: key });
  }
  Stripe.prototype.elements = function (options) {
    record('elements');
    return new Elements(options);
  };
  // Reports failures as a resolved { error } object, so callers check the result instead of
  // catching. The recorded call holds the billing details but not the card values.
  Stripe.prototype.confirmCardPayment = function (clientSecret, data) {
    var method = (data && data.payment_method) || {};
    var card = method.card instanceof CardElement ? method.card : null;
    record('confirmCardPayment', { billing_details: method.billing_details || null });
    // A missing, foreign or unmounted card is answered without a request. A mounted one is sent
    // even when its fields are incomplete, leaving the decision to the server.
    if (!card || !card.inputs) {
      return Promise.resolve({ error: { type: 'validation_error', code: 'incomplete_number', message: 'Your card number is incomplete.' } });
    }
    return fetch(api + '/scripts/stripe/confirm', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: this.key, client_secret: clientSecret, card: card.values(), billing_details: method.billing_details || null }),
    })
      .then(function (reply) { return reply.json(); })
      .catch(function () {
        // Reached when the request fails and also when the reply is not JSON. The HTTP status is
        // not looked at, so an error status with a JSON body passes through as the result.
        return { error: { type: 'api_connection_error', message: 'We could not connect to Stripe. Please try again.' } };
      });
  };

  window.Stripe = Stripe;
})();
