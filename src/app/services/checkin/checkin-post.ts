import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';

import type { RcmReply } from '../rcm/rcm-records';

/**
 * POST of a JSON request text to the check-in API. RCM names a form content
 * type although it reads the body as JSON; the token only ever travels in the
 * Authorization header.
 */
export function checkinPost<T>(http: HttpClient, address: string, token: string, text: string): Observable<RcmReply<T>> {
  return http.post<RcmReply<T>>(address, text, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${token}` },
  });
}
