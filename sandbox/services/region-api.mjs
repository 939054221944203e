// The firm's region booking APIs: the AU booking API (/au-api), the NZ API
// (/nz-api) and the data API (/data-api/ca, /uk, /af; jp is served by /af).
// Vehicle data and categories come from world.json, so they match RCM's
// category ids and the content API's slugs.
//
// Check-in tokens: /v2/checkin/gettoken (au, nz, ca, uk) issues a distinct,
// short-lived bearer token per call; the RCM check-in stand-in accepts only
// those (see checkinTokens). Test control:
//   GET  /__sandbox/checkin-tokens          {issued, byRegion, live, ttlSeconds}
//   POST /__sandbox/checkin-tokens/expire   {token?}  expires one token, or all
//   POST /__sandbox/checkin-tokens/ttl      {seconds} lifetime of tokens issued from now on
//
// Stripe client secrets: getcls/getclsdemo answer a client secret that
// encodes account, amount (cents) and currency (readClientSecret decodes it)
// and register the intent with the Stripe stand-in (sb.stripe), so a card
// confirmation reports that amount.
import crypto from 'node:crypto';

const BASES = { au: '/au-api', nz: '/nz-api', ca: '/data-api/ca', uk: '/data-api/uk', af: '/data-api/af' };
// Regions whose vehicles each base describes.
const SERVED = { au: ['au'], nz: ['nz'], ca: ['ca'], uk: ['uk'], af: ['af', 'jp'] };
const TOKEN_REGIONS = ['au', 'nz', 'ca', 'uk'];
const DEFAULT_TOKEN_TTL_SECONDS = 20 * 60;

export default function register(sb) {
  const world = sb.fixtures('world.json').regions;
  const settings = sb.fixtures('region-settings.json');
  const dressing = sb.fixtures('region-vehicles.json');
  const tokens = checkinTokens(sb);
  const fleetOf = (region) => [...world[region].vehicles, ...(world[region].bookingOnlyVehicles ?? [])];
  const media = (slug, name) => `${sb.origins.api}/region-media/${encodeURIComponent(slug)}/${name}.svg`;

  for (const [base, prefix] of Object.entries(BASES)) {
    const vehicles = SERVED[base].flatMap(fleetOf);
    const vehicle = (id) => vehicles.find((v) => String(v.categoryId) === id);

    sb.api.get(`${prefix}/v2/bookings/getsetting`, (ctx) => ctx.send(200, settings[base]));

    sb.api.get(`${prefix}/v2/bookings/getvehicledata/:id`, (ctx) => {
      const v = vehicle(ctx.params.id);
      if (!v) return ctx.send(404, { Message: 'Vehicle not found' });
      ctx.send(200, {
        thumbnail: media(v.slug, 'thumbnail'),
        slides: ['front', 'side', 'inside'].map((n) => ({ url: media(v.slug, n) })),
        // The NZ API puts an icon-font class before each line.
        specification: dressing.specifications[v.type].map((value, i) =>
          base === 'nz' ? { icon: dressing.specificationIcons[v.type][i], value } : { value },
        ),
        description: `${v.name}: a well-kept ${v.type} from the ${base.toUpperCase()} fleet.`,
        slugcat: v.type,
        slugmobil: v.slug,
        typeid: v.categoryTypeId,
      });
    });

    sb.api.get(`${prefix}/v2/bookings/getcatlist`, (ctx) => {
      const seen = new Map();
      for (const v of vehicles) if (!seen.has(v.categoryTypeId)) seen.set(v.categoryTypeId, dressing.categories[v.type].title);
      ctx.send(200, { results: [...seen].map(([id, title]) => ({ id, title })) });
    });

    // The NZ legacy flow asks the AU booking API for the pictures of NZ cars too.
    const slideVehicles = base === 'au' ? [...vehicles, ...fleetOf('nz')] : vehicles;
    sb.api.get(`${prefix}/v2/bookings/getslider/:id`, (ctx) => {
      const v = slideVehicles.find((x) => String(x.categoryId) === ctx.params.id);
      if (!v) return ctx.send(404, { Message: 'Vehicle not found' });
      // Written by hand: the reply order (named keys before numbered ones)
      // differs from the order in which the slides are shown.
      const entries = [['cover', 'front'], ['2', 'inside'], ['1', 'side'], ['10', 'rear']];
      const text = `{${entries.map(([k, n]) => `${JSON.stringify(k)}:${JSON.stringify(media(v.slug, n))}`).join(',')}}`;
      ctx.send(200, text, { 'Content-Type': 'application/json; charset=utf-8' });
    });

    if (TOKEN_REGIONS.includes(base)) {
      sb.api.get(`${prefix}/v2/checkin/gettoken`, (ctx) => {
        const { token, ttlSeconds } = tokens.issue(base);
        ctx.send(200, { access_token: token, token_type: 'bearer', expires_in: ttlSeconds - 1 });
      });
    }
  }

  sb.api.get('/region-media/:slug/:file', (ctx) => {
    const label = `${ctx.params.slug} · ${ctx.params.file.replace(/\.svg$/, '')}`.replace(/[<&>"]/g, '');
    ctx.send(200, `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400"><rect width="100%" height="100%" fill="#d9e4ec"/><text x="50%" y="50%" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#33475b">${label}</text></svg>`, {
      'Content-Type': 'image/svg+xml',
    });
  });

  const clientSecret = (ctx, account) => {
    const { amount, currency } = ctx.params;
    if (!/^[a-z]+$/.test(account)) return ctx.send(400, { error: { type: 'invalid_request_error', message: 'Unknown account' } });
    // Stripe takes whole units of the smallest currency unit only.
    if (!/^[1-9]\d*$/.test(amount)) return ctx.send(400, { error: { type: 'invalid_request_error', message: `Invalid integer: ${amount}` } });
    if (!/^[A-Za-z]{3}$/.test(currency)) return ctx.send(400, { error: { type: 'invalid_request_error', message: `Invalid currency: ${currency}` } });
    const secret = makeClientSecret(account, Number(amount), currency.toUpperCase());
    sb.stripe?.registerIntent(secret, { amount: Number(amount), currency: currency.toLowerCase() });
    ctx.send(200, { client_secret: secret });
  };
  sb.api.get('/data-api/ca/v2/stripe/getcls/:country/:amount/:currency', (ctx) => clientSecret(ctx, ctx.params.country));
  sb.api.get('/data-api/ca/v2/stripe/getclsdemo/:country/:amount/:currency', (ctx) => clientSecret(ctx, `${ctx.params.country}test`));
  sb.api.get('/data-api/uk/v2/stripe/getcls/:amount/:currency', (ctx) => clientSecret(ctx, 'uk'));
  sb.api.get('/data-api/uk/v2/stripe/getclsdemo/:amount/:currency', (ctx) => clientSecret(ctx, 'uktest'));

  sb.api.get('/__sandbox/checkin-tokens', (ctx) => ctx.send(200, tokens.stats()));
  sb.api.post('/__sandbox/checkin-tokens/expire', (ctx) => {
    tokens.expire(ctx.text ? ctx.json().token : undefined);
    ctx.send(200, { ok: true });
  });
  sb.api.post('/__sandbox/checkin-tokens/ttl', (ctx) => {
    tokens.setTtl(Number(ctx.json().seconds));
    ctx.send(200, { ok: true });
  });
}

const stores = new WeakMap();

/** The check-in token store of one sandbox instance (shared with the RCM check-in stand-in). */
export function checkinTokens(sb) {
  let store = stores.get(sb);
  if (!store) {
    store = createTokenStore();
    stores.set(sb, store);
    sb.onReset(() => store.reset());
  }
  return store;
}

function createTokenStore() {
  let live = new Map();
  let byRegion = {};
  let issued = 0;
  let ttlSeconds = DEFAULT_TOKEN_TTL_SECONDS;
  return {
    issue(region) {
      const token = crypto.randomBytes(24).toString('base64url');
      live.set(token, { region, expiresAt: Date.now() + ttlSeconds * 1000 });
      issued++;
      byRegion[region] = (byRegion[region] ?? 0) + 1;
      return { token, ttlSeconds };
    },
    /** "ok", "expired" or "unknown". */
    check(token) {
      const entry = live.get(token);
      if (!entry) return 'unknown';
      return entry.expiresAt > Date.now() ? 'ok' : 'expired';
    },
    expire(token) {
      for (const [t, entry] of live) if (token === undefined || t === token) entry.expiresAt = 0;
    },
    setTtl(seconds) {
      if (Number.isFinite(seconds) && seconds >= 0) ttlSeconds = seconds;
    },
    stats() {
      const now = Date.now();
      return { issued, byRegion: { ...byRegion }, live: [...live.values()].filter((e) => e.expiresAt > now).length, ttlSeconds };
    },
    reset() {
      live = new Map();
      byRegion = {};
      issued = 0;
      ttlSeconds = DEFAULT_TOKEN_TTL_SECONDS;
    },
  };
}

let intentSeq = 0;

// Letters and digits only, like Stripe's ids: pi_<account>A<amount>C<currency>N<n>_secret_<hex>.
function makeClientSecret(account, amount, currency) {
  return `pi_${account}A${amount}C${currency}N${++intentSeq}_secret_${crypto.randomBytes(8).toString('hex')}`;
}

/** {account, amount (cents), currency} of a client secret this stand-in issued, or null. */
export function readClientSecret(secret) {
  const m = /^pi_([a-z]+)A(\d+)C([A-Z]{3})N\d+_secret_[0-9a-f]+$/.exec(String(secret ?? ''));
  return m ? { account: m[1], amount: Number(m[2]), currency: m[3] } : null;
}
