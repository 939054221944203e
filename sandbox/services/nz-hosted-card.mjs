// The firm's NZ legacy hosted card page on the NZ API:
//   GET  /nz-api/assets/include/pxpay-live-nz.php?Submit&Quantity&Amount&Reference&ReservationRef&vehicleAvailable&depositOnly
// It shows the seven query fields (#fields) and two buttons. Its result reaches
// the app only by loading an app address in the top window:
//   Approve  records a payment of Amount on the reservation, then opens
//            /nz-bookings-confirmation?payres=Base64("0xx<name>xx<card>xx<amount>")
//   Decline  opens /nz-bookings-payment?payres=Base64(<reason>)
// Both are form posts aimed at the top window, as a click in a framed page may do.
const PAGE = '/nz-api/assets/include/pxpay-live-nz.php';
const FIELDS = ['Submit', 'Quantity', 'Amount', 'Reference', 'ReservationRef', 'vehicleAvailable', 'depositOnly'];
export const NZ_HOSTED_CARD = { holder: 'Jane Doe', card: '4111********1111', declined: 'DECLINED: the card issuer refused the payment' };

const esc = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const b64 = (text) => Buffer.from(text, 'latin1').toString('base64');
const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
};

export default function register(sb) {
  const app = (path, payres) => `${sb.origins.app}${path}?${new URLSearchParams({ payres })}`;
  const redirect = (ctx, to) => ctx.send(303, '', { Location: to });

  sb.api.get(PAGE, (ctx) => {
    const q = ctx.query;
    const hidden = ['Amount', 'ReservationRef'].map((f) => `<input type="hidden" name="${f}" value="${esc(q[f] ?? '')}">`).join('');
    ctx.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment Express NZ (sandbox)</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#f6f8fa}button{margin:6px 6px 0 0;padding:8px 12px}</style></head>
<body><h1>Payment Express NZ</h1>
<dl id="fields">${FIELDS.map((f) => `<dt>${f}</dt><dd data-field="${f}">${esc(q[f] ?? '')}</dd>`).join('')}</dl>
<form method="post" action="${PAGE}/approve" target="_top">${hidden}
<label>Name <input name="name" value="${esc(NZ_HOSTED_CARD.holder)}"></label>
<label>Card <input name="card" value="${esc(NZ_HOSTED_CARD.card)}"></label>
<button type="submit" id="approve">Approve</button></form>
<form method="post" action="${PAGE}/decline" target="_top"><button type="submit" id="decline">Decline</button></form>
</body></html>`);
  });

  sb.api.post(`${PAGE}/approve`, (ctx) => {
    const { Amount = '', ReservationRef = '', name = '', card = '' } = ctx.form;
    const r = sb.rcmBooking.find(ReservationRef);
    const amount = Number(Amount);
    if (!r || r.region !== 'nz' || !(amount > 0)) return ctx.html('<p>Unknown reservation or amount</p>', 400);
    r.payments.push({ paymentdate: today(), paidamount: amount, paytype: 'Visa', paysource: 'Payment Express NZ', transactid: `NZTX${r.payments.length + 1}${r.no}` });
    redirect(ctx, app('/nz-bookings-confirmation', b64(`0xx${name}xx${card}xx${Amount}`)));
  });

  sb.api.post(`${PAGE}/decline`, (ctx) => redirect(ctx, app('/nz-bookings-payment', b64(NZ_HOSTED_CARD.declined))));
}
