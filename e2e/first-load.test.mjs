// The first load of a phone visit: the start set's byte guard, what a second
// visit fetches again, deep links that fetch only their own page, and the
// static server answering as a deployment must. The budgets of all that a
// traveller gets, beside the bare tabs shell, are in budgets.test.mjs.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { setup } from './harness.mjs';
import { APP_SETTLED, address, kB, measureVisit } from '../bench/first-load.mjs';
import { LONG_LIFETIME, NO_CACHE, cacheControlFor } from '../sandbox/lib/static.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
afterEach(() => env.closePages());

/**
 * The start set: the start page's own files, its page module and what these
 * import statically (gzip bytes). It leaves out much of what a traveller gets
 * (the kit's component chunks, the carousel kit, the sheets added by script);
 * it guards the start page until the budgets of everything fetched are on.
 */
const START_SET_BUDGET = 220_000;
/** A second visit revalidates what it may not keep; hashed files come from the cache. */
const SECOND_VISIT_BUDGET = 15_000;

const biggest = (files) => files.filter((f) => f.network).slice(0, 8).map((f) => `${f.file} ${kB(f.gzip)}`).join(', ');

describe('first load', () => {
  for (const name of ['/', '/au']) {
    test(`the start set of ${name} stays within ${kB(START_SET_BUDGET)} kB gzip, and no script stops the parser`, async () => {
      const load = await measureVisit(env.browser, env.origins.app, address(name), { settled: APP_SETTLED, second: false });
      assert.ok(load.startSetGzip <= START_SET_BUDGET, `start set of ${name} is ${kB(load.startSetGzip)} kB gzip, over ${kB(START_SET_BUDGET)} kB; biggest: ${biggest(load.files.filter((f) => f.startSet))}`);
      assert.deepEqual(load.parserBlockingScripts, []);
    });
  }

  test(`a second visit to / fetches at most ${kB(SECOND_VISIT_BUDGET)} kB gzip of scripts and styles again`, async () => {
    const load = await measureVisit(env.browser, env.origins.app, address('/'), { settled: APP_SETTLED });
    const again = load.second;
    assert.ok(again.gzip <= SECOND_VISIT_BUDGET, `a second visit fetched ${kB(again.gzip)} kB gzip again (first ${kB(load.gzip)} kB): ${biggest(again.files)}`);
    // What the second visit asked the server about, it asked about cheaply.
    assert.deepEqual(again.files.filter((f) => f.network).map((f) => f.file), []);
    assert.ok(again.revalidated > 0 && again.revalidated === again.requests, `${again.revalidated} of ${again.requests} revalidated`);
  });

  for (const [appPath, ready, modules] of [
    ['/', 'app-home', ['HomePageModule', 'TabsPageModule']],
    ['/tab2', 'app-tabs ion-tab-bar', ['TabsPageModule']],
    ['/au', 'app-en', ['EnPageModule']],
    ['/campervans/hitop-campervan', 'app-details', ['DetailsPageModule']],
    ['/au/locations/sydney', 'app-detaillocations', ['DetaillocationsPageModule']],
    ['/no/such/page', 'app-pagenotfound', ['HomePageModule', 'PagenotfoundModule', 'TabsPageModule']],
  ]) {
    test(`${appPath} fetches the page modules ${modules.join(', ')} and no other`, async () => {
      const load = await measureVisit(env.browser, env.origins.app, { path: appPath, ready }, { settled: APP_SETTLED, second: false });
      assert.deepEqual(load.pageModules, modules);
    });
  }
});

/** A GET of the app origin with the given request headers (an Accept-Encoding text alone, or a record); the body as received. */
function get(appPath, headers = {}) {
  return new Promise((resolve, reject) => {
    const sent = typeof headers === 'string' ? { 'Accept-Encoding': headers } : headers;
    http.get(`${env.origins.app}${appPath}`, { headers: sent }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const dist = () => process.env.E2E_DIST || path.join(import.meta.dirname, '..', 'www');

/** Every file of the build, "/" separated, relative to it. */
function buildFiles(dir = dist(), prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? buildFiles(path.join(dir, e.name), `${prefix}${e.name}/`) : [`${prefix}${e.name}`]));
}

describe('static server', () => {
  test('keeps for a year exactly the files to which the build gave a content-hashed name', () => {
    // What the build writes: its bundles, chunks and sheets at the top and what the sheets use in media/ carry a
    // hash; the start page, the offline worker's files, the licences, the manifest, the pictures copied to the
    // top, assets/ and svg/ are copied or written under fixed names.
    const files = buildFiles();
    const hashed = files.filter((f) => /^(main|polyfills|styles|chunk|icons|components)-.+\.(js|css)$/.test(f) || f.startsWith('media/'));
    assert.ok(hashed.some((f) => /^chunk-.*[a-z].*\.js$/.test(f)), 'the merged chunks carry mixed-case hashes');
    assert.ok(hashed.some((f) => /^icons-[0-9A-F]{8}\.css$/.test(f)) && hashed.some((f) => /^components-[0-9A-F]{8}\.css$/.test(f)), 'the sheets loaded by script carry hashes');
    assert.ok(!files.includes('icons.css') && !files.includes('components.css'));
    const wrong = files.filter((f) => cacheControlFor(f) !== (hashed.includes(f) ? LONG_LIFETIME : NO_CACHE));
    assert.deepEqual(wrong, []);
    for (const [file, cache] of [
      ['chunk-yxrvmag-.js', LONG_LIFETIME], ['chunk--B6W_OuL.js', LONG_LIFETIME], ['chunk-ChYL9ERN.js', LONG_LIFETIME],
      ['media/fa-solid-900-EFITDVWS.woff2', LONG_LIFETIME], ['worker-4QWERT7Z.js', LONG_LIFETIME], ['chunk-abcdefghijklmnop.mjs', LONG_LIFETIME],
      ['ngsw-worker.js', NO_CACHE], ['safety-worker.js', NO_CACHE], ['worker-basic.min.js', NO_CACHE], ['icons.css', NO_CACHE],
      ['pattern-inspirational.png', NO_CACHE], ['header-A1B2C3D4.jpg', NO_CACHE], ['main-MBP2FSQV.js.map', NO_CACHE],
      ['assets/images/landing/H1-VEHICULOS-BRINKO-CHILE-01.jpg', NO_CACHE], ['assets/js/shown-page.js', NO_CACHE],
      ['svg/logo-web-component.svg', NO_CACHE], ['index.html', NO_CACHE],
    ]) {
      assert.equal(cacheControlFor(file), cache, file);
    }
  });

  test('answers text compressed as the browser accepts it, and keeps hashed files for a year', async () => {
    const html = (await get('/', '')).body.toString('utf8');
    const main = /src="(main-[A-Z0-9]{8}\.js)"/.exec(html)?.[1];
    const icons = /href="(icons-[0-9A-F]{8}\.css)"/.exec(html)?.[1];
    const chunk = buildFiles().find((f) => /^chunk-.*[a-z].*\.js$/.test(f));
    assert.ok(main, 'the start page names the main bundle');
    assert.ok(icons, 'the start page names the icon sheet');
    const plain = await get(`/${main}`, '');
    for (const [appPath, accept, encoding, cache] of [
      [`/${main}`, 'gzip, deflate, br', 'br', LONG_LIFETIME],
      [`/${main}`, 'gzip', 'gzip', LONG_LIFETIME],
      [`/${main}`, 'br;q=0, gzip;q=0.5', 'gzip', LONG_LIFETIME],
      [`/${main}`, '', undefined, LONG_LIFETIME],
      [`/${main}`, undefined, undefined, LONG_LIFETIME],
      [`/${chunk}`, 'br', 'br', LONG_LIFETIME],
      [`/${icons}`, 'br', 'br', LONG_LIFETIME],
      ['/au/locations/sydney', 'br', 'br', NO_CACHE],
      ['/assets/settings.json', 'gzip', 'gzip', NO_CACHE],
      ['/assets/js/shown-page.js', 'br', 'br', NO_CACHE],
      ['/assets/images/logo.png', 'gzip, br', undefined, NO_CACHE],
    ]) {
      const reply = await get(appPath, accept === undefined ? {} : accept);
      const label = `${appPath} with ${accept ?? 'no Accept-Encoding'}`;
      assert.equal(reply.status, 200, label);
      assert.equal(reply.headers['content-encoding'], encoding, label);
      assert.equal(reply.headers['cache-control'], cache, label);
      assert.equal(Number(reply.headers['content-length']), reply.body.length, label);
      assert.ok(reply.headers.etag && reply.headers['last-modified'], `${label}: has validators`);
      if (appPath === `/${main}`) {
        const body = encoding === 'br' ? zlib.brotliDecompressSync(reply.body) : encoding === 'gzip' ? zlib.gunzipSync(reply.body) : reply.body;
        assert.ok(body.equals(plain.body), `${label}: the same bytes once unpacked`);
        if (encoding) assert.ok(reply.body.length < plain.body.length / 2, `${label}: packed to less than half`);
      }
    }
    assert.equal((await get('/icons.css', 'br')).status, 404, 'the sheet goes by its hashed name only');
  });

  test('a file checked again costs a 304 without a body while it is unchanged', async () => {
    for (const [appPath, accept] of [['/', 'br'], ['/au', 'gzip'], ['/assets/settings.json', 'br'], ['/assets/js/lazy.js', ''], ['/assets/images/logo.png', 'gzip']]) {
      const first = await get(appPath, accept);
      const { etag, 'last-modified': modified } = first.headers;
      for (const [conditions, status] of [
        [{ 'If-None-Match': etag }, 304],
        [{ 'If-None-Match': `"other", W/${etag}` }, 304],
        [{ 'If-None-Match': '"other"' }, 200],
        [{ 'If-Modified-Since': modified }, 304],
        [{ 'If-None-Match': '"other"', 'If-Modified-Since': modified }, 200],
        [{ 'If-Modified-Since': new Date(Date.parse(modified) - 1000).toUTCString() }, 200],
      ]) {
        const reply = await get(appPath, { 'Accept-Encoding': accept, ...conditions });
        const label = `${appPath} with ${JSON.stringify(conditions)}`;
        assert.equal(reply.status, status, label);
        assert.equal(reply.headers.etag, etag, label);
        assert.equal(reply.headers['cache-control'], NO_CACHE, label);
        if (status === 304) assert.equal(reply.body.length, 0, label);
        else assert.ok(reply.body.equals(first.body), label);
      }
    }
    // The validator names the encoding: a copy kept packed one way is not taken for another.
    const br = await get('/assets/js/lazy.js', 'br');
    const gzip = await get('/assets/js/lazy.js', 'gzip');
    assert.notEqual(br.headers.etag, gzip.headers.etag);
    assert.equal((await get('/assets/js/lazy.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': br.headers.etag })).status, 200);
  });
});
