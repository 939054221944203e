// What a visit to one address costs in scripts and styles, weighed from the
// requests the browser really made (its network log): every script and style
// sheet of the app's origin fetched until the network has gone quiet, each
// counted as gzip at level 9 of its body as the server sent it, so the figure
// depends on the build alone, not on the server or the timing. A second visit
// (a new tab of the same browser profile, so the same HTTP cache) shows what
// the caching saves: only bodies that came over the network again count.
//
// The outside scripts (Stripe.js, tag manager, chat) are the sandbox's
// stand-ins, not what a traveller gets from their servers: they are listed
// apart and left out of the figures.
import path from 'node:path';
import zlib from 'node:zlib';
import { searchOf } from '../e2e/vehicle-step.mjs';

export const PHONE = { width: 390, height: 844 };

/** Added by the start page once the first page has been drawn: the deferred loads have begun. */
export const APP_SETTLED = 'script#ze-snippet';

/** A found booking as the check-in hub keeps it in the session. */
const CHECKIN_REF = JSON.stringify({ resref: '7F3KQ2M9X4AU', country: 'au' });

/**
 * The app's addresses that the bench and the budgets weigh: `ready` marks the
 * page as drawn with what it was opened for (the vehicle step's cards, the
 * hub's found booking), `session` is stored before the app starts, as the
 * landing page and the hub store it, and `sandbox` is a request the page must
 * have sent (the check that the stored record was taken, in Lighthouse runs).
 */
export const ADDRESSES = [
  { name: '/', path: '/', ready: 'app-home' },
  { name: '/au', path: '/au', ready: 'app-en' },
  {
    name: 'vehicle step', path: '/bookings-select-vehicles', ready: 'app-bookings-select-vehicles .phone-card .phone-card__prices',
    session: () => ({ step3session: searchOf('au', 1, 3) }), sandbox: '/v2/bookings/getvehicledata/',
  },
  { name: 'vehicle page', path: '/campervans/hitop-campervan', ready: 'app-details .vehicle-phone h2' },
  { name: 'check-in hub', path: '/online-checkin', ready: 'app-online-checkin ion-footer a.checkin-pay', session: () => ({ checkinref: CHECKIN_REF }), sandbox: '/v2/checkin/gettoken' },
  { name: 'blog post', path: '/blog/campervan-packing-list', ready: 'app-blogdetail .post-content' },
];
export const address = (name) => ADDRESSES.find((a) => a.name === name);

/** The bare tabs shell has one page; every address of the app is compared to it. */
export const SHELL = { name: 'shell /', path: '/', ready: 'app-tab' };

/** Session entries as stored (texts as they are, records as JSON). */
export function sessionEntries(session) {
  const entries = typeof session === 'function' ? session() : session ?? {};
  return Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
}

/**
 * Visits `address` of `origin` in a new browser context, then once more in a
 * new tab of the same context. `settled` (a selector) is waited for after
 * `ready` on each visit; `second: false` leaves the second visit out.
 */
export async function measureVisit(browser, origin, { path: appPath, ready, session }, { viewport = PHONE, settled, second = true, quietMs = 800 } = {}) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  const entries = sessionEntries(session);
  if (Object.keys(entries).length) {
    await context.addInitScript((list) => {
      for (const [key, value] of Object.entries(list)) sessionStorage.setItem(key, value);
    }, entries);
  }
  try {
    const first = await visit(context, origin, appPath, { ready, settled, quietMs, keepText: true });
    const again = second ? await visit(context, origin, appPath, { ready, settled, quietMs }) : null;
    const startSet = startSetOf(first.files, first.named);
    const files = first.files.map(({ text, ...f }) => ({ ...f, startSet: startSet.has(f.file), pageModule: pageModuleOf(text) }));
    return {
      path: appPath,
      ...figures(files),
      allRequests: first.answered,
      files,
      outside: first.outside,
      pageModules: [...new Set(files.map((f) => f.pageModule).filter(Boolean))].sort(),
      startSetGzip: files.filter((f) => f.startSet && f.network).reduce((n, f) => n + f.gzip, 0),
      parserBlockingScripts: first.parserBlocking,
      second: again && { ...figures(again.files), allRequests: again.answered, files: again.files },
    };
  } finally {
    await context.close();
  }
}

/** Sums of a visit's scripts and styles: bytes of the bodies that came over the network. */
function figures(files) {
  const fetched = files.filter((f) => f.network);
  const sum = (list) => list.reduce((n, f) => n + f.gzip, 0);
  return {
    gzip: sum(fetched),
    scriptsGzip: sum(fetched.filter((f) => f.kind === 'script')),
    stylesGzip: sum(fetched.filter((f) => f.kind === 'style')),
    // Requests that reached the server: bodies sent and revalidations (304).
    requests: files.filter((f) => f.network || f.status === 304).length,
    revalidated: files.filter((f) => f.status === 304).length,
  };
}

/** One page load, recorded through the browser's network log until the network is quiet. */
async function visit(context, origin, appPath, { ready, settled, quietMs, keepText = false }) {
  const page = await context.newPage();
  const log = await networkLog(page, origin, keepText);
  try {
    const documentResponse = await page.goto(origin + appPath, { waitUntil: 'load' });
    const named = namedByStartPage(await documentResponse.text(), origin + appPath);
    for (const selector of [ready, settled].filter(Boolean)) {
      await page.waitForSelector(selector, { state: 'attached', timeout: 20000 }).catch(() => {
        throw new Error(`${appPath}: "${selector}" never appeared`);
      });
    }
    await log.quiet(quietMs);
    // Classic scripts in the document that stop the parser until they have run.
    const parserBlocking = await page.evaluate(() => [...document.querySelectorAll('script[src]')]
      .filter((s) => !s.async && !s.defer && s.type !== 'module' && s.getAttribute('data-injected') === null)
      .map((s) => new URL(s.src).pathname));
    const { files, outside, answered } = await log.done();
    return { files, outside, answered, named, parserBlocking };
  } finally {
    await page.close();
  }
}

/**
 * The scripts and styles a page requests, from the browser's own network
 * events: status, whether the cache answered, and the body (gzip -9 size).
 */
async function networkLog(page, origin, keepText) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  // The status as it came over the wire: a revalidated copy is a 304 there, a 200 in the page's view.
  const wireStatus = new Map();
  let open = 0;
  let last = Date.now();
  const bodies = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!requests.has(e.requestId)) open++;
    last = Date.now();
    // A redirect reuses the id; the request is the last one.
    requests.set(e.requestId, { id: e.requestId, url: e.request.url, status: null, cache: null, body: null });
  });
  cdp.on('Network.responseReceivedExtraInfo', (e) => wireStatus.set(e.requestId, e.statusCode));
  cdp.on('Network.requestServedFromCache', (e) => { const r = requests.get(e.requestId); if (r) r.cache = 'memory'; });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.status = e.response.status;
    r.mime = e.response.mimeType;
    if (e.response.fromDiskCache) r.cache = 'disk';
    if (e.response.fromServiceWorker) r.cache = 'worker';
  });
  const finish = (e, ok) => {
    const r = requests.get(e.requestId);
    if (!r || r.finished) return;
    r.finished = true;
    open = Math.max(0, open - 1);
    last = Date.now();
    if (ok && kindOf(r)) {
      const job = cdp.send('Network.getResponseBody', { requestId: e.requestId }).then(
        (b) => { r.body = Buffer.from(b.body, b.base64Encoded ? 'base64' : 'utf8'); },
        () => undefined,
      );
      bodies.push(job);
    }
  };
  cdp.on('Network.loadingFinished', (e) => finish(e, true));
  cdp.on('Network.loadingFailed', (e) => finish(e, false));
  return {
    /** Resolves once no request is open and none has started or ended for `quietMs` (20 s at most). */
    async quiet(quietMs, limitMs = 20000) {
      const deadline = Date.now() + limitMs;
      while (Date.now() < deadline && (open > 0 || Date.now() - last < quietMs)) await new Promise((r) => setTimeout(r, 50));
    },
    async done() {
      await Promise.all(bodies);
      await cdp.detach().catch(() => undefined);
      const files = [];
      const outside = [];
      // Every request of the page that a server answered, of any kind and origin.
      const answered = [...requests.values()].filter((r) => r.finished && /^https?:/.test(r.url) && !r.cache).length;
      for (const r of requests.values()) {
        const kind = kindOf(r);
        if (!kind || !r.finished) continue;
        const url = new URL(r.url);
        const body = r.body ?? Buffer.alloc(0);
        const status = wireStatus.get(r.id) ?? r.status;
        const entry = {
          file: url.pathname,
          kind,
          status,
          cache: r.cache,
          // A body counts as fetched when the server sent it: not a cache hit, not a 304.
          network: !r.cache && status === 200,
          raw: body.length,
          gzip: body.length ? zlib.gzipSync(body, { level: 9 }).length : 0,
          ...(keepText && kind === 'script' ? { text: body.toString('utf8') } : {}),
        };
        (url.origin === origin ? files : outside).push(entry);
      }
      files.sort((a, b) => b.gzip - a.gzip);
      return { files, outside, answered };
    },
  };
}

function kindOf({ url, mime = '' }) {
  if (!/^https?:/.test(url)) return null;
  if (/javascript|ecmascript/.test(mime) || /\.m?js$/.test(new URL(url).pathname)) return 'script';
  if (mime === 'text/css' || /\.css$/.test(new URL(url).pathname)) return 'style';
  return null;
}

/**
 * Scripts and style sheets that the start page as served names: script
 * sources, style sheets, module preloads and style preloads. What scripts add
 * later (the sheets after the first paint, outside scripts) is not named.
 */
export function namedByStartPage(html, base) {
  const markup = html.replace(/<noscript>[\s\S]*?<\/noscript>/gi, '').replace(/<!--[\s\S]*?-->/g, '');
  const found = [];
  for (const tag of markup.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(tag[0])?.[1];
    const rel = attr('rel');
    const href = tag[1].toLowerCase() === 'script' ? attr('src')
      : rel === 'stylesheet' || rel === 'modulepreload' || (rel === 'preload' && attr('as') === 'style') ? attr('href') : undefined;
    if (href) found.push(new URL(href, base).pathname);
  }
  return found;
}

/** The name of the page module a chunk exports, if it is a page module's chunk. */
function pageModuleOf(text) {
  return /export\{(?:[^}]*?\bas )?([A-Za-z0-9_$]+Module)\}/.exec(text ?? '')?.[1] ?? null;
}

/** Files a chunk imports statically (`import … from "./x.js"`, `import "./x.js"`, `export … from`). */
export function staticImports(text) {
  const found = new Set();
  for (const m of text.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["'](\.\/[^"']+\.m?js)["']/g)) found.add(m[1].slice(1));
  return [...found];
}

/**
 * The start set: the start page's own files, the page module chunks, and what
 * they import statically. It leaves out what a traveller also gets (the kit's
 * component chunks, the carousel kit, the sheets added by script).
 */
function startSetOf(files, named) {
  const byFile = new Map(files.map((f) => [f.file, f]));
  const roots = [...named, ...files.filter((f) => pageModuleOf(f.text)).map((f) => f.file)];
  const seen = new Set();
  const visitFile = (file) => {
    if (seen.has(file) || !byFile.has(file)) return;
    seen.add(file);
    const f = byFile.get(file);
    if (f.kind === 'script') for (const dep of staticImports(f.text ?? '')) visitFile(path.posix.join(path.posix.dirname(file), dep));
  };
  roots.forEach(visitFile);
  return seen;
}

export const kB = (bytes) => (bytes / 1000).toFixed(1);
