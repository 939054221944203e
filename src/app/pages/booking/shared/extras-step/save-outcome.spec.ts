/*
 * Pins how a save without a confirmed booking is sorted: replies that arrived go through
 * unsavedReply, thrown failures through failedSave. Both must answer 'unknown' whenever the
 * booking might exist, since the traveller's message depends on it. The last test fixes the
 * wording of that message.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

import { failedSave, unknownSaveText, unsavedReply } from './save-outcome';

describe('outcome of a save that did not come back saved', () => {
  it.each<[string, unknown, string]>([
    ['an ERR reply', { status: 'ERR', error: 'Vehicle no longer available' }, 'refused'],
    ['any other status text', { status: 'FAILED' }, 'refused'],
    ['"OK" without a reservation reference', { status: 'OK', results: {} }, 'unknown'],
    ['a reply without a status', { results: { reservationref: 'X' } }, 'unknown'],
    ['null', null, 'unknown'],
    ['a text', 'OK', 'unknown'],
  ])('reply: %s is %s', (_case, reply, outcome) => expect(unsavedReply(reply)).toBe(outcome));

  // Real HttpErrorResponse objects are needed because failedSave looks at the error's name and
  // numeric status. Status 0, Angular's value when no response arrived, lies outside 400 to 499
  // and so gives 'unknown'; 408 lies inside but is excepted, while 400 and 403 are refusals.
  const http = (status: number, statusText = '') => new HttpErrorResponse({ status, statusText, url: 'http://rcm.example/booking' });
  it.each<[string, unknown, string]>([
    ['no reply (network error, dropped connection)', http(0, 'Unknown Error'), 'unknown'],
    ['a reply that is not JSON', http(200, 'OK'), 'unknown'],
    ['a server error', http(500), 'unknown'],
    ['a gateway time-out', http(504), 'unknown'],
    ['a request time-out', http(408), 'unknown'],
    ['the page\'s own time-out', new TimeoutError(), 'unknown'],
    ['a client error', http(400), 'refused'],
    ['a refused key', http(403), 'refused'],
    ['a failure before sending (signing)', new Error('crypto.subtle is not available'), 'refused'],
  ])('failure: %s is %s', (_case, failure, outcome) => expect(failedSave(failure)).toBe(outcome));

  it('says what may have been saved and where to ask, before any new try', () => {
    // The kind 'reservation' is worded as "booking" for the traveller.
    expect(unknownSaveText('reservation', 'onlinebookings@brinko.example')).toBe(
      'No answer came back from our booking system, so your booking may have been saved. Please check your e-mail or contact us at onlinebookings@brinko.example before you try again.',
    );
    // A blank address is trimmed to nothing, so the "at ..." part is dropped and the sentence
    // still reads whole.
    expect(unknownSaveText('quote', ' ')).toBe(
      'No answer came back from our booking system, so your quote may have been saved. Please check your e-mail or contact us before you try again.',
    );
  });
});
