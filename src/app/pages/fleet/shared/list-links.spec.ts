/*
 * Checks the router segments that vehicle and depot cards lead to, without building a page or
 * running the router. Vehicle cases go through the `link` rule held by each `VEHICLE_LISTS` entry,
 * so an entry given the wrong rule fails here. Depot cases call `belowOwnPath` directly with the
 * paths that can open a list.
 */
import { hrefOf } from '../../../common/content-links';
import type { VehicleRecord } from '../../../services/content/content-records';
import { DEPOT_LISTS } from './depot-lists';
import { belowOwnPath } from './list-links';
import { VEHICLE_LISTS, VehicleListKey } from './vehicle-lists';

const van = (slug: string, slug_category?: string): VehicleRecord => ({ slug, slug_category });

describe('vehicle card links', () => {
  // Each row holds the list, the path that opened it, the record and the expected segments. The
  // `campervan` list gives the same AU link for its au and nz paths, and `awd` leaves the record's
  // category out.
  it.each<[VehicleListKey, string, VehicleRecord, string[]]>([
    ['allvan', 'campervans', van('hitop-campervan'), ['/', 'campervans', 'hitop-campervan']],
    ['ourVehicles', 'au/our-vehicles', van('hitop', 'campervan-hire'), ['/', 'au', 'our-vehicles', 'campervan-hire', 'hitop']],
    ['ourVehicles', 'au/our-vehicles', van('corolla', 'car-hire'), ['/', 'au', 'our-vehicles', 'car-hire', 'corolla']],
    ['ourVehicles', 'au/our-vehicles', van('odd', 'sleeper-vans'), ['/', 'au', 'our-vehicles', 'sleeper-vans', 'odd']],
    // An empty segment stays: the link must not fall through to the vehicle page of the slug.
    ['ourVehicles', 'au/our-vehicles', van('none'), ['/', 'au', 'our-vehicles', '', 'none']],
    ['campervan', 'au/our-vehicles/campervan-hire', van('hitop'), ['/', 'au', 'our-vehicles', 'campervan-hire', 'hitop']],
    ['campervan', 'nz/our-vehicles/campervan-hire', van('hitop'), ['/', 'au', 'our-vehicles', 'campervan-hire', 'hitop']],
    ['carhire', 'au/our-vehicles/car-hire', van('corolla'), ['/', 'au', 'our-vehicles', 'car-hire', 'corolla']],
    ['awd', 'au/our-vehicles/4wd-rental', van('prado', 'ignored'), ['/', 'au', 'our-vehicles', '4wd-rental', 'prado']],
    ['nzvehicles', 'nz/campervan', van('kuga'), ['/', 'nz', 'campervan', 'kuga']],
    ['navehicles', 'ca/campervan', van('truck'), ['/', 'ca', 'campervan', 'truck']],
    // The South America list links below its own path, not by category.
    ['clvehicles', 'sa/campervan', van('andes', 'campervan'), ['/', 'sa', 'campervan', 'andes']],
    ['ukvehicles', 'uk/campervan', van('euro'), ['/', 'uk', 'campervan', 'euro']],
  ])('%s under %s', (key, ownPath, record, expected) => {
    expect(VEHICLE_LISTS[key].link(ownPath, record)).toEqual(expected);
  });

  it('hands a slug to the router raw, so it is encoded once', () => {
    // The slug has to stay one segment although it contains a slash and a question mark. Encoding
    // it before `hrefOf` would encode it twice, turning "%20" into "%2520".
    const link = VEHICLE_LISTS.allvan.link('campervans', van('a b/c?d'));
    expect(link).toEqual(['/', 'campervans', 'a b/c?d']);
    expect(hrefOf(link)).toBe('/campervans/a%20b%2Fc%3Fd');
  });
});

describe('depot card links', () => {
  it('every depot list links below the path that opened it', () => {
    // The loop below does not read the table, so this count is what makes the test fail when a
    // depot list is added or removed.
    expect(Object.keys(DEPOT_LISTS)).toHaveLength(4);
    for (const path of ['locations', 'au/locations', 'nz/locations', 'ca/locations', 'sa/locations', 'uk/locations', 'af/locations']) {
      expect(belowOwnPath(path, { slug: 'vancouver' })).toEqual(['/', ...path.split('/'), 'vancouver']);
    }
  });
});
