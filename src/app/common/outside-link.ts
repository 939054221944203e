/**
 * Link addresses from content (directions pages, banner links) are followed
 * only when they are http(s) addresses or app-relative paths; anything else
 * (javascript:, data:, protocol-relative "//host") gives null.
 */
const APP_PROBE = new URL('http://app.invalid/');

export function followableLink(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  const text = address.trim();
  let url: URL;
  try {
    url = new URL(text, APP_PROBE);
  } catch {
    return null;
  }
  if (/^https?:\/\//i.test(text)) {
    return url.href;
  }
  // Anything else must resolve inside the app (the start page's base is "/").
  if (url.origin !== APP_PROBE.origin || /^[a-z][a-z0-9+.-]*:/i.test(text)) {
    return null;
  }
  return url.pathname + url.search + url.hash;
}

/** Opens a followable address in a new window without handing it this window. */
export function openOutsideLink(address: unknown, win: Pick<Window, 'open'> = window): boolean {
  const target = followableLink(address);
  if (target === null) {
    return false;
  }
  win.open(target, '_blank', 'noopener,noreferrer');
  return true;
}
