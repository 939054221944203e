// What a first visit to one address costs in scripts and styles, weighed as
// gzip at level 9 of each file's bytes, so the figure depends on the build
// alone, not on the server or the timing.
//
// First load: the scripts and style sheets that the start page names (with
// its module preloads), the chunks of the page modules that the router fetched
// for the address, and everything these import statically. Left out are the
// files fetched on demand later: the control kit's per-component chunks, which
// load as each control first appears, and what the app imports dynamically.
// `everything` also counts those: all the app's scripts and styles fetched
// until the network has gone quiet.
import path from 'node:path';
import zlib from 'node:zlib';

export const PHONE = { width: 390, height: 844 };

/** A search as the landing form hands it over, kept for a reload of the vehicle step. */
export function storedSearch(now = new Date()) {
  const day = (n) => {
    const d = new Date(now.getTime() + n * 86400000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;
  };
  return {
    country: 'au', pickuploc: 1, pickupdate: day(7), pickuptime: '10:00',
    dropoffloc: 1, dropoffdate: day(14), dropofftime: '10:00', voucher: '', age: 4,
  };
}

/**
 * Opens `path` of `origin` in a new browser context and weighs its first load.
 * `session` entries are stored before the app starts (a stored search).
 * `ready` is a selector that marks the first screen as drawn.
 */
export async function measureFirstLoad(browser, origin, path, { viewport = PHONE, session = {}, ready, quietMs = 800 } = {}) {
  const context = await browser.newContext({ viewport });
  if (Object.keys(session).length) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
    }, Object.fromEntries(Object.entries(session).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])));
  }
  const page = await context.newPage();
  const files = new Map();
  const pending = new Set();
  page.on('response', (response) => {
    const request = response.request();
    const kind = request.resourceType();
    if (new URL(request.url()).origin !== origin || (kind !== 'script' && kind !== 'stylesheet')) return;
    const job = response.body().then((body) => {
      files.set(new URL(request.url()).pathname, { kind, raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length, text: body.toString('utf8') });
    }, () => undefined);
    pending.add(job);
    job.finally(() => pending.delete(job));
  });
  const documentResponse = await page.goto(origin + path, { waitUntil: 'load' });
  const named = namedByStartPage(await documentResponse.text(), origin + path);
  if (ready) await page.waitForSelector(ready, { state: 'attached', timeout: 15000 });
  await waitForQuiet(page, quietMs);
  await Promise.all(pending);
  const timing = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')
      ?? performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
    const resources = performance.getEntriesByType('resource');
    const beforePaint = paint ? resources.filter((r) => r.startTime < paint.startTime).length : null;
    const blockingCss = resources.filter((r) => r.renderBlockingStatus === 'blocking' && r.initiatorType === 'link').map((r) => new URL(r.name).pathname);
    // Classic scripts in the document that stop the parser until they have run.
    const parserBlocking = [...document.querySelectorAll('script[src]')]
      .filter((s) => !s.async && !s.defer && s.type !== 'module' && s.getAttribute('data-injected') === null)
      .map((s) => new URL(s.src).pathname);
    return { requestsBeforePaint: beforePaint === null ? null : beforePaint + 1, blockingCss, parserBlocking };
  });
  await context.close();
  const first = firstLoadFiles(files, named);
  const list = [...files.entries()]
    .map(([file, { text, ...f }]) => ({ file, ...f, firstLoad: first.has(file), pageModule: pageModuleOf(text) }))
    .sort((a, b) => b.gzip - a.gzip);
  const sum = (kind, all = false) => list.filter((f) => (all || f.firstLoad) && (!kind || f.kind === kind)).reduce((n, f) => n + f.gzip, 0);
  return {
    path,
    files: list,
    scriptsGzip: sum('script'),
    stylesGzip: sum('stylesheet'),
    totalGzip: sum(),
    everythingGzip: sum(null, true),
    pageModules: list.filter((f) => f.pageModule).map((f) => f.pageModule).sort(),
    renderBlockingCssGzip: list.filter((f) => timing.blockingCss.includes(f.file)).reduce((n, f) => n + f.gzip, 0),
    requestsBeforePaint: timing.requestsBeforePaint,
    parserBlockingScripts: timing.parserBlocking,
  };
}

/**
 * Scripts and style sheets that the start page as served names: script
 * sources, style sheets, module preloads and style preloads. What scripts add
 * later (the icon sheet after the first paint, outside scripts) is not named.
 */
export function namedByStartPage(html, address) {
  const markup = html.replace(/<noscript>[\s\S]*?<\/noscript>/gi, '').replace(/<!--[\s\S]*?-->/g, '');
  const found = [];
  for (const tag of markup.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(tag[0])?.[1];
    const rel = attr('rel');
    const href = tag[1].toLowerCase() === 'script' ? attr('src')
      : rel === 'stylesheet' || rel === 'modulepreload' || (rel === 'preload' && attr('as') === 'style') ? attr('href') : undefined;
    if (href) found.push(new URL(href, address).pathname);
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

/** The first-load set: the start page's own files, the page module chunks, and their static imports. */
function firstLoadFiles(files, named) {
  const roots = [...named, ...[...files.entries()].filter(([, f]) => pageModuleOf(f.text)).map(([file]) => file)];
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || !files.has(file)) return;
    seen.add(file);
    const f = files.get(file);
    if (f.kind === 'script') for (const dep of staticImports(f.text)) visit(path.posix.join(path.posix.dirname(file), dep));
  };
  roots.forEach(visit);
  return seen;
}

/** Resolves once no request has started or ended for `quietMs`. */
async function waitForQuiet(page, quietMs, limitMs = 15000) {
  let last = Date.now();
  let open = 0;
  const bump = () => { last = Date.now(); };
  const started = () => { open++; bump(); };
  const ended = () => { open = Math.max(0, open - 1); bump(); };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline && (open > 0 || Date.now() - last < quietMs)) {
    await new Promise((r) => setTimeout(r, 100));
  }
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
}

export const kB = (bytes) => (bytes / 1000).toFixed(1);
