// Helpers of the confirmation page tests: the payment detail as a card page
// hands it back, and the purchase records sent to the tag manager.

/** `text` as base64 of its Latin-1 bytes, as a card page writes `payres`. */
export const b64 = (text) => Buffer.from(text, 'latin1').toString('base64');

/** Purchase records in the page's data layer. */
export const purchases = (page) => page.evaluate(() => window.dataLayer.filter((e) => e && e.event === 'transaction'));

/** Purchase records that reached the tag manager stand-in, over every page load. */
export const collected = (env) => env.requests('/scripts/gtm/collect').map((e) => JSON.parse(e.body)).filter((e) => e.event === 'transaction');
