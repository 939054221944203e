// The app frame: start page, manifest, page-chrome functions, footers, tab frame and More menu.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, shownPage, until, PHONE, WIDE } from './harness.mjs';

/**
 * Filled in by the before hook, so it is still undefined while the describe bodies run. Read it
 * inside a test or a function that a test calls, not where cases or constants are set up.
 */
let env;
before(async () => { env = await setup(); });
// The optional call covers a setup that failed: env is then undefined, and this hook would
// otherwise throw a second error on top of the real one.
after(async () => { await env?.close(); });
// Runs after a failed test too, when an assertion has thrown before the test reached its own
// closing line.
afterEach(() => env.closePages());

/** A search kept in the session, as a landing page leaves it for the vehicle step. */
const STORED_SEARCH = JSON.stringify({ country: 'au', pickuploc: 1, pickupdate: '2099-01-02T10:00:00+10:00', pickuptime: '2099-01-01T10:00:00+10:00', dropoffloc: 1, dropoffdate: '2099-01-09T10:00:00+10:00', dropofftime: '2099-01-01T10:00:00+10:00', voucher: '', age: 3 });
/**
 * The chrome scripts load asynchronously, so their functions may not exist yet when navigation
 * ends. Tests that call them by name wait here until these three are functions on window.
 */
const chromeReady = (page) => page.waitForFunction(() => ['bookfocus', 'switchVisible', 'myFunction'].every((f) => typeof window[f] === 'function'));

describe('start page', () => {
  test('has the meta entries, links and no title of its own', async () => {
    // A plain fetch runs no scripts, so this text is the page exactly as served. The title check
    // has to use it rather than the opened page, where the running app may have set a title.
    const html = await (await fetch(`${env.origins.app}/some/deep/link`)).text();
    assert.doesNotMatch(html, /<title/i);
    const page = await env.open('/menu');
    // The base address is read as an attribute, which gives the literal "/"; the href property
    // would give the full resolved address instead.
    const head = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      charset: document.characterSet,
      base: document.querySelector('base').getAttribute('href'),
      metas: [...document.head.querySelectorAll('meta[name]')].map((m) => [m.name, m.content]),
    }));
    assert.equal(head.lang, 'en');
    assert.equal(head.charset, 'UTF-8');
    assert.equal(head.base, '/');
    // Only the first eight named entries are compared, and their order counts. The charset entry
    // has no name and so is not in the list; entries after the eighth do not affect the result.
    assert.deepEqual(head.metas.slice(0, 8), [
      ['color-scheme', 'light'],
      ['viewport', 'viewport-fit=cover, width=device-width, height=device-height, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no'],
      ['format-detection', 'telephone=yes'],
      ['msapplication-tap-highlight', 'yes'],
      ['apple-mobile-web-app-capable', 'yes'],
      ['mobile-web-app-capable', 'yes'],
      ['theme-color', '#1976d2'],
      ['apple-mobile-web-app-status-bar-style', 'black'],
    ]);
    // Links of the head as served: the settings preloaded as the start-up fetches them, no library sheet
    // linked, the components' and icon sheets only for pages without scripts, and each style sheet named once.
    const headHtml = html.slice(0, html.indexOf('</head>'));
    // Works on text, so it also finds the links inside noscript. A link counts only if rel is its
    // first attribute and href follows in the same tag; the result is pairs of rel and href in
    // document order.
    const links = [...headHtml.matchAll(/<link rel="([^"]+)"[^>]*href="([^"]+)"/g)].map((m) => [m[1], m[2]]);
    // The two sheets go by content-hashed names, which the build writes here.
    const hashedSheet = (href) => href.replace(/^(components|icons)-[0-9A-F]{8}\.css$/, '$1.css');
    assert.deepEqual(links.slice(0, 4).map(([rel, href]) => [rel, hashedSheet(href)]), [
      ['icon', 'assets/icon/favicon.ico'],
      ['preload', 'assets/settings.json'],
      ['stylesheet', 'components.css'],
      ['stylesheet', 'icons.css'],
    ]);
    assert.match(headHtml, /<noscript><link rel="stylesheet" href="components-[0-9A-F]{8}\.css"\s*\/?><link rel="stylesheet" href="icons-[0-9A-F]{8}\.css"\s*\/?><\/noscript>/);
    assert.ok(links.some(([rel, href]) => rel === 'manifest' && href === 'manifest.webmanifest'));
    assert.doesNotMatch(html, /assets\/lib\/(bootstrap|fontawesome|toastr)/);
    for (const [, href] of links) assert.equal((await fetch(`${env.origins.app}/${href}`)).status, 200, href);
    // Every style sheet the start page links is served with the app, and none is named twice.
    const sheets = [...html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g)].map((m) => m[1]);
    // A Set drops repeats but keeps the order of first appearance, so the two lists are equal only
    // when no sheet is named twice.
    assert.deepEqual([...new Set(sheets)], sheets);
    for (const href of sheets) {
      const reply = await fetch(`${env.origins.app}/${href}`);
      // The header may carry a charset, as in "text/css; charset=utf-8", so only the part before
      // the semicolon is compared. A missing header gives undefined and fails here with the
      // sheet's name.
      assert.deepEqual([reply.status, reply.headers.get('content-type')?.split(';')[0]], [200, 'text/css'], href);
    }
    // The connection hints from the settings join the head after the settings preload, before the manifest.
    const s = await env.settings();
    // Unlike the links taken from the served text, this is the head after scripts have run. With
    // scripting on, the content of noscript is plain text to the browser, so the two sheets in it
    // are not counted as links here.
    const live = await page.evaluate(() => [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href')]));
    // Each origin gives two neighbouring pairs, so two origins in the settings mean four links to
    // look for.
    const hints = s.scripts.connectionHints.flatMap((origin) => [['preconnect', origin], ['dns-prefetch', origin]]);
    const at = (rel, href) => live.findIndex(([r, h]) => r === rel && h === href);
    for (const [rel, href] of hints) {
      // A hint missing from the head has index -1, which cannot be greater than the index of the
      // preload, so absence fails the same check as a wrong position.
      assert.ok(at(rel, href) > at('preload', 'assets/settings.json') && at(rel, href) < at('manifest', 'manifest.webmanifest'), `${rel} ${href}`);
    }
    // The components' sheet joins at start, ahead of the app's global sheet, and the icon font's sheet once the
    // first page is drawn; the font is served with the app and drawn, without blocking text.
    const [, , components, icons] = links.map(([, href]) => href);
    // Takes the third and fourth links by position, which holds because the order of the first
    // four was asserted above. The icon sheet arrives late, so the sheet order is read only after
    // this wait.
    await page.waitForFunction((href) => [...document.styleSheets].some((sheet) => sheet.href?.endsWith(`/${href}`)), icons);
    // An inline style sheet has no href. It falls back to the page's own address, here "/menu",
    // and the ".css" filter then drops it; without the fallback, new URL would throw on null.
    const order = await page.evaluate(() => [...document.styleSheets].map((sheet) => new URL(sheet.href ?? location.href).pathname).filter((p) => p.endsWith('.css')));
    // Both ways of being absent fail: a missing components sheet gives -1 and breaks the first
    // condition, and a missing global sheet gives -1 on the right, which no found index is below.
    assert.ok(order.indexOf(`/${components}`) >= 0 && order.indexOf(`/${components}`) < order.findIndex((p) => /^\/styles-/.test(p)), order.join(' '));
    // The load call resolves to the font faces that match the weight, family and sample character.
    // With no matching face it resolves to an empty list rather than failing, hence the check on
    // the length.
    assert.ok(await page.evaluate(async () => (await document.fonts.load('900 16px "Font Awesome 7 Free"', '\uf0e0')).length > 0));
    // Fixes the number of faces as well as their display mode: a fourth Font Awesome face would
    // fail here even if it also used swap.
    assert.deepEqual(await page.evaluate(() => [...document.fonts].filter((f) => f.family.includes('Font Awesome')).map((f) => f.display)), ['swap', 'swap', 'swap']);
    await page.context().close();
  });

  test('loads the libraries from the app and the outside scripts from the settings, in order, and nothing from elsewhere', async () => {
    // The context is made by hand so that the request listener is in place before the first
    // navigation. Attached to a page that is already open, it would miss the earliest requests,
    // and the check for foreign addresses at the end would prove less.
    const context = await env.browser.newContext({ viewport: PHONE });
    const urls = [];
    context.on('request', (r) => urls.push(r.url()));
    const page = await context.newPage();
    await page.goto(`${env.origins.app}/menu`);
    // These globals come from the outside scripts. Waiting for all three, and then for the chrome
    // functions, lets those scripts load before the list of script elements is taken.
    await page.waitForFunction(() => window.Stripe && window.google_tag_manager && window.$zopim);
    await chromeReady(page);
    const s = await env.settings();
    // Loaded scripts are described by path and query, inline ones by "inline:" and their first 30
    // characters after trimming. The data layer script therefore appears as
    // "inline:window.dataLayer = window.data", cut at exactly 30, which is the text searched for
    // below.
    const scripts = await page.evaluate(() => [...document.scripts].map((el) => ({
      src: el.src ? new URL(el.src).pathname + new URL(el.src).search : `inline:${el.textContent.trim().slice(0, 30)}`,
      origin: el.src ? new URL(el.src).origin : '',
      async: el.async,
      type: el.type,
      id: el.id,
      inHead: el.parentNode === document.head,
    })));
    // Gives the index of the first script whose description contains the part. It fails the test
    // when there is none, so the order comparisons below cannot be misled by -1.
    const at = (part) => {
      const i = scripts.findIndex((x) => x.src.includes(part));
      assert.ok(i >= 0, `script ${part} is on the page`);
      return i;
    };
    // Head: Stripe.js asynchronously, the data layer inline, then the tag manager for the container.
    const stripe = scripts[at('/scripts/stripe/v3/')];
    assert.deepEqual([stripe.origin, stripe.async, stripe.inHead], [env.origins.api, true, true]);
    assert.ok(at('inline:window.dataLayer = window.data') < at('/scripts/gtm/gtm.js'));
    assert.equal(scripts[at('/scripts/gtm/gtm.js')].src, `/scripts/gtm/gtm.js?id=${s.scripts.tagManager.containerId}`);
    // After the body: the asynchronous chrome scripts in their order, and no DOM-scripting library at all.
    const chrome = ['lazy', 'test', 'book', 'gantipencarian', 'menuscrool', 'bar'].map((n) => at(`/assets/js/${n}.js`));
    // The numeric comparator is needed because sort compares as text by default and would put 10
    // before 9. The order checked is that of the elements in the document; asynchronous scripts
    // may still run in another order, as they arrive.
    assert.deepEqual([...chrome].sort((a, b) => a - b), chrome, 'chrome scripts in their order');
    for (const i of chrome) assert.equal(scripts[i].async, true);
    assert.equal(await page.evaluate(() => typeof window.jQuery), 'undefined');
    // No script stops the parser: each loaded one is asynchronous, deferred or a module.
    const served = await (await fetch(`${env.origins.app}/menu`)).text();
    // Keeps the tags that have a src but are neither async, defer nor module, since the parser
    // must stop for those. Inline scripts have no src and are left out. The served text is used so
    // that tags added by running scripts do not count.
    const blocking = [...served.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]).filter((tag) => /\ssrc=/.test(tag) && !/\s(async|defer)\b|\stype="module"/.test(tag));
    assert.deepEqual(blocking, []);
    // The chat widget: its settings inline, then its loader as a module script with the widget key.
    const chat = scripts[at('/scripts/zendesk/snippet.js')];
    assert.deepEqual([chat.id, chat.type, chat.src], ['ze-snippet', 'module', `/scripts/zendesk/snippet.js?key=${s.scripts.chatWidget.key}`]);
    assert.deepEqual(await page.evaluate(() => window.zESettings), {
      webWidget: { chat: { connectOnPageLoad: false }, offset: { mobile: { horizontal: '-17px', vertical: '45px' } } },
    });
    // The data layer exists before the tag manager, which received the container start.
    assert.equal(await page.evaluate(() => window.dataLayer[0].event), 'gtm.js');
    const own = new Set(Object.values(env.origins));
    // Only http and https requests are judged, so data: and blob: addresses pass. Every origin of
    // the environment counts as its own, the app's as well as the one that serves the outside
    // scripts.
    const foreign = urls.filter((u) => /^https?:/.test(u) && !own.has(new URL(u).origin));
    assert.deepEqual(foreign, [], 'no request leaves the sandbox');
    assert.deepEqual(page.errors ?? [], []);
    await context.close();
  });

  test('the chat widget connects only when its chat window is opened', async () => {
    // The counts below are absolute, 0 and then 1, so connections made during earlier tests must
    // not be in the request log.
    env.reset();
    const page = await env.open('/menu');
    await page.waitForFunction(() => window.$zopim && window.zE);
    // Gives the widget half a second to show itself. Checked at once, the launcher could be
    // invisible merely because nothing had been drawn yet.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('#ze-standin-launcher').isVisible(), false);
    // A queued show brings up the widget, still without connecting.
    await page.evaluate(() => window.zE(() => window.zE('webWidget', 'show')));
    await page.waitForSelector('#ze-standin-launcher', { state: 'visible' });
    assert.equal(env.requests('/scripts/zendesk/connect').length, 0);
    await page.evaluate(() => window.$zopim.livechat.window.show());
    await page.waitForSelector('#ze-standin-window', { state: 'visible' });
    // Exactly one: opening the window connects, and neither the page load nor the earlier show
    // added a request. The wait for the visible window comes first so that the connection has had
    // its chance to be logged.
    assert.equal(env.requests('/scripts/zendesk/connect').length, 1);
    await page.context().close();
  });

  test('the manifest makes the site an installable stand-alone app with eight square PNG icons', async () => {
    const reply = await fetch(`${env.origins.app}/manifest.webmanifest`);
    assert.equal(reply.status, 200);
    const manifest = await reply.json();
    // Splitting off the icons leaves all other fields together, so the comparison is exact: an
    // added manifest field fails just as a changed one does.
    const { icons, ...fields } = manifest;
    assert.deepEqual(fields, {
      name: 'Brinko app', short_name: 'app', theme_color: '#1976d2', background_color: '#fafafa',
      display: 'standalone', scope: '/', start_url: '/',
    });
    assert.deepEqual(icons.map((i) => i.sizes), ['72x72', '96x96', '128x128', '144x144', '152x152', '192x192', '384x384', '512x512']);
    for (const icon of icons) {
      assert.deepEqual([icon.type, icon.purpose, icon.src], ['image/png', 'maskable any', `assets/icons/icon-${icon.sizes}.png`]);
      // Reads the size from the file itself rather than trusting its name. In a PNG, bytes 1 to 3
      // spell the format name, and the header holds the width at byte 16 and the height at byte
      // 20, both big-endian. The 72x72 icon must therefore yield 72 and 72.
      const png = Buffer.from(await (await fetch(`${env.origins.app}/${icon.src}`)).arrayBuffer());
      assert.equal(png.subarray(1, 4).toString(), 'PNG', icon.src);
      assert.equal(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.sizes, icon.src);
    }
  });
});

describe('page-chrome functions', () => {
  const IDS = ['myDIV', 'exp-search-form', 'search-dd', 'search-ddx', 'quoteds', 'bookds', 'muncul', 'hilang'];
  // The starting state matters to the expected steps: quoteds and bookds begin with the class
  // hidden, hilang begins with display none, and the rest begin with neither.
  const FIXTURE = '<div id="myDIV"></div><div id="exp-search-form"></div><div id="search-dd"></div><div id="search-ddx"></div>'
    + '<div id="quoteds" class="hidden"></div><div id="bookds" class="hidden"></div><div id="muncul"></div><div id="hilang" style="display: none"></div>';

  /** Class and own display setting of each chrome element inside `root`. */
  const snapshot = (page, root) => page.evaluate(([sel, ids]) => {
    const host = document.querySelector(sel);
    return Object.fromEntries(ids.map((id) => {
      // The same ids exist in both pages during the test, and getElementById would return the
      // first one in the whole document. An attribute selector run from the host finds the copy
      // that belongs to this page.
      const el = host.querySelector(`[id="${id}"]`);
      // Class and display joined by a bar: "hidden|" is a class without its own display, "|none"
      // the reverse, "|" neither. A removed element reads "absent", so it differs from one with
      // empty settings.
      return [id, el ? `${el.className}|${el.style.display}` : 'absent'];
    }));
  }, [root, IDS]);

  test('act on the page that is shown, not on the page stacked under it', async () => {
    // The width stays below 1200, from which the menu shows nothing, so that its Contact link can
    // be clicked.
    const page = await env.open('/menu', { width: 1100, height: 800 });
    await chromeReady(page);
    await page.getByRole('link', { name: 'Contact us' }).click();
    // The menu page stays in the document under the contact page, marked hidden. Both waits ask
    // for attached, since a hidden page would not become visible. They make sure the transition
    // has ended before the fixture goes in and states are recorded.
    await page.waitForSelector('app-menu.ion-page-hidden', { state: 'attached' });
    await page.waitForSelector('app-contact:not(.ion-page-hidden)', { state: 'attached' });
    await page.evaluate((html) => {
      for (const sel of ['app-menu', 'app-contact']) document.querySelector(sel).insertAdjacentHTML('beforeend', `<div class="chrome-fixture">${html}</div>`);
    }, FIXTURE);
    // Both states are recorded before any function is called. The stacked one must stay equal
    // throughout, and the shown one is the base on which each step lays its differences.
    const stacked = await snapshot(page, 'app-menu');
    const base = await snapshot(page, 'app-contact');
    // The calls build on each other, so the order of rows counts. Each row lists everything that
    // differs from the base after its call, not just what the call changed: the switchVisible row
    // still carries quoteds and bookds as the qtds call before it left them. An empty object means
    // the page is back at its base.
    const steps = [
      ['bookfocus', { myDIV: 'home-page-widget-overlay|', 'exp-search-form': 'focused|', 'search-dd': 'visible|' }],
      ['bookfocusremove', {}],
      ['mbookfocus', { myDIV: 'home-page-widget-overlay|', 'exp-search-form': 'focused|', 'search-ddx': 'visible|' }],
      // Clearing the overlay leaves the phone list open; its own close control shuts it.
      ['bookfocusremove', { 'search-ddx': 'visible|' }],
      ['mbookfocusremove', {}],
      ['qtds', { quoteds: '|', bookds: 'hidden|' }],
      ['bkds', { quoteds: 'hidden|', bookds: '|' }],
      ['qtds', { quoteds: '|', bookds: 'hidden|' }],
      ['switchVisible', { quoteds: '|', bookds: 'hidden|', muncul: '|none', hilang: '|block' }],
      ['myFunction', { quoteds: '|', bookds: 'hidden|', muncul: '|none', hilang: '|block', myDIV: '|none' }],
      ['myFunction', { quoteds: '|', bookds: 'hidden|', muncul: '|none', hilang: '|block', myDIV: '|block' }],
    ];
    // Spreading the changes over the base gives the full expected state, so an element altered by
    // mistake fails even though the row does not mention it. The stacked page is compared after
    // each call to name the function that touched it.
    for (const [fn, changed] of steps) {
      await page.evaluate((name) => window[name](), fn);
      assert.deepEqual(await snapshot(page, 'app-contact'), { ...base, ...changed }, `shown page after ${fn}`);
      assert.deepEqual(await snapshot(page, 'app-menu'), stacked, `stacked page after ${fn}`);
    }
    // An element the shown page lacks is skipped, never taken from the stacked page.
    await page.evaluate(() => document.querySelector('app-contact [id="search-dd"]').remove());
    await page.evaluate(() => window.bookfocus());
    assert.match((await snapshot(page, 'app-contact')).myDIV, /^home-page-widget-overlay\|/);
    assert.deepEqual(await snapshot(page, 'app-menu'), stacked);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  test('the progress bar ticks four times, 25 % a second from start-up, on the shown bar only', async () => {
    const context = await env.browser.newContext({ viewport: WIDE });
    // Runs before the page's own scripts on navigation, so both bars are inserted as soon as the
    // document is parsed. They share the id dynamic and are told apart by their wrappers.
    await context.addInitScript(() => {
      const bar = '<div id="dynamic" role="progressbar" style="width: 0%" aria-valuenow="0" aria-valuemin="0" aria-valuemax="100"><span id="current-progress"></span></div>';
      document.addEventListener('DOMContentLoaded', () => {
        document.body.insertAdjacentHTML('afterbegin', `<div id="shown-bar">${bar}</div>`);
        // A stacked page later in the document with its own bar, which must stay untouched.
        document.body.insertAdjacentHTML('beforeend', `<div class="ion-page ion-page-hidden" id="stacked-bar">${bar}</div>`);
        window.__ticks = [];
        const shown = document.querySelector('#shown-bar #dynamic');
        // One tick can cause several mutations, so an entry is added only when the text differs
        // from the last one recorded. Watching the subtree and character data catches both
        // replaced content and edited text.
        new MutationObserver(() => {
          const text = shown.textContent;
          if (window.__ticks.at(-1)?.text !== text) window.__ticks.push({ text, at: performance.now() });
        }).observe(shown, { childList: true, subtree: true, characterData: true });
      });
    });
    const page = await context.newPage();
    await page.goto(`${env.origins.app}/menu`);
    await page.waitForFunction(() => document.querySelector('#shown-bar #dynamic').textContent === '100% Complete', null, { timeout: 8000 });
    // Longer than one tick interval, so a fifth tick would show up in the record.
    await page.waitForTimeout(1500);
    const result = await page.evaluate(() => {
      const shown = document.querySelector('#shown-bar #dynamic');
      const stacked = document.querySelector('#stacked-bar #dynamic');
      return {
        ticks: window.__ticks,
        shown: [shown.style.width, shown.getAttribute('aria-valuenow'), shown.querySelector('#current-progress') !== null],
        stacked: [stacked.style.width, stacked.getAttribute('aria-valuenow'), stacked.textContent],
      };
    });
    assert.deepEqual(result.ticks.map((t) => t.text), ['25% Complete', '50% Complete', '75% Complete', '100% Complete']);
    // Four ticks have three gaps. The bounds leave room around 1000 ms for timers that fire early
    // or late; the time from start-up to the first tick is not measured.
    for (let i = 1; i < 4; i++) {
      const gap = result.ticks[i].at - result.ticks[i - 1].at;
      assert.ok(gap > 800 && gap < 1300, `tick ${i} came ${gap} ms after the one before`);
    }
    // The last value is false because the span current-progress is gone: setting the text replaces
    // the whole content of the bar.
    assert.deepEqual(result.shown, ['100%', '100', false]);
    assert.deepEqual(result.stacked, ['0%', '0', '']);
    await context.close();
  });

  test('the vehicle step bar shown within the first seconds ends at "100% Complete"', async () => {
    const context = await env.browser.newContext({ viewport: WIDE });
    // The search is stored before the app starts, so it is there when the vehicle step looks for
    // it. It is passed as an argument because the callback runs in the browser and cannot see
    // constants of the test.
    await context.addInitScript((search) => sessionStorage.setItem('step3session', search), STORED_SEARCH);
    const page = await context.newPage();
    await page.goto(`${env.origins.app}/bookings-select-vehicles`);
    const bar = shownPage(page).locator('#dynamic');
    await bar.waitFor({ state: 'attached' });
    // Looks at all bars in the document and is satisfied by any that is complete; the value of the
    // shown page's own bar is checked right after.
    await page.waitForFunction(() => [...document.querySelectorAll('#dynamic')].some((el) => el.textContent.trim() === '100% Complete'), null, { timeout: 8000 });
    assert.equal(await bar.getAttribute('aria-valuenow'), '100');
    await page.context().close();
  });

  test('a vehicle step shown after the fourth tick keeps its empty bar', async () => {
    const page = await env.open('/menu', WIDE);
    // With one tick a second from start-up, the fourth comes at about 4 s, so the vehicle step
    // below opens about 0.6 s after the ticking has ended.
    await page.waitForTimeout(4600);
    // Moves to the vehicle step inside the same document. Opening the address with goto would load
    // the app afresh and start the ticks again. A pushState by itself fires no popstate event, so
    // one is dispatched to make the router notice.
    await page.evaluate((search) => {
      sessionStorage.setItem('step3session', search);
      history.pushState({}, '', '/bookings-select-vehicles');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, STORED_SEARCH);
    const bar = page.locator('app-bookings-select-vehicles #dynamic');
    await bar.waitFor({ state: 'attached' });
    // Waits longer than one tick interval, so a tick that was still running would have changed the
    // bar by now.
    await page.waitForTimeout(1500);
    assert.deepEqual(await bar.evaluate((el) => [el.style.width, el.getAttribute('aria-valuenow'), el.textContent.trim()]), ['0%', '0', '']);
    await page.context().close();
  });

  test('picture addresses are filled once, for the elements present when the start page has loaded', async () => {
    const context = await env.browser.newContext({ viewport: PHONE });
    // One picture is added before the load event and the other 100 ms after it, which puts them on
    // either side of the moment at which the addresses are filled in.
    await context.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.body.insertAdjacentHTML('beforeend', '<img id="early-picture" data-src="assets/images/logo.png" alt="">');
      });
      window.addEventListener('load', () => setTimeout(() => {
        document.body.insertAdjacentHTML('beforeend', '<img id="late-picture" data-src="assets/images/comodo.png" alt="">');
      }, 100));
    });
    const page = await context.newPage();
    const logged = [];
    page.on('console', (m) => logged.push(m.text()));
    await page.goto(`${env.origins.app}/menu`);
    await page.waitForFunction(() => document.getElementById('early-picture')?.getAttribute('src'));
    // Leaves time for the late picture to be inserted and for any second filling to reach it.
    // Without the wait, its missing src would prove nothing.
    await page.waitForTimeout(800);
    assert.equal(await page.getAttribute('#early-picture', 'src'), 'assets/images/logo.png');
    assert.equal(await page.getAttribute('#late-picture', 'src'), null);
    assert.ok(logged.includes('assets/images/logo.png'));
    await context.close();
  });
});

describe('sandbox stand-ins', () => {
  test('Stripe.js confirms with the test cards as Stripe answers', async () => {
    env.reset();
    const page = await env.open('/menu');
    await page.waitForFunction(() => window.Stripe);
    // Passing undefined as the secret selects the default, which is how the first three cases come
    // to share one payment. Each call mounts a new card in a new host element and boils the answer
    // down to text such as "paid:succeeded" or "error:card_declined".
    const pay = (number, secret = 'pi_3Ab12Cd_secret_Xy9') => page.evaluate(async ([n, clientSecret]) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const card = window.Stripe('pk_test_sandbox1').elements().create('card');
      card.mount(host);
      // Setting a value by script fires no event, so the input event is sent by hand for the card
      // to notice the entry. The search stays within this call's host, since the hosts of earlier
      // calls remain in the page with inputs of the same names.
      const fill = (name, value) => {
        const input = host.querySelector(`input[name="${name}"]`);
        input.value = value;
        input.dispatchEvent(new Event('input'));
      };
      fill('cardnumber', n);
      fill('exp-date', '12/34');
      fill('cvc', '123');
      const result = await window.Stripe('pk_test_sandbox1').confirmCardPayment(clientSecret, { payment_method: { card, billing_details: { name: 'Ann Lee' } } });
      return result.paymentIntent ? `paid:${result.paymentIntent.status}` : `error:${result.error.code}`;
    }, [number, secret]);
    // The order counts, because the first three cases use the same payment: a decline leaves it
    // open, the second attempt pays it, and the third is refused since it has already succeeded.
    // The last two fail on the card number and on the secret.
    const cases = [
      ['4000 0000 0000 0002', undefined, 'error:card_declined'],
      ['4242 4242 4242 4242', undefined, 'paid:succeeded'],
      ['4242 4242 4242 4242', undefined, 'error:payment_intent_unexpected_state'],
      ['4242 4242 4242', 'pi_other_secret_a', 'error:incomplete_number'],
      ['4242 4242 4242 4242', 'not-a-secret', 'error:resource_missing'],
    ];
    // Each attempt is awaited before the next starts, as the third case depends on the second
    // having been paid.
    for (const [number, secret, outcome] of cases) assert.equal(await pay(number, secret), outcome, `${number} ${secret ?? ''}`);
    // All five attempts reach the server, but only the declined and the paid one are recorded as
    // confirmations. The other three are answered with an error and leave no entry.
    assert.equal(env.requests('/scripts/stripe/confirm').length, cases.length);
    assert.deepEqual(env.sandbox.stripe.confirmations.map((c) => c.outcome), ['card_declined', 'succeeded']);
    await page.context().close();
  });

  test('the tag manager posts every data-layer entry to the sandbox', async () => {
    env.reset();
    const page = await env.open('/menu');
    await page.waitForFunction(() => window.google_tag_manager);
    await page.evaluate(() => window.dataLayer.push({ event: 'purchase', ecommerce: { transaction_id: 'R-1' } }));
    await page.waitForFunction(() => window.__standInCalls.some((c) => c.detail?.event === 'purchase'));
    // A function rather than a value, so that each call reads the log anew while until is polling
    // it.
    const posted = () => env.requests('/scripts/gtm/collect').map((e) => JSON.parse(e.body));
    // The posts arrive some time after the push, so the log is polled until both are in. Waiting
    // for at least two and then comparing the exact list also catches an extra entry already
    // logged.
    await until(() => posted().length >= 2);
    const bodies = posted();
    assert.deepEqual(bodies.map((b) => b.event), ['gtm.js', 'purchase']);
    assert.equal(bodies[1].ecommerce.transaction_id, 'R-1');
    await page.context().close();
  });
});

describe('footers', () => {
  test('the wide-screen footer of the not-found page shows the firm details and links, and nothing at phone width', async () => {
    const s = await env.settings();
    const page = await env.open('/no-such-page', WIDE);
    const footer = page.locator('.site-footer-wide');
    await footer.waitFor();
    assert.equal(await footer.isVisible(), true);
    const text = await footer.innerText();
    for (const detail of [s.firm.contactEmail, ...s.firm.callCentrePhones, s.firm.rightsNotice]) assert.ok(text.includes(detail), detail);
    // A link that holds only an icon has no text and is named by its aria-label instead. The
    // target and rel properties are empty strings when the attributes are missing, as the Check In
    // link expects.
    const links = await footer.locator('a').evaluateAll((els) => els.map((a) => ({
      text: a.textContent.trim() || a.getAttribute('aria-label'), href: a.getAttribute('href'), target: a.target, rel: a.rel,
    })));
    // Links with the same text overwrite each other here and the last one wins, so the total is
    // taken from the list and not from this object.
    const byText = Object.fromEntries(links.map((l) => [l.text, l]));
    for (const [name, href] of Object.entries({ Facebook: s.firm.socialPages.facebook, Instagram: s.firm.socialPages.instagram })) {
      assert.deepEqual(byText[name], { text: name, href, target: '_blank', rel: 'noopener noreferrer' });
    }
    assert.deepEqual(byText['Check In'], { text: 'Check In', href: `${s.firm.auBookingSite}checkin/`, target: '', rel: '' });
    assert.equal((await fetch(byText['Check In'].href)).status, 200);
    assert.equal(byText['Campers Japan'].href, s.firm.sites.jp);
    assert.equal(byText['Privacy Policy'].href, byText['Brinko Rental Policies'].href);
    assert.equal(links.length, 27);
    // A route path in the footer is a plain link: the app loads afresh at that path.
    await page.evaluate(() => { window.__sameDocument = true; });
    await footer.getByRole('link', { name: 'Blog' }).click();
    await page.waitForURL(`${env.origins.app}/blog`);
    await page.waitForSelector('app-blog', { state: 'attached' });
    // A mark on window survives navigation inside the app but is lost when a new document loads.
    // False therefore means that the link caused a full load.
    assert.equal(await page.evaluate(() => window.__sameDocument ?? false), false);
    await page.setViewportSize(PHONE);
    await page.goto(`${env.origins.app}/no-such-page`);
    await page.waitForSelector('.site-footer-wide', { state: 'attached' });
    assert.equal(await page.locator('.site-footer-wide').isVisible(), false);
    await page.context().close();
  });
});

describe('plain links back to the start', () => {
  // Each loads the app afresh at the root: a new document with the tab frame and the home page.
  for (const [name, locate] of [
    ['the footer\'s "Customer Feedback"', (page) => page.locator('.site-footer-wide').getByRole('link', { name: 'Customer Feedback' })],
    ['the not-found page\'s "You can go now!"', (page) => page.locator('app-pagenotfound').getByRole('link', { name: 'You can go now!' })],
  ]) {
    // Each link is given as a function, because the page to look in exists only once the test
    // runs.
    test(`${name} opens the home page anew`, async () => {
      const page = await env.open('/no-such-page', WIDE);
      await page.waitForSelector('app-pagenotfound .site-footer-wide');
      await page.evaluate(() => { window.__sameDocument = true; });
      await locate(page).click();
      // Compares the path alone, so a query or fragment after it would not matter.
      await page.waitForURL((url) => url.pathname === '/');
      await page.waitForSelector('app-tabs app-home', { state: 'attached' });
      assert.equal(await page.evaluate(() => window.__sameDocument ?? false), false);
      assert.equal(await page.locator('app-pagenotfound').count(), 0);
      await page.context().close();
    });
  }
});

describe('tab frame', () => {
  test('at 991 px shows the four tabs with their icons and targets; Vehicles opens the vehicle list without tabs', async () => {
    const page = await env.open('/', { width: 991, height: 800 });
    await page.waitForSelector('app-tabs app-home', { state: 'attached' });
    // These are component properties, not those of anchors: href gives the path as set, such as
    // "/campervans", whereas an anchor would give a full address.
    const tabs = await page.locator('ion-tab-button').evaluateAll((els) => els.map((b) => [
      b.querySelector('ion-label').textContent.trim(), b.href, b.querySelector('img').getAttribute('src'),
      b.querySelector('ion-label').getAttribute('color'),
    ]));
    assert.deepEqual(tabs, [
      ['Home', '/', 'assets/img/home-run.svg', 'dark'],
      ['Vehicles', '/campervans', 'assets/img/route.svg', 'dark'],
      ['Locations', '/locations', 'assets/img/map.svg', 'dark'],
      ['Online Check-in', '/online-checkin', 'assets/img/choices.svg', 'dark'],
    ]);
    assert.equal(await page.locator('ion-tab-bar').isVisible(), true);
    await page.locator('ion-tab-button', { hasText: 'Vehicles' }).click();
    await page.waitForURL(`${env.origins.app}/campervans`);
    // A locator normally searches below its starting point. The self axis tests the shown page
    // itself, so this waits until that page is the vehicle list.
    await shownPage(page).locator('xpath=self::app-allvan').waitFor({ state: 'attached' });
    // Once the page transition has ended, no tab bar is left on screen.
    await page.locator('ion-tab-bar').waitFor({ state: 'hidden', timeout: 3000 });
    // Going back shows the home page in the frame with its tab bar again.
    await page.goBack();
    await page.waitForURL(`${env.origins.app}/`);
    await page.locator('app-tabs:not(.ion-page-hidden)').waitFor({ state: 'attached' });
    await page.locator('ion-tab-bar').waitFor({ state: 'visible', timeout: 3000 });
    // Going back removes the vehicle list from the document instead of merely hiding it.
    await page.locator('app-allvan').waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await page.locator('app-tabs app-home:not(.ion-page-hidden)').count(), 1);
    await page.context().close();
  });

  for (const tab of ['/tab1', '/tab2', '/tab3']) {
    test(`${tab} shows the frame with an empty content area and the tab bar at phone width`, async () => {
      const page = await env.open(tab, PHONE);
      await page.waitForSelector('app-tabs ion-tab-bar');
      await page.locator('ion-tab-bar').waitFor({ state: 'visible' });
      // A home or not-found page could still appear shortly after the tab bar, so the counts of
      // zero are taken a little later.
      await page.waitForTimeout(300);
      const inside = await page.evaluate(() => ({
        home: document.querySelectorAll('app-home').length,
        notFound: document.querySelectorAll('app-pagenotfound').length,
        path: location.pathname,
      }));
      assert.deepEqual(inside, { home: 0, notFound: 0, path: tab });
      await page.context().close();
    });
  }

  test('at 992 px shows no tab bar', async () => {
    const page = await env.open('/', { width: 992, height: 800 });
    await page.waitForSelector('app-tabs app-home', { state: 'attached' });
    // The count before this shows that the bar is in the document, so it is hidden by width and
    // not missing. At 991 px, one pixel narrower, it is visible.
    assert.equal(await page.locator('ion-tab-bar').count(), 1);
    assert.equal(await page.locator('ion-tab-bar').isVisible(), false);
    await page.context().close();
  });
});

describe('More menu', () => {
  // Text, target and extra class of each entry, in the order shown. The row height of 50 is
  // appended when comparing, so the FAQ row is expected as "FAQ", "/p/faq", "faq", 50.
  const ENTRIES = [
    ['Contact us', '/contact-us', 'contact'],
    ['About Us', '/p/about-us', 'about'],
    ['Privacy Policy', '/p/brinko-rental-policies', 'privacy'],
    ['FAQ', '/p/faq', 'faq'],
    ['Buy From Brinko', '/menu/buy', 'pay'],
  ];

  test('at 1199 px shows the title, groups and entries with their icons and targets', async () => {
    const page = await env.open('/menu', { width: 1199, height: 800 });
    const menu = page.locator('app-menu');
    await menu.locator('.menu-list').waitFor();
    assert.equal((await menu.locator('ion-title').textContent()).trim(), 'More');
    assert.deepEqual((await menu.locator('.menu-group').allInnerTexts()).map((t) => t.trim()), ['HELP & FEEDBACK', 'ABOUT', 'BUY']);
    // The icon is the background of the ::before pseudo-element, which no selector can reach, so
    // its computed style is read. That value holds a full address and is therefore matched by
    // pattern and kept out of the exact comparison of the first four values.
    const rows = await menu.locator('a.menu-entry').evaluateAll((els) => els.map((a) => {
      const before = getComputedStyle(a, '::before').backgroundImage;
      return [a.textContent.trim(), a.getAttribute('href'), a.className.replace('menu-entry', '').trim(), Math.round(a.getBoundingClientRect().height), before];
    }));
    assert.deepEqual(rows.map((r) => r.slice(0, 4)), ENTRIES.map((e) => [...e, 50]));
    for (const row of rows) assert.match(row[4], /assets\/img\/menu\/.+\.svg/, `icon of ${row[0]}`);
    await menu.getByRole('link', { name: 'Buy From Brinko' }).click();
    await page.waitForURL(`${env.origins.app}/menu/buy`);
    await shownPage(page).locator('xpath=self::app-buy').waitFor({ state: 'attached' });
    // The menu stays in the document beneath the page just opened, so one copy is right, not zero.
    assert.equal(await page.locator('app-menu').count(), 1, 'no second copy of the menu');
    await page.context().close();
  });

  test('a tap beside the text of a row opens its page', async () => {
    const page = await env.open('/menu', PHONE);
    const row = page.locator('app-menu a.menu-entry', { hasText: 'FAQ' });
    await row.waitFor();
    // The kit's header settles after its components start; measure once the row stops moving.
    let box = await row.boundingBox();
    // Repeats until two measurements 150 ms apart agree. They are compared as text because each
    // call returns a new object. Starting from null guarantees at least one second measurement.
    for (let previous = null; JSON.stringify(previous) !== JSON.stringify(box); ) {
      previous = box;
      await page.waitForTimeout(150);
      box = await row.boundingBox();
    }
    assert.ok(box.width > PHONE.width * 0.8, 'the row spans the width');
    // Clicks 60 px in from the right edge at half height, away from the text at the start of the
    // row. A box measured while the row was still moving would send the click elsewhere.
    await page.mouse.click(box.x + box.width - 60, box.y + box.height / 2);
    await page.waitForURL(`${env.origins.app}/p/faq`);
    await page.waitForSelector('app-aupagedetail', { state: 'attached' });
    await page.context().close();
  });

  test('at 1200 px shows nothing', async () => {
    const page = await env.open('/menu', { width: 1200, height: 800 });
    await page.waitForSelector('app-menu .menu-list', { state: 'attached' });
    assert.equal(await page.locator('app-menu ion-header').isVisible(), false);
    assert.equal(await page.locator('app-menu .menu-list').isVisible(), false);
    await page.context().close();
  });

  test('the back button of a menu opened directly leads to the home page', async () => {
    const page = await env.open('/menu', PHONE);
    // The menu is the first page opened here, so there is no earlier page to return to and the
    // button has to use its default target.
    await page.locator('app-menu ion-back-button').click();
    await page.waitForURL(`${env.origins.app}/`);
    await page.waitForSelector('app-tabs app-home', { state: 'attached' });
    await page.context().close();
  });
});

describe('theme', () => {
  // name: [base, base RGB, contrast, contrast RGB, shade, tint]
  const COLOURS = {
    primary: ['#3880ff', '56, 128, 255', '#ffffff', '255, 255, 255', '#3171e0', '#4c8dff'],
    secondary: ['#3dc2ff', '61, 194, 255', '#ffffff', '255, 255, 255', '#36abe0', '#50c8ff'],
    tertiary: ['#5260ff', '82, 96, 255', '#ffffff', '255, 255, 255', '#4854e0', '#6370ff'],
    success: ['#2dd36f', '45, 211, 111', '#ffffff', '255, 255, 255', '#28ba62', '#42d77d'],
    warning: ['#ffc409', '255, 196, 9', '#000000', '0, 0, 0', '#e0ac08', '#ffca22'],
    danger: ['#eb445a', '235, 68, 90', '#ffffff', '255, 255, 255', '#cf3c4f', '#ed576b'],
    medium: ['#92949c', '146, 148, 156', '#ffffff', '255, 255, 255', '#808289', '#9d9fa6'],
    light: ['#ffffff', '244, 245, 248', '#ffffff', '0, 0, 0', '#d7d8da', '#f5f6f9'],
  };

  /** The named colours as the page resolves them, the back button, a tab label and a list item. */
  const drawn = (colorScheme) => async () => {
    // The colour scheme is emulated for the whole context, so each call needs a fresh one. The
    // outer function only fixes the scheme; the one it returns does the work, hence the double
    // call in the tests.
    const context = await env.browser.newContext({ viewport: PHONE, colorScheme });
    const page = await context.newPage();
    await page.goto(`${env.origins.app}/menu`);
    await page.waitForSelector('app-menu ion-back-button');
    const result = await page.evaluate((names) => {
      const root = getComputedStyle(document.documentElement);
      // Custom properties come back as written, with their spaces and letter case, so both are
      // evened out before comparing.
      const v = (name) => root.getPropertyValue(name).trim().toLowerCase();
      // The six suffixes follow the order of values in COLOURS. For primary they read
      // --ion-color-primary, then the same name with -rgb, -contrast, -contrast-rgb, -shade and
      // -tint.
      const colours = Object.fromEntries(names.map((n) => [n, ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'].map((s) => v(`--ion-color-${n}${s}`))]));
      // The list item and the label are added just for measuring. The label gets its colour
      // classes by hand, so the reading does not wait for the component to add them.
      const item = document.body.appendChild(document.createElement('ion-item'));
      const label = document.body.appendChild(document.createElement('ion-label'));
      label.setAttribute('color', 'dark');
      label.classList.add('ion-color', 'ion-color-dark');
      return {
        colours,
        backButton: getComputedStyle(document.querySelector('app-menu ion-back-button')).getPropertyValue('--ion-color-base').trim().toLowerCase(),
        tabLabel: getComputedStyle(label).getPropertyValue('--ion-color-base').trim().toLowerCase(),
        itemBorder: getComputedStyle(item).getPropertyValue('--inner-border-width').trim(),
      };
    }, Object.keys(COLOURS));
    await context.close();
    return result;
  };

  test('the named colours replace the kit defaults; back buttons draw in white, tab labels in the kit dark', async () => {
    const seen = await drawn('light')();
    assert.deepEqual(seen.colours, COLOURS);
    assert.equal(seen.backButton, '#ffffff');
    // No dark colour in the theme: the kit's own default stays.
    assert.equal(seen.tabLabel, '#222428');
    assert.equal(seen.itemBorder, '0 0 0px 0');
  });

  test('a dark colour scheme of the device draws the same colours', async () => {
    // Compares every measured value of the two runs, so a dark rule that changed just one shade,
    // the back button or the item border would fail.
    assert.deepEqual(await drawn('dark')(), await drawn('light')());
  });
});
