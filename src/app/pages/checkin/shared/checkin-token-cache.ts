import type { Observable } from 'rxjs';

import { hasCheckinToken, readCheckinToken, storeCheckinToken } from '../../../services/checkin/token-cookie';
import type { CheckinToken } from '../../../services/region-api/records';

type TokenSource = { getCheckinToken(region: string): Observable<CheckinToken> };

/**
 * The token cache of the check-in steps. Without a `chkToken` cookie it asks
 * the region for a token and writes the cookie when the reply arrives, but
 * does not wait for it: the cookie's value now is returned, the empty text
 * on a first visit.
 */
export function cachedCheckinToken(doc: Document, source: TokenSource, region: string): string {
  if (!hasCheckinToken(doc)) {
    source.getCheckinToken(region).subscribe({
      next: (reply) => {
        if (typeof reply?.access_token === 'string' && reply.access_token !== '') storeCheckinToken(doc, reply.access_token);
      },
      // A failed request leaves the cookie absent; the next page asks again.
      error: () => undefined,
    });
  }
  return readCheckinToken(doc);
}
