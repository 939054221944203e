import { after, afterEach, before, test } from 'node:test';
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
  const registrations = await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
  assert.equal(registrations, 0);
});
