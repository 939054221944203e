// Helpers of the browser tests that move the keyboard's focus.

/** Whether `target` holds the keyboard's focus. */
export const hasFocus = (target) => target.evaluate((el) => el === document.activeElement);

/**
 * Presses Tab until `target` holds the focus, at most `presses` times. A fresh
 * window may first send a few presses to the browser's own controls.
 */
export async function tabTo(page, target, presses = 80) {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    if (await hasFocus(target)) return;
  }
  throw new Error('never reached with Tab');
}
