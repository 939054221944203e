import { RegionApiSettings } from '../settings';

type BaseSource = (bases: RegionApiSettings) => string;

const BASES: Readonly<Record<string, BaseSource>> = {
  au: (b) => b.auBookingApi,
  nz: (b) => b.nzApi,
  ca: (b) => `${b.dataApi}/ca`,
  uk: (b) => `${b.dataApi}/uk`,
  af: (b) => `${b.dataApi}/af`,
  // Japan is served by the Africa base.
  jp: (b) => `${b.dataApi}/af`,
};

/** Regions whose booking API issues check-in tokens. */
const TOKEN_REGIONS: ReadonlySet<string> = new Set(['au', 'nz', 'ca', 'uk']);

/** The region booking API base of a region code (exact match), or null for sa and unknown codes. */
export function regionApiBase(bases: RegionApiSettings, country: unknown): string | null {
  const source = typeof country === 'string' && Object.hasOwn(BASES, country) ? BASES[country] : undefined;
  return source ? source(bases) : null;
}

/** The base that serves /v2/checkin/gettoken for a region, or null (af, jp, sa, unknown). */
export function checkinTokenBase(bases: RegionApiSettings, country: unknown): string | null {
  return typeof country === 'string' && TOKEN_REGIONS.has(country) ? regionApiBase(bases, country) : null;
}
