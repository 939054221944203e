/**
 * What a settings file must hold before the app may start on it. A missing
 * section or an empty base address would otherwise surface much later, as
 * requests to "http://v2/..." or a TypeError on one page.
 */
const SECTIONS = ['content', 'rcm', 'regionApi', 'checkin', 'scripts', 'embeds', 'payments', 'firm'] as const;

/** Base addresses every page builds requests or links on. */
const ADDRESSES = [
  'content.apiBase',
  'content.vehiclePictureBase',
  'rcm.bookingApiBase',
  'rcm.hostedBookingHost',
  'regionApi.auBookingApi',
  'regionApi.nzApi',
  'regionApi.dataApi',
  'checkin.apiAddress',
  'checkin.cloudinaryApi',
  'firm.sites.main',
  'firm.auBookingSite',
] as const;

/**
 * Origins that window messages and frame addresses are compared with. Any
 * other setting named "…Origin" is held to the same rule wherever it sits.
 */
const ORIGINS = ['embeds.vaultOrigin'] as const;

function at(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined), record);
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** An absolute http(s) address with a host; never empty or protocol-relative. */
export function isBaseAddress(value: unknown): boolean {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return false;
  try {
    return new URL(value).host !== '';
  } catch {
    return false;
  }
}

/**
 * An origin exactly as `new URL(x).origin` writes it: http(s), lower-case
 * host, no default port, no closing "/", no path, query or fragment.
 * Messages carry their origin in that form, so anything else never matches.
 */
export function isOrigin(value: unknown): boolean {
  return isBaseAddress(value) && new URL(value as string).origin === value;
}

/** The paths of every setting named "…Origin", in file order. */
function originPaths(record: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) => {
    const path = prefix + key;
    if (isRecord(value)) return originPaths(value, `${path}.`);
    return /Origin$/.test(key) ? [path] : [];
  });
}

function originProblem(path: string, value: unknown): string {
  if (!isBaseAddress(value)) return `"${path}" is not an origin`;
  return `"${path}" is not an origin (write "${new URL(value as string).origin}")`;
}

/** The parts of a parsed settings file that are missing or unusable; empty when it is fine. */
export function settingsProblems(settings: unknown): string[] {
  if (!isRecord(settings)) return ['the settings file is not a JSON object'];
  const problems: string[] = [];
  for (const section of SECTIONS) {
    if (!isRecord(settings[section])) problems.push(`section "${section}" is missing`);
  }
  for (const path of ADDRESSES) {
    const section = path.split('.')[0];
    if (!isRecord(settings[section])) continue;
    if (!isBaseAddress(at(settings, path))) problems.push(`"${path}" is not an absolute http(s) address`);
  }
  const origins = new Set<string>([...ORIGINS.filter((path) => isRecord(settings[path.split('.')[0]])), ...originPaths(settings)]);
  for (const path of origins) {
    if (!isOrigin(at(settings, path))) problems.push(originProblem(path, at(settings, path)));
  }
  if (isRecord(settings['embeds']) && !Array.isArray(settings['embeds']['frameAllowList'])) {
    problems.push('"embeds.frameAllowList" is not a list');
  }
  return problems;
}
