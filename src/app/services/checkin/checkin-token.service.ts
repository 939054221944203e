import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { RcmService } from '../rcm.service';
import { deleteCheckinToken, hasCheckinToken, readCheckinToken, storeCheckinToken } from './token-cookie';

/**
 * The check-in API bearer token as the step pages hold it: cached in the
 * `chkToken` cookie, fetched from the region booking API when absent or
 * refused.
 */
@Injectable({ providedIn: 'root' })
export class CheckinTokenService {
  private readonly rcm = inject(RcmService);
  private readonly document = inject(DOCUMENT);

  /**
   * The cookie's token now, the empty text on a first visit. Without a cookie
   * it asks the region for a token and writes the cookie when the reply
   * arrives, but does not wait for it.
   */
  cached(region: string): string {
    if (!hasCheckinToken(this.document)) {
      this.rcm.getCheckinToken(region).subscribe({
        next: (reply) => {
          if (typeof reply?.access_token === 'string' && reply.access_token !== '') storeCheckinToken(this.document, reply.access_token);
        },
        // A failed request leaves the cookie absent; the next page asks again.
        error: () => undefined,
      });
    }
    return readCheckinToken(this.document);
  }

  /** A token for one load or edit only; the cookie stays as it is. */
  oneOff(region: string): Observable<string> {
    return this.rcm.getCheckinToken(region).pipe(map((reply) => reply?.access_token ?? ''));
  }

  /** Drops the cached token at once and fetches a fresh one, which the cookie keeps when there is one. */
  renewed(region: string): Observable<string> {
    this.drop();
    return this.oneOff(region).pipe(
      tap((fresh) => {
        if (fresh) storeCheckinToken(this.document, fresh);
      }),
    );
  }

  /** Forgets the cached token, e.g. after the check-in API refused it, so the next load fetches a fresh one. */
  drop(): void {
    deleteCheckinToken(this.document);
  }
}
