/*
 * Tests readMapList on its own and then MapsTestPage, driven as a plain class without rendering
 * its template. createPage swaps the content service, map library and settings for stubs, and each
 * test decides when the depot list arrives by pushing it through a Subject. That makes it possible
 * to choose a country before, after or without a reply.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { PokemonService } from '../../../services/pokemon.service';
import { MapsLibrary } from '../../../services/maps-library';
import { APP_SETTINGS } from '../../../services/settings';
import type { DepotMapEntry } from '../../../services/content/content-records';
import { MapsTestPage } from '../maps-test/maps-test.page';
import { COUNTRY_OPTIONS, START_VIEW, readMapList } from './depot-map';

/**
 * Position defaults to 1, 2, so that every entry has usable coordinates and none is lost when the
 * page filters its markers with placeable.
 */
const entry = (title: string, country: string, lat = 1, lng = 2): DepotMapEntry => ({
  lat, lng, 'depot-title': title, dirurl: `https://maps.example/${title}`, title: `Brinko ${title}`, phone: '1', address: 'a', mail: 'm', country,
});
/**
 * Two uk entries, set apart by a jp one, show that order is kept within a country; jp is not a
 * country the page offers.
 */
const LIST = [entry('Sydney', 'au'), entry('London', 'uk'), entry('Tokyo', 'jp'), entry('Paris', 'uk'), entry('Auckland', 'nz')];

function createPage() {
  // A Subject emits only when told to, so the time between ngOnInit and the reply can be tested.
  const reply = new Subject<DepotMapEntry[] | undefined>();
  // Drops the module of the previous case first, since a test module cannot be configured again
  // once it has been used.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PokemonService, useValue: { getmaplist: () => reply } },
      { provide: MapsLibrary, useValue: { load: () => Promise.resolve() } },
      { provide: APP_SETTINGS, useValue: { firm: { sites: { au: 'https://au.example', androidPackage: 'pkg' } } } },
    ],
  });
  // The page calls inject in its field initialisers, which throws outside an injection context.
  // Angular does not run ngOnInit on an object made this way, so each test calls it itself.
  const page = TestBed.runInInjectionContext(() => new MapsTestPage());
  return { page, reply };
}

describe('depot map list', () => {
  it('one marker and one card per entry in reply order; a jp entry only among all cards', () => {
    const { markers, cardsall, byCountry } = readMapList(LIST);
    expect(markers.map((m) => m.label)).toEqual(['Sydney', 'London', 'Tokyo', 'Paris', 'Auckland']);
    expect(cardsall).toHaveLength(5);
    expect(byCountry.uk.map((c) => c.title)).toEqual(['Brinko London', 'Brinko Paris']);
    // Five entries less the jp one leave four across the country groups.
    expect(Object.values(byCountry).flat()).toHaveLength(4);
  });

  it('offers the countries in order, "New Zeland" as written', () => {
    expect(COUNTRY_OPTIONS.map((o) => `${o.text}=${o.value}`)).toEqual([
      'Select Country=', 'Australia=au', 'New Zeland=nz', 'North America=ca', 'South America=sa', 'Europe=uk', 'Africa=af',
    ]);
  });
});

describe('changemaps', () => {
  it.each([
    ['au', -25.627917, 133.94563, 5, ['Brinko Sydney']],
    ['nz', -42.362104, 172.482034, 5, ['Brinko Auckland']],
    ['uk', 48.86222579255772, 2.3377885639927167, 5, ['Brinko London', 'Brinko Paris']],
    ['ca', 40.378877444003166, -100.41670461514786, 4, []],
    ['sa', -26.417951897173026, -69.8190038730304, 4, []],
    ['af', -26.223899765085875, 27.924958212383615, 5, []],
  ])('%s moves the view and shows its cards; markers stay', (code, lat, long, zoom, titles) => {
    const { page, reply } = createPage();
    page.ngOnInit();
    reply.next(LIST);
    page.changemaps(code);
    expect(page.posisi).toEqual({ lat, long, zoom });
    // The view calls its longitude long, while the map expects lng, so changemaps has to set both
    // objects in step.
    expect(page.center).toEqual({ lat, lng: long });
    expect(page.cards.map((c) => c.title)).toEqual(titles);
    // All five remain because a choice replaces cards only, never markers.
    expect(page.markers).toHaveLength(5);
  });

  it('any other value, "Select Country" included, changes nothing', () => {
    const { page, reply } = createPage();
    page.ngOnInit();
    reply.next(LIST);
    page.changemaps('uk');
    // UK in capitals is refused too, so the check is on the exact code. The uk view and its two
    // cards from the line before must survive all four values.
    for (const value of ['', 'jp', 'UK', 'xx']) page.changemaps(value);
    expect(page.posisi.zoom).toBe(5);
    expect(page.posisi.lat).toBe(48.86222579255772);
    expect(page.cards).toHaveLength(2);
  });

  it('starts at the AU view with no markers or cards', () => {
    const { page } = createPage();
    page.ngOnInit();
    expect(page.posisi).toEqual(START_VIEW);
    expect(page.cards).toEqual([]);
    expect(page.markers).toEqual([]);
  });

  it('a choice made before the reply shows that country\'s cards, once each, when it is in', () => {
    const { page, reply } = createPage();
    page.ngOnInit();
    page.changemaps('uk');
    // The uk list is still empty here; the choice is only remembered in chosen, and arrived uses
    // it once the reply is in.
    expect(page.cards).toEqual([]);
    reply.next(LIST);
    expect(page.cards.map((c) => c.title)).toEqual(['Brinko London', 'Brinko Paris']);
    expect(page.cardsall).toHaveLength(5);
  });

  it('a failed list read is reported, the select still moves the map', () => {
    const { page, reply } = createPage();
    page.ngOnInit();
    reply.error(new Error('HTTP 500'));
    expect(page.listFailed).toBe(true);
    // The views come from a fixed table and not from the reply, so the choice works without a
    // list.
    page.changemaps('nz');
    expect(page.posisi.zoom).toBe(5);
  });
});
