// Placeholder pictures and the small pages that content records point at
// (depot map frames, booking form frames, directions pages).

const COLOURS = {
  vehicle: ['#1d5c7a', '#e8f1f5'], depot: ['#2f6f4e', '#eaf4ee'], special: ['#b3541e', '#fbeee6'], promo: ['#7a1d5c', '#f5e8f1'],
  blog: ['#4a4a8a', '#ececf6'], trip: ['#8a6d1d', '#f6f1e3'], page: ['#3b4b5a', '#e9edf1'], review: ['#5a3b4b', '#f1e9ed'], slide: ['#1d7a6d', '#e6f5f3'],
};

/**
 * Each of the five characters becomes a numeric character reference, so "<" turns into "&#60;".
 * One pass handles "&" together with the rest, so the "&" of a fresh reference is not escaped
 * again. Escape a text once: a second call would turn "&#60;" into "&#38;#60;".
 */
export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Turns a file name into a label by dropping one .svg or .jpg ending, splitting at hyphens and
 * capitalising each word: "vehicle-12.jpg" gives "Vehicle 12". The result is not escaped yet.
 */
const words = (name) => name.replace(/\.(svg|jpg)$/, '').split('-').map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');

/**
 * A kind without an entry in COLOURS is drawn in the page colours, not refused.
 */
export function placeholderSvg(kind, name) {
  const [ink, paper] = COLOURS[kind] ?? COLOURS.page;
  const label = escapeHtml(words(name));
  if (kind === 'review') {
    // The cut to two letters comes before escaping; the other way round it could slice a character
    // reference in half. "sarah-m.svg" becomes "Sarah M" and then "SM".
    const initials = escapeHtml(words(name).split(' ').map((w) => w[0]).join('').slice(0, 2));
    return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><circle cx="80" cy="80" r="80" fill="${ink}"/><text x="80" y="92" text-anchor="middle" font-family="sans-serif" font-size="40" fill="${paper}">${initials}</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500"><rect width="800" height="500" fill="${paper}"/><path d="M0 380 L220 220 L360 330 L520 170 L800 380 L800 500 L0 500 Z" fill="${ink}" opacity="0.25"/><circle cx="650" cy="110" r="50" fill="${ink}" opacity="0.35"/><text x="400" y="265" text-anchor="middle" font-family="sans-serif" font-size="40" fill="${ink}">${label}</text><text x="400" y="315" text-anchor="middle" font-family="sans-serif" font-size="22" fill="${ink}" opacity="0.7">Brinko Campers · ${escapeHtml(kind)}</text></svg>`;
}

/**
 * Both arguments go into the markup as they are, so callers must escape any request text first;
 * body is meant to carry tags.
 */
const page = (title, body) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:16px;background:#f6f8fa;color:#22313f}h1{font-size:18px}label,input,button{display:block;margin:6px 0}</style></head><body>${body}</body></html>`;

export function registerMedia(sb) {
  const svg = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' };
  sb.api.get('/content-media/:kind/:file', (ctx) => ctx.send(200, placeholderSvg(ctx.params.kind, ctx.params.file), svg));
  // Vehicle pictures by id, as the app builds them from the picture base.
  sb.api.get('/content/:file', (ctx) => {
    // Only digits followed by .jpg are accepted, so "12.jpg" gets a picture and "van.jpg" a 404.
    if (!/^\d+\.jpg$/.test(ctx.params.file)) return ctx.send(404, { Message: 'Not found' });
    // The prefix makes the label read "Vehicle 12" for "12.jpg". The body is SVG despite the .jpg
    // address, so the image/svg+xml header is what lets a browser draw it.
    ctx.send(200, placeholderSvg('vehicle', `vehicle-${ctx.params.file}`), svg);
  });

  sb.pages.get('/content-embed/map/:slug', (ctx) => {
    // Escaped once here because the slug is used in both the title and the heading.
    const name = escapeHtml(ctx.params.slug);
    ctx.html(page(`Map: ${name}`, `<h1 data-embed="depot-map">Map of the ${name} depot</h1><svg width="100%" height="180" viewBox="0 0 400 180"><rect width="400" height="180" fill="#dfe9e2"/><path d="M0 120 C100 60 300 160 400 80" stroke="#9ab" stroke-width="8" fill="none"/><circle cx="200" cy="100" r="10" fill="#c0392b"/></svg>`));
  });
  sb.pages.get('/content-embed/booking/:slug', (ctx) => {
    const name = escapeHtml(ctx.params.slug);
    ctx.html(page(`Book ${name}`, `<h1 data-embed="booking-module">Book Now: ${name}</h1><form onsubmit="return false"><label>Pick-up date <input type="date"></label><label>Return date <input type="date"></label><button>Check availability</button></form>`));
  });
  sb.pages.get('/content-embed/directions/:slug', (ctx) => {
    const name = escapeHtml(ctx.params.slug);
    ctx.html(page(`Directions: ${name}`, `<h1 data-embed="directions">Directions to the ${name} depot</h1><p>Follow the airport signs, then the Brinko Campers signs to the depot entrance.</p>`));
  });
  // A look-alike on the foreign origin, which no record may get framed.
  sb.foreign.get('/content-embed/booking/:slug', (ctx) => {
    // The path equals that of the booking frame on the pages origin, so only the origin and this
    // data-embed value tell the two apart.
    ctx.html(page('Not Brinko', '<h1 data-embed="foreign">This page is not on the frame allow-list</h1>'));
  });
}
