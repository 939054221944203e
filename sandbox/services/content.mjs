// The firm's content API, under /content on the api origin: lists and
// details of vehicles, depots, the depot map, specials, promotions, blog
// posts, trip ideas, reviews, static pages, menus and home slides. The app
// asks with "//" after the base; matching sees the collapsed path, and every
// list answers with and without "/" before the query. Records are built from
// world.json, so RCM, the region booking APIs and this API agree on slugs.
import { buildContent } from './content/records.mjs';
import { registerMedia } from './content/media.mjs';

const BASE = '/content';

/** offset, and limit (0 = all from offset), as the paged reads send them. */
function paged(list, query) {
  const offset = Math.max(0, Number.parseInt(query.offset ?? '0', 10) || 0);
  const limit = Math.max(0, Number.parseInt(query.limit ?? '0', 10) || 0);
  return limit === 0 ? list.slice(offset) : list.slice(offset, offset + limit);
}

export default function register(sb) {
  const c = buildContent(sb);
  const notFound = (ctx) => ctx.send(404, { Message: 'No content record with this slug' });

  /** A list path, answered with and without a trailing "/". */
  const list = (path, pick) => {
    const handler = (ctx) => ctx.send(200, { results: paged(pick(ctx.query), ctx.query) });
    sb.api.get(`${BASE}${path}`, handler);
    sb.api.get(`${BASE}${path}/`, handler);
  };
  const detail = (path, find) => {
    sb.api.get(`${BASE}${path}/:slug`, (ctx) => {
      const record = find(ctx.params.slug);
      return record ? ctx.send(200, record) : notFound(ctx);
    });
  };
  const bySlug = (rows) => (slug) => rows.find((r) => r.slug === slug);

  // Vehicles: ?country=<region>, ?category=home|campervan|car|4wd.
  list('/v2/vehicles/list', ({ country, category }) =>
    c.vehicles
      .filter((v) => !country || v.region === country)
      .filter((v) => !category || (category === 'home' ? v.home : v.type === category))
      .map((v) => v.record));
  // The list path followed by a search text: the first vehicle that matches, as one record.
  sb.api.get(`${BASE}/v2/vehicles/list/:search`, (ctx) => {
    const text = ctx.params.search.toLowerCase();
    const hit = c.vehicles.find((v) => `${v.record.name} ${v.record.slug}`.toLowerCase().includes(text));
    return hit ? ctx.send(200, hit.record) : notFound(ctx);
  });
  detail('/v2/vehicles/detail', (slug) => c.vehicles.find((v) => v.record.slug === slug)?.record);

  // Depots: ?category=<region>|cl|<au state>, ?home=home.
  list('/v2/location/list', ({ category, home }) =>
    c.depots
      .filter((d) => !category || d.categories.includes(category))
      .filter((d) => home !== 'home' || d.home)
      .map((d) => d.record));
  list('/v2/location/maplist', () => c.depots.map((d) => d.map));
  detail('/v2/location/detail', (slug) => c.depots.find((d) => d.record.slug === slug)?.record);

  list('/v2/promo/list', ({ country }) => c.promotions.filter((p) => !country || p.region === country).map((p) => p.record));
  detail('/v2/promo/detail', (slug) => c.promotions.find((p) => p.record.slug === slug)?.record);

  list('/v2/special/list', ({ country }) => c.specials.filter((s) => !country || s.region === country).map((s) => s.record));
  detail('/v2/special/detail', (slug) => c.specials.find((s) => s.record.slug === slug)?.record);

  list('/v2/blog/list', () => c.blog);
  detail('/v2/blog/detail', bySlug(c.blog));

  list('/v2/review/list', () => c.reviews);

  list('/v2/trip/list', () => c.trips);
  detail('/v2/trip/detail', bySlug(c.trips));

  detail('/v2/staticpage/detail', (slug) => c.pages.get(slug));

  // Tests can empty the footer menu group: POST /__sandbox/content/footer-menu {empty: true}.
  let footerMenuEmpty = false;
  sb.onReset(() => { footerMenuEmpty = false; });
  sb.api.post('/__sandbox/content/footer-menu', (ctx) => {
    footerMenuEmpty = Boolean(ctx.json().empty);
    ctx.send(200, { ok: true });
  });
  list('/menu/group/footer', () => (footerMenuEmpty ? [] : c.footerMenu));
  const menuFeed = (ctx) => ctx.send(200, { menu: paged(c.menu, ctx.query) });
  sb.api.get(`${BASE}/menu`, menuFeed);
  sb.api.get(`${BASE}/menu/`, menuFeed);

  list('/v2/homeslide', () => c.homeSlides);

  // Tests give a depot another slug, to follow slugs that need encoding
  // (blanks, "/", "?", "#", "%", non-ASCII) from the card to the detail read.
  //   POST /__sandbox/content/depot-slug {from, to}
  const originalSlugs = new Map(c.depots.map((d) => [d, d.record.slug]));
  sb.onReset(() => { for (const [d, slug] of originalSlugs) d.record.slug = slug; });
  sb.api.post('/__sandbox/content/depot-slug', (ctx) => {
    const { from, to } = ctx.json();
    const depot = c.depots.find((d) => d.record.slug === from);
    if (!depot) return notFound(ctx);
    depot.record.slug = to;
    ctx.send(200, { ok: true });
  });

  registerMedia(sb);
}
