import { HttpErrorResponse } from '@angular/common/http';

/** What the check-in API answers (HTTP 401) to a missing, unknown or expired token. */
export const AUTHORIZATION_DENIED = 'Authorization has been denied for this request.';

/** The `Message` of a failed check-in request's JSON body, if it has one. */
export function failureMessage(failure: unknown): string | undefined {
  if (!(failure instanceof HttpErrorResponse)) return undefined;
  const body = typeof failure.error === 'string' ? parseJson(failure.error) : failure.error;
  const message = (body as { Message?: unknown } | null)?.Message;
  return typeof message === 'string' ? message : undefined;
}

/** The check-in API refused the bearer token: the caller should drop it and fetch a fresh one. */
export function isAuthorizationDenied(failure: unknown): boolean {
  return failureMessage(failure) === AUTHORIZATION_DENIED;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
