// Pictures of covers, extras and kilometre options on the servers the extras
// step takes them from: the AU booking site, the global booking site, the data
// API's server (ca, uk, af, jp) and the NZ API. Any *.png name answers a labelled
// drawing, so a wrong address shows up as a 404 in the request log.
const drawing = (label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160"><rect width="100%" height="100%" fill="#e7efe4"/>`
  + `<text x="50%" y="50%" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#2f4a2a">${label.replace(/[<&>"]/g, '')}</text></svg>`;

function picture(ctx) {
  const file = ctx.params.file ?? '';
  if (!/\.png$/.test(file)) return ctx.send(404, { Message: 'No such picture' });
  ctx.send(200, drawing(file.replace(/\.png$/, '')), { 'Content-Type': 'image/svg+xml' });
}

export default function register(sb) {
  sb.pages.get('/au-booking/images/extras/:file', picture);
  sb.pages.get('/booking/images/extras/:file', picture);
  sb.api.get('/data-api/images/bookings-extras/:region/:file', (ctx) =>
    ['ca', 'uk', 'af', 'jp'].includes(ctx.params.region) ? picture(ctx) : ctx.send(404, { Message: 'No such region' }));
  sb.api.get('/nz-api/assets/media/vehicles/extras/:file', picture);
}
