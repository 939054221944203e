/**
 * How a quote or booking save that did not come back saved has ended, as far
 * as the page can tell. Framework-free.
 *
 * 'refused': RCM (or the way to it) said no, so nothing was saved and the
 * traveller may simply try again. 'unknown': the request may have reached
 * RCM and been saved with only the answer lost; a second try could make a
 * second reservation, so the traveller is told to check first.
 */
export type UnsavedOutcome = 'refused' | 'unknown';

export type SaveKind = 'quote' | 'reservation';

/**
 * A reply that is not a saved booking. Only a status other than "OK" is a
 * refusal; an "OK" without a reservation reference, or a reply that is no
 * RCM envelope at all, leaves the outcome open.
 */
export function unsavedReply(reply: unknown): UnsavedOutcome {
  const status = reply && typeof reply === 'object' ? (reply as { status?: unknown }).status : undefined;
  return typeof status === 'string' && status !== 'OK' ? 'refused' : 'unknown';
}

/**
 * A save request that failed. A failure before the request left the page
 * (signing) and an HTTP client error other than a time-out (the server did
 * not take the request) are refusals. No reply at all, a time-out, a server
 * error and a reply that could not be read leave the outcome open.
 */
export function failedSave(failure: unknown): UnsavedOutcome {
  const f = failure && typeof failure === 'object' ? (failure as { name?: unknown; status?: unknown }) : {};
  if (f.name === 'TimeoutError') return 'unknown';
  if (f.name !== 'HttpErrorResponse' || typeof f.status !== 'number') return 'refused';
  return f.status >= 400 && f.status < 500 && f.status !== 408 ? 'refused' : 'unknown';
}

/** What the traveller is told when a save may or may not have happened; `email` is the online-bookings address. */
export function unknownSaveText(kind: SaveKind, email: string): string {
  const what = kind === 'quote' ? 'quote' : 'booking';
  const contact = email.trim() ? `contact us at ${email.trim()}` : 'contact us';
  return `No answer came back from our booking system, so your ${what} may have been saved. Please check your e-mail or ${contact} before you try again.`;
}
