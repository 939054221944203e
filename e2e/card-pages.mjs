// Helpers of the browser tests that pay through embedded card pages or the card form.

export const SUCCEEDS = '4242424242424242';
export const DECLINED = '4000000000000002';
export const PROCESSING = '4000000000006975';

/** RCM posts of one method, also those a fault answered (their `rcm` record may be missing). */
export function rcmCalls(env, method) {
  return env.requests('/rcm/booking/').filter((e) => {
    try {
      return JSON.parse(e.form?.request ?? '').method === method;
    } catch {
      return false;
    }
  });
}

/**
 * Presses a button of an embedded page. The event is dispatched on the button
 * itself: a pointer click aims at screen coordinates, which a picture loading
 * above the frame can move.
 */
export const press = (frameLocator, selector) => frameLocator.locator(selector).dispatchEvent('click');

/** The address of the card page in the app's frame (`frame`, a selector), once it is there. */
export async function frameAddress(page, frame = 'iframe.payment-frame') {
  await page.locator(frame).waitFor();
  return new URL(await page.locator(frame).getAttribute('src'));
}

/** Frames another page into the app's window and presses one of its buttons. */
export async function pressInExtraFrame(page, address, button) {
  await page.evaluate((src) => {
    const extra = document.createElement('iframe');
    extra.className = 'look-alike';
    extra.src = src;
    document.body.appendChild(extra);
  }, address);
  await press(page.frameLocator('iframe.look-alike').last(), button);
}

/** Fills the card form of `host` once the card element is mounted; returns the form. */
export async function typeCard(host, name, number) {
  const form = host.locator('app-card-form');
  await form.locator('input[name=cardnumber]').waitFor();
  await form.locator('#card-form-name').fill(name);
  await form.locator('input[name=cardnumber]').fill(number);
  await form.locator('input[name=exp-date]').fill('12/30');
  await form.locator('input[name=cvc]').fill('123');
  return form;
}

/** The publishable key the page made its Stripe handle with. */
export const stripeKey = (page) =>
  page.evaluate(() => window.__standInCalls.find((c) => c.lib === 'stripe' && c.call === 'Stripe')?.detail.key);

/**
 * Sends the app's own payment frame to another address: its window stays the
 * one the app placed, so only the origin check can tell its messages apart.
 */
export async function navigateFrame(page, selector, address) {
  const element = await page.locator(selector).elementHandle();
  const frame = await element.contentFrame();
  await frame.goto(address);
  return frame;
}
