/*
 * Checks that a window counts as the native shell only when its `Capacitor` object has an
 * `isNativePlatform` function and that function returns true.
 */
import { onNativeShell } from './device-bridge';

describe('native shell detection', () => {
  it.each([
    ['a browser window', {}, false],
    ['a bridge that reports the web platform', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a bridge without the check', { Capacitor: {} }, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s', (_name, win, expected) => {
    expect(onNativeShell(win)).toBe(expected);
  });
});
