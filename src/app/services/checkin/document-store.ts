import { Observable, catchError, map, of, switchMap } from 'rxjs';

import type { RcmReply } from '../rcm/rcm-records';
import type { RcmService } from '../rcm.service';
import type { EditUploadRequest, StoreUploadRequest } from './checkin-records';

/**
 * Stores an uploaded document for its slot and, only once RCM has stored it,
 * drops the file the slot held before (`replaced`, when there is one), so a
 * refused store never leaves the slot empty. The store reply is delivered
 * after the drop has been answered (its outcome does not matter), so a page
 * that reloads on the reply cannot cut the drop short.
 */
export function storeDocument(
  rcm: Pick<RcmService, 'savedocument'>,
  token: string,
  store: StoreUploadRequest,
  replaced: EditUploadRequest | null,
): Observable<RcmReply> {
  return rcm.savedocument(token, store).pipe(
    switchMap((reply) =>
      reply?.status === 'OK' && replaced
        ? rcm.savedocument(token, replaced).pipe(
            catchError(() => of(null)),
            map(() => reply),
          )
        : of(reply),
    ),
  );
}
