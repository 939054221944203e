/**
 * The page-chrome script functions that templates call by name. They live in
 * the start page's scripts (assets/js), which load asynchronously, so a call
 * before they have loaded does nothing.
 */
export type ChromeFunction =
  | 'bookfocus'
  | 'bookfocusremove'
  | 'mbookfocus'
  | 'mbookfocusremove'
  | 'qtds'
  | 'bkds'
  | 'switchVisible'
  | 'myFunction';

export function callChrome(name: ChromeFunction): void {
  const fn = (globalThis as unknown as Record<string, unknown>)[name];
  if (typeof fn === 'function') fn();
}
