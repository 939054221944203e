// What the landing pages need beyond the content, RCM and region APIs: the
// header pictures that live on the firm's image and data servers, and RCM's
// hosted booking page of the South America account (on the pages origin).

const svgHeaders = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' };

/** A small landscape with a camper, in the colours given. */
function scene({ sky, hills, sun, height }) {
  const h = height;
  const g = h / 148;
  const y1 = Math.round(h * 0.62);
  const y2 = Math.round(h * 0.75);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="${h}" viewBox="0 0 800 ${h}">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
<rect width="800" height="${h}" fill="url(#s)"/>
<circle cx="90" cy="${Math.round(h * 0.55)}" r="${Math.round(28 * Math.min(g, 2))}" fill="${sun}" opacity="0.9"/>
<path d="M0 ${y1} Q160 ${Math.round(y1 - 40 * g)} 320 ${y1} T640 ${Math.round(y1 - 10 * g)} T800 ${y1} V${h} H0Z" fill="${hills[1]}"/>
<path d="M0 ${y2} Q200 ${Math.round(y2 - 30 * g)} 420 ${y2} T800 ${Math.round(y2 - 8 * g)} V${h} H0Z" fill="${hills[0]}"/>
<rect y="${h - 18}" width="800" height="18" fill="#3a3a3a"/>
<g transform="translate(640 ${h - 50})"><rect width="86" height="34" rx="8" fill="#fff"/><rect x="60" y="6" width="20" height="12" rx="2" fill="#9cc3e0"/><rect x="8" y="6" width="44" height="12" rx="2" fill="#d5001c"/><circle cx="20" cy="36" r="7" fill="#222"/><circle cx="68" cy="36" r="7" fill="#222"/></g>
</svg>`;
}

const AUCKLAND = scene({ sky: ['#4f8fc0', '#d7eaf7'], hills: ['#2e5e4a', '#4f8a6b'], sun: '#fff6d5', height: 348 });
const UK_ROLL = scene({ sky: ['#7f9bb3', '#dfe7ee'], hills: ['#4c6b3c', '#6f9158'], sun: '#f5f5f5', height: 148 });

const HOSTED_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Brinko South America - Book online</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f6f8fa;color:#22313f}label,select,input,button{display:block;margin:6px 0}</style></head>
<body><h1 data-rcm="step1mini">Brinko Campers South America</h1><p>Search availability</p>
<form onsubmit="return false"><label>Pickup location <select><option>Puerto Varas</option><option>Punto Arenas</option><option>San Pedro Atacama</option><option>Santiago</option></select></label>
<label>Pickup date <input type="date"></label><label>Return date <input type="date"></label><button>Search</button></form></body></html>`;

const NZ_WIDGET_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Brinko NZ widget</title></head>
<body style="font-family:sans-serif;margin:0;padding:16px"><p data-widget="nz">Brinko Campers New Zealand</p></body></html>`;

export default function register(sb) {
  // Image server (firm.sites.imageServer = api origin + /images).
  sb.api.get('/images/newapi/assets/media/locations/nz/auckland.jpg', (ctx) => ctx.send(200, AUCKLAND, svgHeaders));
  // Data server: the data API's host.
  sb.api.get('/images/campervan-5-roll.jpg', (ctx) => ctx.send(200, UK_ROLL, svgHeaders));
  // RCM web host (rcm.hostedBookingHost = pages origin + /rcm-web).
  sb.pages.get('/rcm-web/api32/brinko-south-america/step1mini', (ctx) => ctx.html(HOSTED_PAGE));
  // The outside widget's embed page that the NZ page prepares for a frame.
  sb.pages.get('/widgets/nz', (ctx) => ctx.html(NZ_WIDGET_PAGE));
}
