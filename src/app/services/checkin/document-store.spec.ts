/*
 * Checks the order in which storeDocument sends its two requests and what it delivers for each
 * outcome. A fake RCM answers by request method and notes what it was asked. The cases then look
 * at those notes, at the delivered reply, or at both.
 */
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import type { RcmReply } from '../rcm/rcm-records';
import type { EditUploadRequest, StoreUploadRequest } from './checkin-records';
import { editUploadRequest, storeUploadRequest } from './checkin-requests';
import { storeDocument } from './document-store';

/**
 * Both requests are shared by all the cases, which works because neither storeDocument nor the
 * fake changes them.
 */
const store = storeUploadRequest({ documentlinksetupid: 3, customerid: 7 }, { secure_url: 'u', original_filename: 'f' }, 'REF', 'uk');
const drop = editUploadRequest(812, 'REF');

/**
 * Replies are keyed by the request's `method` and given as functions, so one is made only when its
 * request arrives.
 */
function fakeRcm(replies: Record<string, () => Observable<RcmReply>>) {
  const sent: string[] = [];
  return {
    sent,
    savedocument(_token: string, data: StoreUploadRequest | EditUploadRequest) {
      // Noted at the call, not at subscription, so `sent` also shows a drop that was requested too
      // early.
      sent.push(data.method);
      return replies[data.method]();
    },
  };
}

describe('storing a replacement document', () => {
  it('drops the old file only after the new one is stored, and delivers the store reply', async () => {
    const rcm = fakeRcm({ storeupload: () => of({ status: 'OK', results: { documentlinkid: 900 } }), editupload: () => of({ status: 'OK' }) });
    const reply = await firstValueFrom(storeDocument(rcm, 't', store, drop));
    expect(rcm.sent).toEqual(['storeupload', 'editupload']);
    expect(reply).toEqual({ status: 'OK', results: { documentlinkid: 900 } });
  });

  it.each([
    ['a refused store', () => of({ status: 'ERR', error: 'no' })],
  ])('keeps the old file after %s', async (_name, storeReply) => {
    // A refusal is an ordinary emission with status ERR, so only the status check keeps the drop
    // from going out.
    const rcm = fakeRcm({ storeupload: storeReply, editupload: () => of({ status: 'OK' }) });
    expect(await firstValueFrom(storeDocument(rcm, 't', store, drop))).toEqual({ status: 'ERR', error: 'no' });
    expect(rcm.sent).toEqual(['storeupload']);
  });

  it('keeps the old file and fails when the store request fails', async () => {
    const rcm = fakeRcm({ storeupload: () => throwError(() => new Error('offline')), editupload: () => of({ status: 'OK' }) });
    await expect(firstValueFrom(storeDocument(rcm, 't', store, drop))).rejects.toThrow('offline');
    expect(rcm.sent).toEqual(['storeupload']);
  });

  // The drop's error is caught on the inner request and mapped back to the store reply; otherwise
  // this would reject with 'x'.
  it('still delivers the stored reply when dropping the old file fails', async () => {
    const rcm = fakeRcm({ storeupload: () => of({ status: 'OK' }), editupload: () => throwError(() => new Error('x')) });
    expect(await firstValueFrom(storeDocument(rcm, 't', store, drop))).toEqual({ status: 'OK' });
  });

  it('sends only the store for an empty slot', async () => {
    const rcm = fakeRcm({ storeupload: () => of({ status: 'OK' }), editupload: () => of({ status: 'OK' }) });
    await firstValueFrom(storeDocument(rcm, 't', store, null));
    expect(rcm.sent).toEqual(['storeupload']);
  });
});
