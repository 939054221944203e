import { HttpClient } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';

/** A region that has no region booking API (or no token path): nothing was sent. */
export class UnservedRegionError extends Error {
  constructor(readonly country: unknown) {
    super(`No region booking API serves region "${String(country)}"`);
    this.name = 'UnservedRegionError';
  }
}

/**
 * A plain GET of `base + path` (no headers, no body), the parsed reply handed
 * over unchanged; without a base nothing is sent and the caller sees an
 * `UnservedRegionError`.
 */
export function regionGet<T>(http: HttpClient, base: string | null, path: string, country?: unknown): Observable<T> {
  return base === null ? throwError(() => new UnservedRegionError(country)) : http.get<T>(base + path);
}
