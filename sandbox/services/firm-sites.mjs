// The firm's AU booking site as far as the app touches it: its home address
// (prefetched by the start page) and its check-in page (a footer link).
export default function register(sb) {
  sb.pages.get('/au-booking/*', (ctx) => {
    const title = ctx.params.rest.startsWith('checkin') ? 'Online check-in' : 'Book a campervan';
    ctx.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title} - Brinko Campers AU (sandbox)</title></head>`
      + `<body><h1>${title}</h1><p>Stand-in page of the firm's AU booking site.</p></body></html>`);
  });
}
