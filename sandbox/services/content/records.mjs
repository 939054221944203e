// Builds the content API's records from world.json (ids, names, slugs,
// regions) and the content-*.json fixtures (texts), with addresses on the
// live sandbox origins.

/** Leaves out the fields a fixture entry deliberately lacks. */
function without(record, omit = []) {
  // Works on a shallow copy, so the record passed in keeps its fields. Deleting removes the key
  // itself, so the field is absent from the result instead of present with an empty value. Only
  // top-level fields can be left out this way.
  const out = { ...record };
  for (const field of omit) delete out[field];
  return out;
}

/**
 * Vehicles, depots, specials and promotions come back as wrappers: the outer fields (region, type,
 * home, categories) serve the filters in content.mjs, and only the inner record is sent. Blog
 * posts, trips and reviews are plain records. A fixture text missing for a vehicle or depot throws
 * here, which stops registration.
 */
export function buildContent(sb) {
  const world = sb.fixtures('world.json').regions;
  const vehicleText = sb.fixtures('content-vehicles.json');
  const depotText = sb.fixtures('content-depots.json').depots;
  const offers = sb.fixtures('content-offers.json');
  const editorial = sb.fixtures('content-editorial.json');
  const { api, pages, foreign } = sb.origins;

  // Encoding keeps a name with "/" or "?" inside one path segment, as the
  // /content-media/:kind/:file route expects. The .svg ending is removed again when the label is
  // drawn.
  const media = (kind, name) => `${api}/content-media/${kind}/${encodeURIComponent(name)}.svg`;
  const site = (...segments) => [`${pages}/site`, ...segments].join('/');
  // The kind must be one of the /content-embed routes in media.mjs: map, booking or directions. Of
  // these, only booking is also served on the foreign origin.
  const embed = (kind, slug, origin = pages) => `${origin}/content-embed/${kind}/${encodeURIComponent(slug)}`;

  const vehicles = [];
  const depots = [];
  for (const [region, { depots: worldDepots, vehicles: worldVehicles }] of Object.entries(world)) {
    const regionText = vehicleText.regions[region];
    // Japan has no regional depot routes; its depot pages open under locations/.
    const depotRoute = region === 'jp' ? 'locations' : `${region}/locations`;
    // Numbers are strings counted from 1 in world.json order, so a second "nz" depot with slug
    // "auckland" gets number "2" and slug "nz/locations/auckland". All vehicles of the region
    // share this one array, so changing it through one record would change the others.
    const depotRows = worldDepots.map((d, i) => ({ number: String(i + 1), title: d.name, slug: `${depotRoute}/${d.slug}` }));

    for (const v of worldVehicles) {
      const text = vehicleText.vehicles[v.slug];
      if (!text) throw new Error(`content-vehicles.json lacks ${v.slug}`);
      // A type without a category in the region's texts keeps its own name. This is only the
      // fallback for slug_category, where a slugCategory in the vehicle's text wins.
      const category = regionText.categories[v.type] ?? v.type;
      // The same route feeds url as it stands and ogurl with the site address in front, so the two
      // stay in step.
      const route = [region, regionText.slugPage, v.slug].join('/');
      // The home flag stands apart from type because ?category=home tests the flag while other
      // categories compare the type; a vehicle can therefore appear in both lists.
      vehicles.push({
        region,
        type: v.type,
        home: Boolean(text.home),
        record: without({
          id: v.categoryId,
          slug: v.slug,
          name: v.name,
          title: text.title,
          thumbs: media('vehicle', `${v.slug}-thumb`),
          specs: media('vehicle', `${v.slug}-specs`),
          intro: text.intro,
          introx: text.introx,
          country: regionText.country,
          slug_country: region,
          slug_page: regionText.slugPage,
          slug_category: text.slugCategory ?? category,
          description: text.description,
          slides: (text.slides ?? []).map((variant) => slide(variant, (n) => media('vehicle', `${v.slug}-${n}`))),
          available_locations: depotRows,
          module: (text.modules ?? ['pages']).map((origin, i) => ({
            value: embed('booking', i === 0 ? v.slug : `${v.slug}-${i + 1}`, origin === 'foreign' ? foreign : pages),
          })),
          specification: text.specification ?? [],
          meta_title: `${text.title} | Brinko Campers`,
          meta_description: text.intro,
          meta_keyword: `${v.name.toLowerCase()}, ${v.type} hire, ${regionText.country.toLowerCase()}`,
          ogurl: site(route),
          url: route,
        }, text.omit),
      });
    }

    for (const d of worldDepots) {
      const text = depotText[d.slug];
      if (!text) throw new Error(`content-depots.json lacks ${d.slug}`);
      const contact = [
        { title: 'Address', value: text.address },
        { title: 'Phone', value: text.phone },
        { title: 'Email', value: text.mail },
      ];
      // The directions address falls back to the sandbox page only when routeurl is null or
      // missing; an empty string is kept. The map entry below reuses the value as dirurl.
      const custom = { contact, routeurl: text.routeurl ?? embed('directions', d.slug) };
      // The price sits inside custom_data, out of reach of without(), so an omitted price is
      // handled here and "price" is filtered out of the list passed on below.
      if (text.price && !(text.omit ?? []).includes('price')) custom.price = text.price;
      // A depot is found under its region, under "cl" too when the region is "sa", and under its
      // state if the text has one; filter(Boolean) drops the gaps. The map entry is a separate
      // object, so fields left out of the record still appear on the map.
      depots.push({
        region,
        categories: [region, region === 'sa' ? 'cl' : null, text.state].filter(Boolean),
        home: Boolean(text.home),
        map: {
          lat: text.lat,
          lng: text.lng,
          'depot-title': d.name,
          dirurl: custom.routeurl,
          title: `Brinko Campers ${d.name}`,
          phone: text.phone,
          address: text.address,
          mail: text.mail,
          country: region,
        },
        record: without({
          slug: d.slug,
          title: d.name,
          thumbnail: media('depot', d.slug),
          intro: text.intro,
          address: text.address,
          country_slug: region,
          category_slug: region,
          introx: text.introx,
          intro_detail: text.intro_detail,
          iframe: embed('map', d.slug),
          custom_data: custom,
          module: [{ value: embed('booking', d.slug, text.foreignModule ? foreign : pages) }],
          meta_title: `Campervan Hire ${d.name} | Brinko Campers`,
          meta_description: text.introx,
          meta_keyword: `campervan hire ${d.name.toLowerCase()}, ${d.name.toLowerCase()} depot`,
          ogurl: site(region, 'locations', d.slug),
        }, (text.omit ?? []).filter((f) => f !== 'price')),
      });
    }
  }

  // The region filter uses the outer region, so a special with its own category_slug is still
  // listed under its region.
  const specials = offers.specials.map((s) => ({
    region: s.region,
    record: without({
      slug: s.slug,
      title: s.title,
      intro: s.intro,
      thumbs: media('special', s.slug),
      thumbsfull: media('special', `${s.slug}-full`),
      slug_category: s.region,
      category_slug: s.category_slug ?? s.region,
      content: s.content,
      meta_title: `${s.title} | Brinko Campers`,
      meta_desc: s.intro,
      meta_keyword: `campervan special, ${s.region} campervan deal`,
      ogurl: site(s.region, 'specials', s.slug),
    }, s.omit),
  }));

  const promotions = offers.promotions.map((p) => ({
    region: p.region,
    record: without({
      slug: p.slug,
      title: p.title,
      thumbs: media('promo', p.slug),
      enddate: p.enddate,
      intro: p.intro,
      content: p.content,
      slug_country: p.region,
    }, p.omit),
  }));

  // Here custom_data is a plain banner address, as it is for static pages, whereas a depot carries
  // an object under that name.
  const blog = editorial.blog.map((b) => without({
    slug: b.slug,
    title: b.title,
    thumbs: media('blog', b.slug),
    intro: b.intro,
    custom_data: media('blog', `${b.slug}-banner`),
    content: b.content,
  }, b.omit));

  const trips = editorial.trips.map((t) => without({
    slug: t.slug,
    title: t.title,
    thumbs: media('trip', t.slug),
    intro: t.intro,
    slides: (t.slides ?? []).map((variant) => slide(variant, (n) => media('trip', `${t.slug}-${n}`))),
    content: t.content,
  }, t.omit));

  // The key is taken from the fixture, so a page can be looked up even if its record omits the
  // slug; with duplicate slugs the later page wins. Tags are stripped from intro for metadesc, so
  // "<b>Hi</b> there" gives "Hi there", and intro must be a string.
  const pagesBySlug = new Map(editorial.pages.map((p) => [p.slug, without({
    slug: p.slug,
    title: p.title,
    custom_data: media('page', `${p.slug}-banner`),
    intro: p.intro,
    content: p.content,
    metatitle: `${p.title} | Brinko Campers`,
    metadesc: p.intro.replace(/<[^>]+>/g, ''),
    metakeyword: p.title.toLowerCase(),
    ogurl: site('p', p.slug),
  }, p.omit)]));

  // Titles are read from the finished pages, so this must follow pagesBySlug, and a menu slug
  // without a page throws.
  const footerMenu = editorial.footerMenu.map((slug) => ({ title: pagesBySlug.get(slug).title, slug }));

  // Avatars show the reviewer's initials: "Sarah M., United Kingdom" gives "sarah-m".
  const avatar = (name) => name.split(',')[0].toLowerCase().replace(/[^a-z]+/g, '-').replace(/^-|-$/g, '');
  // The avatar name ends up as drawn initials: "sarah-m" is shown as "SM".
  const reviews = editorial.reviews.map((r) => ({ thumbnail: media('review', avatar(r.name)), review: r.review, name: r.name }));

  // The image is set after the spread, so it replaces an image given in the fixture. It depends on
  // position: the first slide gets "home-1".
  const homeSlides = editorial.homeSlides.map((s, i) => ({ ...s, image: media('slide', `home-${i + 1}`) }));

  // pages is a Map, which content.mjs reads with get(); the lists beside it are arrays.
  return { vehicles, depots, specials, promotions, blog, trips, pages: pagesBySlug, footerMenu, reviews, menu: editorial.menu, homeSlides };
}

/** A slide entry from a fixture variant: null stays null, "" an empty url, "-" no url. */
function slide(variant, address) {
  // These three cases must be tested before address() is called, which would otherwise build a
  // picture address ending in "-null", "-" or "--".
  if (variant === null) return null;
  if (variant === '') return { url: '' };
  if (variant === '-') return {};
  return { url: address(variant) };
}
