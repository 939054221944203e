// What the check-in pages see of the firm besides RCM: the check-in login
// page of the main web site (framed by the booking lookup on phones) and the
// check mark picture of the AU booking API. Test control:
//   POST /__sandbox/checkin/booking {reservationref, cover?, kmcharge?, fees?,
//        payments?, noMandatoryFees?, extradrivers?, vehicle_numberofadults?,
//        driver?, payInFull?}   reshapes a held booking: `driver` fields are
//        merged into the main driver, payInFull records a payment of the
//        whole balance due.
import zlib from 'node:zlib';

const LOGIN_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Check-in login - Brinko Campers (sandbox)</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: Arial, sans-serif; margin: 16px"><h1 id="checkinlogin">Check your booking</h1>
<form onsubmit="return false"><input name="email" placeholder="Email Address"><input name="bookno" placeholder="Booking Number">
<button type="submit">Check</button></form></body></html>`;

const ADJUSTABLE = ['cover', 'kmcharge', 'fees', 'payments', 'noMandatoryFees', 'extradrivers', 'vehicle_numberofadults'];

export default function register(sb) {
  sb.pages.get('/site/app-book/au/checkinlogin', (ctx) => ctx.html(LOGIN_PAGE));

  const check = checkPicture();
  sb.api.get('/au-api/assets/media/brinko-check.png', (ctx) => ctx.send(200, check, { 'Content-Type': 'image/png' }));

  sb.api.post('/__sandbox/checkin/booking', (ctx) => {
    const body = ctx.json();
    const booking = sb.checkin.booking(body.reservationref);
    if (!booking) return ctx.send(404, { Message: 'Reservation not found' });
    for (const key of ADJUSTABLE) if (body[key] !== undefined) booking[key] = structuredClone(body[key]);
    if (body.driver) booking.driver = { ...booking.driver, ...body.driver };
    if (body.payInFull) {
      const due = Number(sb.checkin.bookinginfo(booking.reservationref).bookinginfo[0].balancedue);
      if (due > 0) sb.checkin.recordPayment(booking.reservationref, { paymentdate: '01/01/2027', paidamount: due });
    }
    ctx.send(200, sb.checkin.bookinginfo(booking.reservationref));
  });
}

/** A 48 x 48 green disc with a white tick, as a PNG. */
function checkPicture() {
  const size = 48;
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const dx = x - 23.5;
      const dy = y - 23.5;
      const inside = dx * dx + dy * dy <= 23 * 23;
      const tick = (x >= 12 && x <= 21 && Math.abs(y - (x + 14)) <= 2) || (x >= 20 && x <= 36 && Math.abs(y - (55 - x)) <= 2);
      const [r, g, b, a] = !inside ? [0, 0, 0, 0] : tick ? [255, 255, 255, 255] : [46, 125, 50, 255];
      row.set([r, g, b, a], 1 + x * 4);
    }
    rows.push(row);
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
