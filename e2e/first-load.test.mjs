// The first load of a phone visit: its byte budget, deep links that fetch only
// their own page, and the static server answering as a deployment must.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { setup } from './harness.mjs';
import { measureFirstLoad, kB } from '../bench/first-load.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
afterEach(() => env.closePages());

/** The budget of the scripts and styles that a start address needs before its first page shows (gzip bytes). */
const BUDGET = 220_000;

describe('first load', () => {
  for (const [address, ready] of [['/', 'app-home'], ['/au', 'app-en']]) {
    test(`the scripts and styles of ${address} stay within ${kB(BUDGET)} kB gzip`, async () => {
      const load = await measureFirstLoad(env.browser, env.origins.app, address, { ready });
      const biggest = load.files.filter((f) => f.firstLoad).slice(0, 8).map((f) => `${f.file} ${kB(f.gzip)}`).join(', ');
      assert.ok(load.totalGzip <= BUDGET, `first load of ${address} is ${kB(load.totalGzip)} kB gzip, over ${kB(BUDGET)} kB; biggest: ${biggest}`);
      assert.deepEqual(load.parserBlockingScripts, []);
    });
  }

  for (const [address, ready, modules] of [
    ['/', 'app-home', ['HomePageModule', 'TabsPageModule']],
    ['/tab2', 'app-tabs ion-tab-bar', ['TabsPageModule']],
    ['/au', 'app-en', ['EnPageModule']],
    ['/campervans/hitop-campervan', 'app-details', ['DetailsPageModule']],
    ['/au/locations/sydney', 'app-detaillocations', ['DetaillocationsPageModule']],
    ['/no/such/page', 'app-pagenotfound', ['HomePageModule', 'TabsPageModule']],
  ]) {
    test(`${address} fetches the page modules ${modules.join(', ')} and no other`, async () => {
      const load = await measureFirstLoad(env.browser, env.origins.app, address, { ready });
      assert.deepEqual(load.pageModules, modules);
    });
  }
});

/** A GET of the app origin with the given Accept-Encoding; the body as received. */
function get(path, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http.get(`${env.origins.app}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('static server', () => {
  test('answers text compressed as the browser accepts it, and keeps hashed files for a year', async () => {
    const html = (await get('/', '')).body.toString('utf8');
    const main = /src="(main-[A-Z0-9]{8}\.js)"/.exec(html)?.[1];
    assert.ok(main, 'the start page names the main bundle');
    const plain = await get(`/${main}`, '');
    const year = 'public, max-age=31536000, immutable';
    for (const [path, accept, encoding, cache] of [
      [`/${main}`, 'gzip, deflate, br', 'br', year],
      [`/${main}`, 'gzip', 'gzip', year],
      [`/${main}`, 'br;q=0, gzip;q=0.5', 'gzip', year],
      [`/${main}`, '', undefined, year],
      [`/${main}`, undefined, undefined, year],
      ['/au/locations/sydney', 'br', 'br', 'no-cache'],
      ['/assets/settings.json', 'gzip', 'gzip', 'no-cache'],
      ['/icons.css', 'br', 'br', 'no-cache'],
      ['/assets/images/logo.png', 'gzip, br', undefined, 'no-cache'],
    ]) {
      const reply = await get(path, accept);
      const label = `${path} with ${accept ?? 'no Accept-Encoding'}`;
      assert.equal(reply.status, 200, label);
      assert.equal(reply.headers['content-encoding'], encoding, label);
      assert.equal(reply.headers['cache-control'], cache, label);
      assert.equal(Number(reply.headers['content-length']), reply.body.length, label);
      if (path === `/${main}`) {
        const zlib = await import('node:zlib');
        const body = encoding === 'br' ? zlib.brotliDecompressSync(reply.body) : encoding === 'gzip' ? zlib.gunzipSync(reply.body) : reply.body;
        assert.ok(body.equals(plain.body), `${label}: the same bytes once unpacked`);
        if (encoding) assert.ok(reply.body.length < plain.body.length / 2, `${label}: packed to less than half`);
      }
    }
  });
});
