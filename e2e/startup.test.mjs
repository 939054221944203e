/*
 * Opens the app in a real browser and checks three outcomes of the start: a clean one on the
 * shipped settings, a short failure message when assets/settings.json is unusable, and a good
 * start after a retry. One environment from the harness serves the whole run, and pages opened
 * through it are closed after each test. The tests with bad settings open their own browser
 * contexts instead, because the replaced settings answer must be registered before the first
 * navigation. They close those contexts themselves at the end.
 */
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup } from './harness.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
afterEach(() => env.closePages());

test('in a browser the app starts without native shell, errors or a service worker', async () => {
  const page = await env.open('/');
  const consoleErrors = [];
  page.on('console', (m) => { if (m.type() === 'error') consoleErrors.push(m.text()); });
  await page.waitForSelector('app-home', { state: 'attached' });
  // The splash screen is hidden 2000 ms after ready; nothing may fail then either.
  await page.waitForTimeout(2300);
  assert.deepEqual(page.errors.map(String), []);
  assert.deepEqual(consoleErrors, []);
  // Only the count leaves the page: registrations are live browser objects that cannot be passed
  // back to the test.
  const registrations = await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
  assert.equal(registrations, 0);
});

describe('a settings file the app cannot start on', () => {
  // A function, not a value: the table below is built while the suite is declared, and env is read
  // only when a settings request arrives.
  const shipped = () => env.settings();
  const cases = [
    ['missing', async (route) => route.fulfill({ status: 404, body: 'Not found' }), /\(404\)/],
    ['malformed', async (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"content":' }), /not valid JSON/],
    ['without content', async (route) => { const s = await shipped(); delete s.content; await route.fulfill({ json: s }); }, /section "content" is missing/],
    ['without embeds', async (route) => { const s = await shipped(); delete s.embeds; await route.fulfill({ json: s }); }, /section "embeds" is missing/],
    ['with an empty base', async (route) => { const s = await shipped(); s.regionApi.nzApi = ''; await route.fulfill({ json: s }); }, /"regionApi.nzApi" is not an absolute/],
    ['with a vault origin that has a path', async (route) => {
      // The shipped origin followed by "/vault/" is still an absolute address, but it has a path,
      // so the expected message is the one about origins.
      const s = await shipped();
      s.embeds.vaultOrigin = `${s.embeds.vaultOrigin}/vault/`;
      await route.fulfill({ json: s });
    }, /"embeds.vaultOrigin" is not an origin \(write "http:\/\/[^"/]+"\)/],
  ];
  for (const [what, answer, logged] of cases) {
    test(`${what}: a short message instead of a blank page, and the console names the fault`, async () => {
      const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors = [];
      page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
      // Registered before goto, since the app asks for its settings while it starts.
      await page.route('**/assets/settings.json', answer);
      await page.goto(`${env.origins.app}/nz`);
      await page.locator('.start-failure').waitFor();
      assert.match(await page.locator('.start-failure').innerText(), /could not start/);
      assert.equal(await page.locator('.start-failure button.start-retry').innerText(), 'Try again');
      // The joined console lines serve as the assertion message, so a failure shows what was
      // logged instead.
      assert.ok(errors.some((e) => logged.test(e)), errors.join('\n'));
      assert.equal(await page.locator('ion-app').count(), 0);
      await context.close();
    });
  }
});

test('"Try again" loads the page anew: once the settings answer, the app starts where it was asked to', async () => {
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 900 }]) {
    const context = await env.browser.newContext({ viewport });
    const page = await context.newPage();
    let failing = true;
    // The handler reads the flag at each request, so flipping it later lets the real settings
    // through without a new route.
    await page.route('**/assets/settings.json', (route) => (failing ? route.fulfill({ status: 503, body: 'Unavailable' }) : route.continue()));
    await page.goto(`${env.origins.app}/nz`);
    const retry = page.locator('.start-failure button.start-retry');
    await retry.waitFor();
    assert.equal(await retry.isVisible(), true);
    // A mark on the failed document: a reload leaves it behind.
    await page.evaluate(() => { window.startFailedHere = true; });
    failing = false;
    // The wait for "load" is set up before the click; set up afterwards, it could miss the event
    // of a quick reload.
    await Promise.all([page.waitForEvent('load'), retry.click()]);
    await page.locator('app-nz').waitFor({ state: 'attached' });
    assert.equal(await page.evaluate(() => window.startFailedHere ?? false), false);
    assert.equal(new URL(page.url()).pathname, '/nz');
    assert.equal(await page.locator('.start-failure').count(), 0);
    await context.close();
  }
});
