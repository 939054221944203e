import type { RcmId } from '../rcm/rcm-records';

type DocumentKind = 'front' | 'back' | 'selfie';

/** Setup ids of the licence back and the selfie, by region; every other id is the licence front. */
const KINDS: Readonly<Record<string, { back: number; selfie: number }>> = {
  au: { back: 6, selfie: 4 },
  uk: { back: 6, selfie: 4 },
  nz: { back: 6, selfie: 4 },
  ca: { back: 5, selfie: 3 },
};

const TEXTS: Readonly<Record<DocumentKind, string>> = {
  front: 'Photo of front driving license Customer-ID:',
  back: 'Photo of back driving license Customer-ID:',
  selfie: 'Selfie Customer-ID:',
};

export function documentKind(country: unknown, documentlinksetupid: RcmId): DocumentKind {
  const kinds = typeof country === 'string' && Object.hasOwn(KINDS, country) ? KINDS[country] : undefined;
  const id = Number(documentlinksetupid);
  if (kinds?.back === id) return 'back';
  if (kinds?.selfie === id) return 'selfie';
  return 'front';
}

/** The description RCM stores with an uploaded document: the kind's text directly followed by the customer id. */
export function documentDescription(country: unknown, documentlinksetupid: RcmId, customerid: RcmId): string {
  return `${TEXTS[documentKind(country, documentlinksetupid)]}${customerid}`;
}
