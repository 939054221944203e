/*
 * Drives `CheckinTokenService` against a fake `RcmService` whose replies wait until the test gives
 * them, so the state before and after a reply can be checked apart. The token lives in a cookie of
 * the shared test document, which is cleared before and after each test so that none inherits
 * another's token.
 */
import { TestBed } from '@angular/core/testing';

import { RcmService } from '../rcm.service';
import { fakeRcm } from '../testing/fake-rcm.testing';
import { CheckinTokenService } from './checkin-token.service';
import { deleteCheckinToken, hasCheckinToken, readCheckinToken, storeCheckinToken } from './token-cookie';

describe('CheckinTokenService', () => {
  let fake: ReturnType<typeof fakeRcm>;
  let tokens: CheckinTokenService;

  beforeEach(() => {
    deleteCheckinToken(document);
    fake = fakeRcm(['getCheckinToken']);
    TestBed.configureTestingModule({ providers: [{ provide: RcmService, useValue: fake.rcm }] });
    tokens = TestBed.inject(CheckinTokenService);
  });

  afterEach(() => deleteCheckinToken(document));

  // The argument lists of the token requests so far, so `[['uk']]` means one request, for `uk`.
  const asked = () => fake.named('getCheckinToken').map((c) => c.args);

  describe('cached', () => {
    it('within the cookie\'s life: the cookie\'s token, and no request', () => {
      storeCheckinToken(document, 'KEPT');
      expect(tokens.cached('nz')).toBe('KEPT');
      expect(asked()).toEqual([]);
    });

    it('without a cookie: the empty text now, and the cookie written when the region\'s token arrives', () => {
      // The reply is still pending here, so the caller gets the empty text; only a later call sees
      // the token.
      expect(tokens.cached('uk')).toBe('');
      expect(asked()).toEqual([['uk']]);
      fake.answer('getCheckinToken', { access_token: 'NEW' });
      expect(readCheckinToken(document)).toBe('NEW');
      expect(tokens.cached('uk')).toBe('NEW');
      expect(asked()).toHaveLength(1);
    });

    // None of these may be cached: a stored bad value would count as a token and stop the next
    // request.
    it.each([
      ['an empty token', { access_token: '' }],
      ['no token', {}],
      ['a token that is no text', { access_token: 7 }],
      ['no reply body', null],
    ])('a reply with %s writes no cookie', (_name, reply) => {
      tokens.cached('au');
      fake.answer('getCheckinToken', reply);
      expect(hasCheckinToken(document)).toBe(false);
    });

    it('a failed request leaves the cookie absent, and the next ask tries again', () => {
      tokens.cached('ca');
      // Fails the first request; the second `cached` call must then send a new one.
      fake.named('getCheckinToken')[0].reply.error(new Error('offline'));
      expect(hasCheckinToken(document)).toBe(false);
      tokens.cached('ca');
      expect(asked()).toEqual([['ca'], ['ca']]);
    });
  });

  it('oneOff: the region\'s token text, the empty text without one; the cookie stays as it is', () => {
    storeCheckinToken(document, 'KEPT');
    const seen: string[] = [];
    tokens.oneOff('au').subscribe((t) => seen.push(t));
    tokens.oneOff('au').subscribe((t) => seen.push(t));
    // The last argument picks which of the two pending requests is answered.
    fake.answer('getCheckinToken', { access_token: 'ONCE' }, 0);
    fake.answer('getCheckinToken', {}, 1);
    expect(seen).toEqual(['ONCE', '']);
    expect(readCheckinToken(document)).toBe('KEPT');
  });

  it.each([
    ['a fresh token', { access_token: 'FRESH' }, 'FRESH', 'FRESH'],
    ['no token', {}, '', ''],
  ])('renewed drops the cookie at once; %s is handed on and kept', (_name, reply, handed, kept) => {
    storeCheckinToken(document, 'OLD');
    const seen: string[] = [];
    tokens.renewed('nz').subscribe((t) => seen.push(t));
    // Checked before the answer: the old token must be gone while the new one is still on its way.
    expect(hasCheckinToken(document)).toBe(false);
    fake.answer('getCheckinToken', reply);
    expect(seen).toEqual([handed]);
    // Without a cookie the read gives the empty text, so `kept` is '' in the second row.
    expect(readCheckinToken(document)).toBe(kept);
    expect(asked()).toEqual([['nz']]);
  });

  it('drop forgets the token', () => {
    storeCheckinToken(document, 'OLD');
    tokens.drop();
    expect(hasCheckinToken(document)).toBe(false);
  });
});
