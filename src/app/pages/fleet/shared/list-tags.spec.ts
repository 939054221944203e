/*
 * Checks the tag lists that `vehicleListTags` and `depotListTags` build from the rows of their
 * tables, and their effect on a real document head. Most cases flatten the tags to [attribute,
 * key, content] rows first, so that order, lookup attribute and value can be compared separately.
 * The last case instead passes the result to `PageTagsService` and reads the head back.
 */
import { TestBed } from '@angular/core/testing';

import { PageTagsService, named } from '../../../common/page-tags';
import type { FirmSettings } from '../../../services/settings';
import { DEPOT_LISTS } from './depot-lists';
import { depotListTags, vehicleListTags } from './list-tags';
import { VEHICLE_LISTS, VehicleListKey } from './vehicle-lists';

/**
 * Holds just the two settings the tag builder reads. The cast hides that the rest is absent, so a
 * builder that starts to read another setting gets undefined here until it is added.
 */
const firm = { sites: { au: 'https://au.example', androidPackage: 'com.example.app' } } as FirmSettings;

/**
 * The 13 tag keys in the order they must be built. `*image*` is a placeholder for the picture tag,
 * whose key differs between lists.
 */
const ORDER = [
  'description', 'twitter:card', 'twitter:url', 'twitter:title', 'twitter:description', '*image*', 'og:url', 'og:type',
  'og:description', 'og:title', 'og:image', 'al:ios:app_name', 'al:android:package',
];

/** [attribute, key, content] of each tag, in order. */
const rows = (tags: ReturnType<typeof vehicleListTags>['tags']) =>
  tags.map((t) => ('name' in t ? ['name', t.name, t.content] : 'property' in t ? ['property', t.property, t.content] : ['rel', t.rel, t.href]));

describe('vehicle list tags', () => {
  // Each row gives a list key, the attribute its twitter tags are found by and the key of its
  // picture tag. The first four share one tag row in the table, which has no `twitterByProperty`
  // and so falls to `name`.
  it.each<[VehicleListKey, 'name' | 'property', string]>([
    ['allvan', 'name', 'twitter:image'],
    ['ourVehicles', 'name', 'twitter:image'],
    ['nzvehicles', 'name', 'twitter:image'],
    ['clvehicles', 'name', 'twitter:image'],
    ['campervan', 'property', 'twitter:image'],
    ['carhire', 'property', 'twitter:image:src'],
    ['awd', 'property', 'twitter:image:src'],
  ])('%s: twitter tags by %s, picture tag %s, in the fixed order', (key, twitterAttr, imageTag) => {
    const page = vehicleListTags(VEHICLE_LISTS[key].tags, firm);
    const tags = rows(page.tags);
    // For `awd` the sixth key expected is `twitter:image:src`, for `allvan` it is `twitter:image`;
    // the other twelve are the same for both.
    expect(tags.map(([, k]) => k)).toEqual(ORDER.map((k) => (k === '*image*' ? imageTag : k)));
    for (const [attr, k] of tags) {
      // `description` goes by name even when the twitter tags go by property; the og and app-link
      // tags always go by property.
      const expected = k === 'description' ? 'name' : k.startsWith('twitter:') ? twitterAttr : 'property';
      // The key is part of both strings, so a failure tells which tag has the wrong attribute.
      expect(`${k} by ${attr}`).toBe(`${k} by ${expected}`);
    }
  });

  // The row sets neither `twitterDescription`, `ogDescription` nor `ogTitle`, so this also covers
  // the fallbacks: `og:title` takes the twitter title, which ends in "Australia", not the document
  // title.
  it('writes the AWD values: urls on the AU site, descriptions repeated, og:image the twitter picture', () => {
    const page = vehicleListTags(VEHICLE_LISTS.awd.tags, firm);
    expect(page.title).toBe('4WD & AWD Hire - Brinko Campers');
    // Compares the whole object, so an additional tag fails too; order is left to the case above.
    expect(Object.fromEntries(rows(page.tags).map(([, k, c]) => [k, c]))).toEqual({
      description: 'Brinko 4WD & AWD Hire you will find the perfect rental vehicle amongst our range of Premium & Budget',
      'twitter:card': 'summary_large_image',
      'twitter:url': 'https://au.example/our-vehicles/4wd-rental',
      'twitter:title': '4WD & AWD Hire - Brinko Campers Australia',
      'twitter:description': 'Brinko 4WD & AWD Hire you will find the perfect rental vehicle amongst our range of Premium & Budget',
      'twitter:image:src': '../../assets/images/socialmedia/4wd.jpg',
      'og:url': 'https://au.example/our-vehicles/4wd-rental',
      'og:type': 'website',
      'og:description': 'Brinko 4WD & AWD Hire you will find the perfect rental vehicle amongst our range of Premium & Budget',
      'og:title': '4WD & AWD Hire - Brinko Campers Australia',
      'og:image': '../../assets/images/socialmedia/4wd.jpg',
      'al:ios:app_name': 'Brinko Campers',
      'al:android:package': 'com.example.app',
    });
  });

  // This row has no `twitterTitle`, so both social titles fall back to `title`.
  it('the all-vehicles list uses its title as the social title', () => {
    const values = Object.fromEntries(rows(vehicleListTags(VEHICLE_LISTS.allvan.tags, firm).tags).map(([, k, c]) => [k, c]));
    expect(values['twitter:title']).toBe('Our Campervans - Brinko Campers Australia');
    expect(values['og:title']).toBe('Our Campervans - Brinko Campers Australia');
    expect(values['twitter:url']).toBe('https://au.example/our-vehicles');
  });
});

describe('depot list tags', () => {
  const values = (key: keyof typeof DEPOT_LISTS) =>
    Object.fromEntries(rows(depotListTags(DEPOT_LISTS[key].tags, firm).tags).map(([, k, c]) => [k, c]));

  it('set 13 tags, twitter ones by name, url "/locations" and the depot picture on every page', () => {
    // Runs over the keys of the table itself, so a depot list added there is checked without a
    // change here.
    for (const key of Object.keys(DEPOT_LISTS) as (keyof typeof DEPOT_LISTS)[]) {
      const tags = rows(depotListTags(DEPOT_LISTS[key].tags, firm).tags);
      expect(tags.map(([, k]) => k)).toEqual(ORDER.map((k) => (k === '*image*' ? 'twitter:image:src' : k)));
      expect(tags.filter(([, k]) => k.startsWith('twitter:')).every(([attr]) => attr === 'name')).toBe(true);
      expect(values(key)['twitter:url']).toBe('https://au.example/locations');
      expect(values(key)['og:image']).toBe('../../socialmedia/depot.jpg');
    }
  });

  it('New Zealand: the NZ text as description and og:title, the world-wide line as og:description', () => {
    const nz = values('nzlocations');
    // The pattern pins the start of the text and one later phrase, not the full wording.
    expect(nz['description']).toMatch(/^Our New Zealand Campervan Pick-up and Drop-off Locations\. .*4 Sexy New Zealand Locations/);
    expect(nz['og:title']).toBe(nz['description']);
    expect(nz['twitter:title']).toBe('New Zealand Depot Locations - Brinko Campers New Zealand');
    expect(nz['og:description']).toBe('Brinko Campers have 18 Rental Locations across Australia and New Zealand...and 46 Hire Locations around the World!');
  });

  it('North America: the NA text as og:title, its own og:description', () => {
    const ca = values('calocations');
    expect(ca['og:title']).toBe(ca['description']);
    expect(ca['og:description']).toBe('Brinko Campers have 5 Rental Locations across North America and 46 Hire Locations around the World!');
  });

  // Tags are matched by attribute and key together, which is why two `twitter:card` tags can stand
  // side by side.
  it('in the document, a tag the page does not name keeps its value', () => {
    const service = TestBed.inject(PageTagsService);
    // Removes the meta tags already in the shared test document, so that those found below come
    // from the two `apply` calls.
    document.head.querySelectorAll('meta').forEach((m) => m.remove());
    service.apply({ title: 'Before', tags: [named('keywords', 'kept'), named('twitter:card', 'old')] });
    service.apply(vehicleListTags(VEHICLE_LISTS.campervan.tags, firm));
    expect(document.head.querySelector('meta[name="keywords"]')?.getAttribute('content')).toBe('kept');
    // The campervan row writes its twitter tags by `property`, so the card set by `name` is a
    // different tag and keeps "old".
    expect(document.head.querySelector('meta[name="twitter:card"]')?.getAttribute('content')).toBe('old');
    expect(document.head.querySelector('meta[property="twitter:card"]')?.getAttribute('content')).toBe('summary_large_image');
    expect(document.title).toBe('Campervan hire Australia - Brinko Campers');
  });
});
