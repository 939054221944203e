import { RcmKeyPair } from '../settings';

/** Key pairs by region code, as configured for one data service. */
export type RcmKeyTable = Readonly<Record<string, RcmKeyPair>>;

const NO_PAIR: RcmKeyPair = { key: '', secret: '' };

/**
 * Exact match only: a region outside the table (sa, empty, missing) gets an
 * empty key and secret, and RCM answers the unsigned request itself.
 */
export function exactKeyPair(table: RcmKeyTable | undefined, region: string | null | undefined): RcmKeyPair {
  return pairOf(table, region) ?? NO_PAIR;
}

/** Any region outside the table, or none, falls back to the au pair. */
export function auFallbackKeyPair(table: RcmKeyTable | undefined, region: string | null | undefined): RcmKeyPair {
  return pairOf(table, region) ?? pairOf(table, 'au') ?? NO_PAIR;
}

function pairOf(table: RcmKeyTable | undefined, region: string | null | undefined): RcmKeyPair | undefined {
  return table && region && Object.hasOwn(table, region) ? table[region] : undefined;
}
