import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable, defer, switchMap } from 'rxjs';

import { RcmKeyPair } from '../settings';
import { signRcmRequest } from './rcm-signer';

/**
 * Address of a signed request: the base (ending in "/booking/v3.2/"), the key
 * as last path segment and again as `apikey`. RCM matches the key as it is
 * configured, so it is not encoded.
 */
export function rcmRequestAddress(base: string, key: string): string {
  return `${base}${key}?apikey=${key}`;
}

/**
 * The form body "signature=…&request=…". URLSearchParams applies the
 * application/x-www-form-urlencoded rules (blank to "+", "+ & = %" and
 * non-ASCII percent-encoded), so RCM decodes exactly the signed text.
 */
export function rcmRequestBody(signature: string, requestText: string): string {
  return new URLSearchParams([
    ['signature', signature],
    ['request', requestText],
  ]).toString();
}

const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/**
 * Signs and posts one request text; the parsed JSON reply is passed on whole.
 * Nothing happens until the caller subscribes. Failures (network, HTTP
 * status, a reply that is not JSON) reach the caller's error path unchanged.
 */
export function postRcmRequest<T>(http: HttpClient, base: string, pair: RcmKeyPair, requestText: string): Observable<T> {
  return defer(() => signRcmRequest(requestText, pair.secret)).pipe(
    switchMap((signature) =>
      http.post<T>(rcmRequestAddress(base, pair.key), rcmRequestBody(signature, requestText), { headers: FORM_HEADERS }),
    ),
  );
}
