import { AppSettings } from '../services/settings';

/**
 * Adds the start page's outside scripts, whose addresses are settings, before
 * the root module starts. The start page itself is static: it creates
 * `dataLayer` and `zESettings` inline, and these tags join it in its order —
 * connection hints before the manifest link, Stripe.js and the tag manager at
 * the end of the head, the booking site prefetch and the chat widget loader at
 * the end of the body. Stripe.js is asked for at once (Stripe wants it on every
 * page for its fraud signals), and so is the library components' sheet, which
 * does not block the first paint; the icon font's sheet, the tag manager and
 * the chat widget wait until the first page has been drawn, so they do not
 * compete with it. Icons then swap in (the sheet's faces use `font-display:
 * swap`); the pages keep room for them, so nothing moves when they do.
 */
export function injectStartPageScripts(settings: AppSettings, doc: Document = document, firstPage: Promise<unknown> = Promise.resolve()): void {
  const { scripts, firm } = settings;
  // The hints belong after the style sheets and before the manifest link.
  const manifest = doc.head.querySelector('link[rel="manifest"]');
  for (const origin of scripts.connectionHints ?? []) {
    appendLink(doc.head, 'preconnect', origin, manifest);
    appendLink(doc.head, 'dns-prefetch', origin, manifest);
  }
  appendScript(doc.head, { src: scripts.stripeJs, async: true });
  const addTagManager = loadTagManager(doc, scripts.tagManager.loader, scripts.tagManager.containerId);
  appendLink(doc.body, 'prefetch', firm.auBookingSite);
  // Added by script, the components' sheet does not hold up the first paint; it
  // comes at once because pages opened directly (the vehicle step) lay out with
  // it. It keeps the library's place ahead of the app's global sheet.
  appendLink(doc.head, 'stylesheet', startPageSheet(doc, 'components'), doc.head.querySelector('link[rel="stylesheet"]'));
  const addChatWidget = (): void =>
    appendScript(doc.body, {
      src: withQuery(doc, scripts.chatWidget.loader, 'key', scripts.chatWidget.key),
      id: 'ze-snippet',
      type: 'module',
    });
  afterFirstPaint(
    doc,
    () => {
      appendLink(doc.head, 'stylesheet', startPageSheet(doc, 'icons'), doc.head.querySelector('link[rel="manifest"]'));
      addTagManager();
      addChatWidget();
    },
    firstPage,
  );
}

/**
 * The address of the icon font's sheet or the style library's components,
 * built beside the start page. The production build gives them content-hashed
 * names (so browsers keep them for a year) and writes these into the start
 * page's noscript fallback, which is read here: the scripts, kept for a year
 * themselves, never name a sheet.
 */
export function startPageSheet(doc: Document, bundle: 'icons' | 'components'): string {
  const fallback = doc.head.querySelector('noscript');
  // With scripting on, the fallback's content is text; a template parses it without loading anything.
  const markup = doc.createElement('template');
  markup.innerHTML = fallback?.innerHTML ?? '';
  const name = new RegExp(`^${bundle}(-[0-9A-Za-z]+)?\\.css$`);
  const link = [...markup.content.querySelectorAll('link[rel="stylesheet"]')].find((l) => name.test(l.getAttribute('href') ?? ''));
  return link?.getAttribute('href') ?? `${bundle}.css`;
}

/**
 * Runs `then` once the start page has loaded, the app's first page has been
 * drawn (`firstPage`, see `firstContentfulPaint`), a frame has passed and the
 * browser is next idle (3 s at most). The window's load event alone comes too
 * early: the app draws its first page only after its page module and the
 * components it shows have arrived, and what loads here would compete with it.
 */
export function afterFirstPaint(doc: Document, then: () => void, firstPage: Promise<unknown> = Promise.resolve()): void {
  const win = doc.defaultView;
  if (!win) return then();
  const whenIdle = (): void => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => then(), { timeout: 3000 });
    else win.setTimeout(then, 1);
  };
  // The frame callback runs before the frame is drawn; the timer after it.
  const afterNextFrame = (): void => {
    if (typeof win.requestAnimationFrame === 'function') win.requestAnimationFrame(() => win.setTimeout(whenIdle, 0));
    else whenIdle();
  };
  const loaded = new Promise<void>((resolve) => {
    if (doc.readyState === 'complete') resolve();
    else win.addEventListener('load', () => resolve(), { once: true });
  });
  void Promise.all([loaded, firstPage.catch(() => undefined)]).then(afterNextFrame);
}

/**
 * The container loader as the tag manager publishes it, with the address from
 * the settings: the start entry goes onto the data layer now, with the time of
 * the start; the returned function adds the loader script.
 */
function loadTagManager(doc: Document, loader: string, containerId: string): () => void {
  const win = doc.defaultView as (Window & { dataLayer?: unknown[] }) | null;
  if (!win) return () => undefined;
  win.dataLayer = win.dataLayer || [];
  win.dataLayer.push({ 'gtm.start': new Date().getTime(), event: 'gtm.js' });
  return () => appendScript(doc.head, { src: withQuery(doc, loader, 'id', containerId), async: true });
}

function withQuery(doc: Document, address: string, name: string, value: string): string {
  const url = new URL(address, doc.baseURI);
  url.searchParams.set(name, value);
  return url.href;
}

function appendLink(parent: HTMLElement, rel: string, href: string | undefined, before: Element | null = null): void {
  if (!href) return;
  const link = parent.ownerDocument.createElement('link');
  link.rel = rel;
  link.href = href;
  parent.insertBefore(link, before);
}

function appendScript(parent: HTMLElement, attrs: { src: string; async?: boolean; id?: string; type?: string }): void {
  const script = parent.ownerDocument.createElement('script');
  if (attrs.id) script.id = attrs.id;
  if (attrs.type) script.type = attrs.type;
  script.async = attrs.async ?? false;
  script.src = attrs.src;
  parent.appendChild(script);
}
