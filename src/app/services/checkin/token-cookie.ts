/**
 * The `chkToken` cookie in which the check-in pages keep the check-in API
 * bearer token for 20 minutes. Visible to every route (Path=/), never sent by
 * cross-site requests (SameSite=Strict), https-only when the app is.
 */
export const CHECKIN_TOKEN_COOKIE = 'chkToken';
export const CHECKIN_TOKEN_LIFETIME_SECONDS = 20 * 60;

export function hasCheckinToken(doc: Document): boolean {
  return readCookie(doc) !== undefined;
}

/** The stored token, or the empty text when there is none. */
export function readCheckinToken(doc: Document): string {
  return readCookie(doc) ?? '';
}

export function storeCheckinToken(doc: Document, token: string): void {
  doc.cookie = cookieText(doc, encodeURIComponent(token), CHECKIN_TOKEN_LIFETIME_SECONDS);
}

/** Drops the token, e.g. after the check-in API refused it, so the next step fetches a fresh one. */
export function deleteCheckinToken(doc: Document): void {
  doc.cookie = cookieText(doc, '', 0);
}

function cookieText(doc: Document, value: string, maxAge: number): string {
  const secure = doc.location?.protocol === 'https:' ? '; Secure' : '';
  return `${CHECKIN_TOKEN_COOKIE}=${value}; Max-Age=${maxAge}; Path=/; SameSite=Strict${secure}`;
}

function readCookie(doc: Document): string | undefined {
  for (const part of doc.cookie ? doc.cookie.split(';') : []) {
    const eq = part.indexOf('=');
    const name = (eq < 0 ? part : part.slice(0, eq)).trim();
    if (name !== CHECKIN_TOKEN_COOKIE) continue;
    const raw = eq < 0 ? '' : part.slice(eq + 1).trim();
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}
