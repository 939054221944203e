/*
 * Checks the pure rules behind the vehicle, depot and depot-map pages by calling each one with
 * plain values and comparing what comes back. Nothing here needs Angular's test bed or the DOM,
 * since the functions only turn arguments into strings, nulls or tag tables. The detail tag tests
 * share one settings object and one record. The missing-record and depot cases are compared with
 * the vehicle page's tags, so the ordered vehicle list is the one the others lean on.
 */
import { bookurlOf, capitalizeWords, depotDetailTags, depotMapTags, httpAddress, priceBarOf, vehicleDetailTags } from './detail-rules';
import type { FirmSettings } from '../../../services/settings';

/**
 * The cast lets a partial object pass as the settings, because the tag rules read only `sites.au`
 * and `sites.androidPackage`. A rule that reads another setting would get undefined here without a
 * type error.
 */
const firm = { sites: { au: 'https://au.example', androidPackage: 'com.example.app' } } as FirmSettings;

describe('quote link of the vehicle page', () => {
  // The address is cut at the first "?" or "#", loses one leading slash, and its first segment is
  // looked up case-sensitively. So "/uk?x=1" gives "/uk", while a region in the query, in capitals
  // or as part of a longer segment gives "".
  it.each([
    ['/campervans/hitop', ''],
    ['/au/our-vehicles/campervan-hire/hitop', '/au'],
    ['/au/our-vehicles/hitop', '/au'],
    ['/au/our-vehicles/car-hire/corolla', '/au'],
    ['/au/our-vehicles/4wd-rental/prado', '/au'],
    ['/nz/campervan/kuga', '/nz'],
    ['/ca/campervan/truck', '/ca'],
    ['/sa/campervan/andes', '/sa'],
    ['/uk/campervan/euro', '/uk'],
    ['/af/campervan/hilux', '/af'],
    ['/jp/campervan/kei', '/jp'],
    ['/uk?x=1', '/uk'],
    ['/campervans/x?country=uk', ''],
    ['/UK/campervan/euro', ''],
    ['/ukx/campervan/euro', ''],
    ['/', ''],
  ])('%s gives "%s"', (address, expected) => {
    expect(bookurlOf(address)).toBe(expected);
  });
});

describe('capitalised words', () => {
  // Only a character at the start or after whitespace is raised, so the "a" in "los-angeles" stays
  // small. Nothing is lowered, and double blanks survive because the gap is put back.
  it.each([
    ['sydney campervan rental location', 'Sydney Campervan Rental Location'],
    ['los-angeles campervan rental location', 'Los-angeles Campervan Rental Location'],
    ['hitop CAMPERVAN hire', 'Hitop CAMPERVAN Hire'],
    ['  two  blanks', '  Two  Blanks'],
    ['', ''],
    [undefined, ''],
  ])('%s', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('price bar', () => {
  // A missing rate becomes NaN, and NaN > 0 is false, so it drops `before` just as 0 does.
  it.each([
    ['a struck rate before discount', { currency: 'AUD', beforediscount: 99, afterdiscount: 79 }, { before: 'AUD 99/day', after: 'AUD 79' }],
    ['no struck rate at 0', { currency: 'AUD', beforediscount: 0, afterdiscount: 65 }, { after: 'AUD 65' }],
    ['no struck rate when missing', { currency: 'NZD', afterdiscount: 85 }, { after: 'NZD 85' }],
  ])('%s', (_name, price, expected) => {
    expect(priceBarOf(price)).toEqual(expected);
  });

  it('none without a price', () => {
    expect(priceBarOf(undefined)).toBeNull();
  });
});

describe('outside links', () => {
  // Accepted addresses come back through `URL.href`, which normalises them, so these inputs are
  // already written in that form.
  it.each([
    ['https://maps.example/dir?q=1', 'https://maps.example/dir?q=1'],
    ['http://maps.example/', 'http://maps.example/'],
    ["javascript:alert('x')", null],
    ['//maps.example/dir', null],
    ['/au', null],
    ['', null],
    [undefined, null],
  ])('%s', (address, expected) => {
    expect(httpAddress(address)).toBe(expected);
  });
});

/**
 * Reads only the first property of each tag object, giving entries like "name=description". One
 * list then checks both the order and the choice between name and property.
 */
const keys = (t: { tags: object[] }) => t.tags.map((tag) => Object.entries(tag)[0].join('='));

describe('detail tags', () => {
  const record = { meta_title: 'T', meta_description: 'D', meta_keyword: 'K', ogurl: 'https://site.example/v' };

  it('vehicle page: 14 tags in order, twitter ones by name', () => {
    const page = vehicleDetailTags(record, firm);
    expect(page.title).toBe('T');
    expect(keys(page)).toEqual([
      'name=description', 'name=keywords', 'name=twitter:card', 'name=twitter:url', 'name=twitter:title', 'name=twitter:description',
      'name=twitter:image:src', 'property=og:url', 'property=og:type', 'property=og:description', 'property=og:title', 'property=og:image',
      'property=al:ios:app_name', 'property=al:android:package',
    ]);
    // The `in` test also narrows the type, since not every kind of tag has a `content`.
    expect(page.tags.map((t) => ('content' in t ? t.content : ''))).toEqual([
      'D', 'K', 'summary_large_image', 'https://site.example/v', 'T', 'D', '../../assets/images/socialmedia/vehicle.jpg',
      'https://site.example/v', 'website', 'D', 'T', '../../assets/images/socialmedia/vehicle.jpg', 'Brinko Campers', 'com.example.app',
    ]);
  });

  it('a missing record gives the same tags with empty values', () => {
    for (const missing of [null, undefined]) {
      const page = vehicleDetailTags(missing, firm);
      expect(page.title).toBe('');
      expect(keys(page)).toEqual(keys(vehicleDetailTags(record, firm)));
      // Index 0 is the description, which comes from the record; fixed texts such as "website"
      // stay filled without one.
      expect(page.tags.map((t) => ('content' in t ? t.content : ''))[0]).toBe('');
      expect(keys(depotDetailTags(missing, firm))).toEqual(keys(depotDetailTags(record, firm)));
    }
  });

  it('depot page: the same without twitter:url', () => {
    expect(keys(depotDetailTags(record, firm))).toEqual(keys(vehicleDetailTags(record, firm)).filter((k) => k !== 'name=twitter:url'));
  });

  it('depot map: fixed texts, twitter tags by property, urls on the AU campervan-hire page', () => {
    const page = depotMapTags(firm);
    expect(page.title).toBe('Our Depot - Brinko Campers');
    expect(keys(page)).toEqual([
      'name=description', 'property=twitter:card', 'property=twitter:url', 'property=twitter:title', 'property=twitter:description',
      'property=twitter:image', 'property=og:url', 'property=og:type', 'property=og:description', 'property=og:title', 'property=og:image',
      'property=al:ios:app_name', 'property=al:android:package',
    ]);
    const values = Object.fromEntries(page.tags.map((t) => [Object.values(t)[0], 'content' in t ? t.content : '']));
    expect(values['twitter:url']).toBe('https://au.example/our-vehicles/campervan-hire');
    // The blank at the end is part of this fixed text; the page title above has none.
    expect(values['twitter:title']).toBe('Our Depot - Brinko Campers ');
    expect(values['og:title']).toBe('Campervan hire - Brinko Campers Australia');
  });
});
