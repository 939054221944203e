// Embedded card pages of the booking payment pages, on the pages origin:
//   /rcm/vault?ref=&region=          RCM's card vault page (the getvaulturl address)
//   {host}/assets/include/pxpay-live-apps-clientside.php
//                                    the firm's hosted (Windcave) card page, at the
//                                    AU booking site (/au-booking) and the NZ server (/nz-server)
//   {host}/assets/include/pxpay-live-apps.php
//                                    its check-in twin for a balance; "success" first records
//                                    the payment with the check-in stand-in, as the firm's server does
// and on the foreign origin /look-alike, a page that posts the same texts.
// Each button posts one message to the parent window (any origin, as these
// pages do); the text posted last is kept in #posted for tests.
// Pictures: the Payment Express logo of the AU booking site and the
// card-brands picture of the data server.
//
// This file sorts before firm-sites.mjs, whose /au-booking/* would catch these paths.

const esc = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The click handler is in place before any button exists, so a press can never beat it.
const page = (title, buttons) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${esc(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#f6f8fa}button{display:block;margin:6px 0;padding:8px 12px}</style>
<script>
document.addEventListener('click', function (event) {
  var b = event.target.closest && event.target.closest('button[data-message]');
  if (!b) return;
  var text = b.getAttribute('data-message');
  var post = function () {
    document.getElementById('posted').textContent = text;
    window.parent.postMessage(text, '*');
  };
  var record = b.getAttribute('data-record');
  if (record) fetch(record, { method: 'POST' }).then(post, post);
  else post();
});
</script></head>
<body><h1>${esc(title)}</h1>
<code id="posted"></code>
${buttons.map(([id, label, text, record]) => `<button type="button" id="${esc(id)}" data-message="${esc(text)}"${record ? ` data-record="${esc(record)}"` : ''}>${esc(label)}</button>`).join('\n')}
</body></html>`;

/** Fields of the vault's message; only the sixth (ADD) means anything to the app. */
export function vaultMessages(ref) {
  const head = [ref || 'UNKNOWN', 'VISA', '411111******1111', '12/30', 'Sandy Box'];
  return {
    add: [...head, 'ADD', 'tok_sbx7f3a'].join(','),
    lower: [...head, 'add', 'tok_sbx7f3a'].join(','),
    five: head.join(','),
  };
}

const b64 = (text) => Buffer.from(text, 'utf8').toString('base64');
const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
};

/** The results a hosted card page posts, for the reference and amount of its query. */
export function hostedMessages({ ReservationRef = '', Amount = '0' } = {}) {
  const paid = {
    response: 'success',
    msg: 'Approved',
    reservationref: ReservationRef,
    amount: Number(Amount),
    cardholder: 'Sandy Box',
    cardnumber: '411111........11',
    transactid: 'TX0000A1B2C3',
    paytype: 'Visa',
    paydate: today(),
    dpstxnref: '000000060a1b2c3d',
    transtype: 'Purchase',
  };
  const { response, ...withoutResponse } = paid;
  return {
    paid: b64(JSON.stringify(paid)),
    declined: b64(JSON.stringify({ response: 'failed', msg: 'Card declined', reservationref: ReservationRef })),
    capitals: b64(JSON.stringify({ response: 'FAILED', msg: 'Card declined', reservationref: ReservationRef })),
    noResponse: b64(JSON.stringify(withoutResponse)),
    notBase64: '%%%not-base64%%%',
  };
}

function vaultButtons(ref) {
  const m = vaultMessages(ref);
  return [
    ['vault-add', 'Store card', m.add],
    ['vault-lower', 'Store card (add)', m.lower],
    ['vault-five', 'Five fields', m.five],
  ];
}

function hostedButtons(query) {
  const m = hostedMessages(query);
  return [
    ['hosted-paid', 'Pay', m.paid],
    ['hosted-declined', 'Decline', m.declined],
    ['hosted-capitals', 'FAILED', m.capitals],
    ['hosted-no-response', 'No response', m.noResponse],
    ['hosted-not-base64', 'Not Base64', m.notBase64],
  ];
}

/** The messages of the check-in card page; `record` is where "success" records the payment first. */
export function balanceButtons(record) {
  return [
    ['balance-success', 'success', 'success', record],
    ['balance-error', 'error', `error,${b64('Declined by bank')}`],
    ['balance-error-alone', 'error alone', 'error'],
    ['balance-error-bad', 'error with bad text', 'error,%%%'],
    ['balance-success-extra', 'success with more', 'success,extra'],
  ];
}

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="48"><rect width="220" height="48" rx="6" fill="#00205b"/><text x="110" y="30" text-anchor="middle" font-family="sans-serif" font-size="18" fill="#fff">Payment Express</text></svg>`;
const BRANDS = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="32"><rect width="54" height="32" rx="4" fill="#1a1f71"/><text x="27" y="21" text-anchor="middle" font-family="sans-serif" font-size="12" fill="#fff">VISA</text><rect x="62" width="54" height="32" rx="4" fill="#eb001b"/><text x="89" y="21" text-anchor="middle" font-family="sans-serif" font-size="10" fill="#fff">MC</text><rect x="124" width="54" height="32" rx="4" fill="#2e77bc"/><text x="151" y="21" text-anchor="middle" font-family="sans-serif" font-size="10" fill="#fff">AMEX</text></svg>`;
const svg = { 'Content-Type': 'image/svg+xml' };

export default function register(sb) {
  sb.pages.get('/rcm/vault', (ctx) => ctx.html(page('RCM card vault', vaultButtons(ctx.query.ref))));

  for (const host of ['/au-booking', '/nz-server']) {
    sb.pages.get(`${host}/assets/include/pxpay-live-apps-clientside.php`, (ctx) =>
      ctx.html(page(`Hosted card page ${host.slice(1)}`, hostedButtons(ctx.query))),
    );
  }
  for (const host of ['/au-booking', '/nz-server']) {
    sb.pages.get(`${host}/assets/include/pxpay-live-apps.php`, (ctx) => {
      const record = `${host}/assets/include/pxpay-record?${new URLSearchParams({ ref: ctx.query.ReservationRef ?? '', amount: ctx.query.Amount ?? '' })}`;
      ctx.html(page(`Check-in card page ${host.slice(1)}`, balanceButtons(record)));
    });
    sb.pages.post(`${host}/assets/include/pxpay-record`, (ctx) => {
      const saved = sb.checkin?.recordPayment(ctx.query.ref, {
        paymentdate: today(),
        paidamount: Number(ctx.query.amount),
        transactid: `TXC${Date.now().toString(36).toUpperCase()}`,
      });
      ctx.send(saved ? 200 : 404, { saved: !!saved });
    });
  }
  sb.pages.get('/au-booking/images/paymentexpreslogo.png', (ctx) => ctx.send(200, LOGO, svg));
  sb.api.get('/images/card-brands.png', (ctx) => ctx.send(200, BRANDS, svg));

  sb.foreign.get('/look-alike', (ctx) =>
    ctx.html(page('Look-alike messages', [...vaultButtons(ctx.query.ref), ...hostedButtons(ctx.query), ...balanceButtons(null)])),
  );
}
