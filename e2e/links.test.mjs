// In-app links carry each slug encoded exactly once: the card's address, the
// address after the tap and the content read of the page it opens.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { setup, PHONE } from './harness.mjs';

let env;
before(async () => { env = await setup(); });
after(async () => { await env?.close(); });
beforeEach(async () => {
  await env.closePages();
  env.reset();
});

async function renameDepot(from, to) {
  await env.control('content/depot-slug', { from, to });
}

describe('slugs that need encoding', () => {
  const slugs = ['cape town', 'a/b', 'where?', 'no#1', '100%', 'kōwhai pā'];

  for (const slug of slugs) {
    test(`a depot card with slug ${JSON.stringify(slug)} links and opens its page once encoded`, async () => {
      env.reset();
      await renameDepot('johannesburg', slug);
      const page = await env.open('/af', PHONE);
      const card = page.locator('app-af .landing-card--depot', { hasText: 'Johannesburg' });
      await card.first().waitFor();
      const expected = `/af/locations/${encodeURIComponent(slug)}`;
      assert.equal(await card.first().getAttribute('href'), expected);

      await card.first().click();
      await page.waitForFunction((path) => location.pathname === path, expected);
      assert.equal(new URL(page.url()).pathname, expected);
      assert.ok(!page.url().includes('%25') || slug.includes('%'), 'no slug is encoded twice');
      // The depot page receives the slug as it stands and asks the content API for it, encoded once.
      const read = `/content/v2/location/detail/${encodeURIComponent(slug)}`;
      const sent = () => env.requests('/location/detail/').some((e) => e.path.replace(/\/{2,}/g, '/') === read);
      for (const until = Date.now() + 5000; !sent() && Date.now() < until; ) await new Promise((r) => setTimeout(r, 50));
      assert.ok(sent(), `the depot page reads ${read}; it sent ${env.requests('/location/detail/').map((e) => e.path)}`);
    });
  }
});
