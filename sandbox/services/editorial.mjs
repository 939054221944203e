// What the editorial pages frame or show from the firm's sites: the main
// site's side picture and feedback form, the AU booking site's mini booking
// and enquiry forms, the mobile site's mini booking form, and a stand-in for
// the embedded video player. Each form has its own heading and a text field.
import { escapeHtml, placeholderSvg } from './content/media.mjs';

const svg = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' };

const formPage = (kind, heading, field) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${heading}</title>`
  + '<style>body{font-family:sans-serif;margin:0;padding:12px;background:#fff;color:#22313f}h1{font-size:18px;margin:0 0 8px}label,input,button{display:block;margin:4px 0}</style></head>'
  + `<body><h1 data-form="${kind}">${heading}</h1><form onsubmit="return false"><label>${field} <input type="text" name="${kind}-field"></label><button>Send</button></form></body></html>`;

const FORMS = {
  mini: ['Find your campervan', 'Pick-up location'],
  enquiry: ['Send us an enquiry', 'Your name'],
  'wide-mini': ['Check prices instantly', 'Pick-up location'],
  feedback: ['Customer feedback', 'Your booking number'],
};

export default function register(sb) {
  // Main site (firm.sites.main = pages origin + /site).
  sb.pages.get('/site/images/campervan-hire-van.jpg', (ctx) => ctx.send(200, placeholderSvg('page', 'campervan-hire-van'), svg));
  sb.pages.get('/site/feedback/formpage.html', (ctx) => ctx.html(formPage('feedback', ...FORMS.feedback)));
  // Mobile site (firm.sites.mobile = pages origin + /mobile).
  sb.pages.get('/mobile/bookings/bookmininew', (ctx) => ctx.html(formPage('mini', ...FORMS.mini)));
  // AU booking site (firm.auBookingSite = pages origin + /au-booking/).
  sb.pages.get('/au-booking/newapi/formct/', (ctx) => ctx.html(formPage('enquiry', ...FORMS.enquiry)));
  sb.pages.get('/au-booking/bookingminicomnew', (ctx) => ctx.html(formPage('wide-mini', ...FORMS['wide-mini'])));
  // Embedded video player (editorial.videos.*).
  sb.pages.get('/video-embed/:name', (ctx) => {
    const name = escapeHtml(ctx.params.name);
    ctx.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video ${name}</title></head>`
      + `<body style="margin:0;background:#111;color:#eee;font-family:sans-serif"><p data-video="${name}" style="padding:12px">Video: ${name}</p></body></html>`);
  });
}
