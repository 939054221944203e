/*
 * Pins the exact cookie text written by the token functions and how the token is read back. Most
 * cases use a fake document with a fixed jar; the last one writes to the test environment's own
 * document.
 */
import { deleteCheckinToken, hasCheckinToken, readCheckinToken, storeCheckinToken } from './token-cookie';

/** A document whose cookie jar records what was written. */
function fakeDocument(protocol: string, jar = '') {
  const written: string[] = [];
  const doc = {
    location: { protocol },
    // Writes never reach `jar`, so reading and writing are checked apart.
    get cookie() {
      return jar;
    },
    set cookie(text: string) {
      written.push(text);
    },
  };
  return { doc: doc as unknown as Document, written };
}

describe('chkToken cookie', () => {
  it.each([
    ['https:', '; Secure'],
    ['http:', ''],
  ])('on %s is written for every route, same-site only, for 20 minutes', (protocol, secure) => {
    const { doc, written } = fakeDocument(protocol);
    storeCheckinToken(doc, 'a b;c=');
    expect(written).toEqual([`chkToken=a%20b%3Bc%3D; Max-Age=1200; Path=/; SameSite=Strict${secure}`]);
  });

  // A browser replaces a cookie only when name and path match, so another path would leave the
  // token in place.
  it('is deleted on the same path', () => {
    const { doc, written } = fakeDocument('https:');
    deleteCheckinToken(doc);
    expect(written).toEqual(['chkToken=; Max-Age=0; Path=/; SameSite=Strict; Secure']);
  });

  // The name must match exactly, so `xchkToken` does not count. `%E0%A4%A` is a broken escape:
  // decoding throws and the raw text is returned.
  it.each([
    ['other=1; chkToken=a%20b%3Bc%3D; x=2', true, 'a b;c='],
    ['xchkToken=1; other=2', false, ''],
    ['', false, ''],
    ['chkToken=%E0%A4%A', true, '%E0%A4%A'],
  ])('reads %j', (jar, present, value) => {
    const { doc } = fakeDocument('http:', jar);
    expect(hasCheckinToken(doc)).toBe(present);
    expect(readCheckinToken(doc)).toBe(value);
  });

  it('round-trips through a real cookie jar', () => {
    storeCheckinToken(document, 'tok/1+2');
    expect(readCheckinToken(document)).toBe('tok/1+2');
    deleteCheckinToken(document);
    expect(hasCheckinToken(document)).toBe(false);
  });
});
