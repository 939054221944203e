/*
 * Drives the content reads of PokemonService against Angular's HTTP testing backend and checks the
 * address each one sends and the value or error it delivers. The `read` helper covers the
 * successful path: subscribe, answer the single request, return address and result. Failing reads
 * are written out by hand, because their promise has to be held while the backend answers and then
 * be expected to reject. Each test gets a new service and backend, and no request may be left
 * unanswered at its end.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { APP_SETTINGS, AppSettings } from '../settings';
import { PokemonService } from '../pokemon.service';

const BASE = 'https://content.test/api/';
/**
 * Only the content section is filled in, hence the cast. The picture base differs from the API
 * base, so a picture address built on the wrong one shows up.
 */
const settings = { content: { apiBase: BASE, vehiclePictureBase: 'https://pictures.test/v/' } } as unknown as AppSettings;

describe('content API reads', () => {
  let service: PokemonService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: settings }],
    });
    service = TestBed.inject(PokemonService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request open, such as a second one nobody expected.
  afterEach(() => backend.verify());

  /** Subscribes, answers the one request with `reply`, and gives the address and the result. */
  async function read<T>(call: Observable<T>, reply: object = { results: [] }) {
    // The client sends nothing until it is subscribed to, and firstValueFrom subscribes at once.
    // Awaiting here instead would hang, since the reply is only given further down.
    const result = firstValueFrom(call);
    // Accepts any address but throws unless exactly one request is open, so this is also the check
    // that a read sends a single request. The address is compared by the caller.
    const req = backend.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.keys()).toEqual([]);
    const url = req.request.urlWithParams;
    req.flush(reply);
    return { url, value: await result };
  }

  // Each row holds a test name, the call and the path expected after the base. The numbers passed
  // to getPokemonall, getPokemon, getPokemonhome, getLocations and getPromoau do not appear in the
  // address, while those for getPromo and getBlog become the offset. The "/" before some queries
  // is part of the expectation. In the last row "/", "?", "=" and "#" are escaped, so the slug
  // cannot open a new segment, a query or a fragment.
  const addresses: [string, (s: PokemonService) => Observable<unknown>, string][] = [
    ['getPokemonall', (s) => s.getPokemonall(3), '/v2/vehicles/list'],
    ['getPokemon', (s) => s.getPokemon(3), '/v2/vehicles/list?country=au'],
    ['getPokemonnz', (s) => s.getPokemonnz(), '/v2/vehicles/list?country=nz'],
    ['getPokemonca', (s) => s.getPokemonca(), '/v2/vehicles/list?country=ca'],
    ['getPokemonuk', (s) => s.getPokemonuk(), '/v2/vehicles/list?country=uk'],
    ['getPokemonaf', (s) => s.getPokemonaf(), '/v2/vehicles/list?country=af'],
    ['getPokemonsa', (s) => s.getPokemonsa(), '/v2/vehicles/list?country=sa'],
    ['getPokemonhome', (s) => s.getPokemonhome(2), '/v2/vehicles/list?category=home'],
    ['getCar', (s) => s.getCar(), '/v2/vehicles/list/?category=car'],
    ['getCampervan', (s) => s.getCampervan(), '/v2/vehicles/list/?category=campervan'],
    ['getawd', (s) => s.getawd(), '/v2/vehicles/list/?category=4wd'],
    ['getPokeDetails', (s) => s.getPokeDetails('hitop-campervan'), '/v2/vehicles/detail/hitop-campervan'],
    ['getAVailloc', (s) => s.getAVailloc('hitop'), '/v2/vehicles/detail/hitop'],
    ['getAVailDetails', (s) => s.getAVailDetails('hitop'), '/v2/vehicles/detail/hitop'],
    ['findPokemon', (s) => s.findPokemon('hi top'), '/v2/vehicles/list/hi%20top'],
    ['getLocationsall', (s) => s.getLocationsall(), '/v2/location/list'],
    ['getLocations', (s) => s.getLocations(5), '/v2/location/list/?category=au'],
    ['getLocationCategorynz', (s) => s.getLocationCategorynz(), '/v2/location/list?category=nz'],
    ['getLocationCategoryca', (s) => s.getLocationCategoryca(), '/v2/location/list?category=ca'],
    ['getLocationCategoryuk', (s) => s.getLocationCategoryuk(), '/v2/location/list?category=uk'],
    ['getLocationCategoryaf', (s) => s.getLocationCategoryaf(), '/v2/location/list?category=af'],
    ['getLocationCategorysa', (s) => s.getLocationCategorysa(), '/v2/location/list?category=cl'],
    ['getLocationCategoryq', (s) => s.getLocationCategoryq(), '/v2/location/list?category=qld'],
    ['getLocationCategorynsw', (s) => s.getLocationCategorynsw(), '/v2/location/list?category=nsw'],
    ['getLocationCategoryv', (s) => s.getLocationCategoryv(), '/v2/location/list?category=vic'],
    ['getLocationCategorynt', (s) => s.getLocationCategorynt(), '/v2/location/list?category=nt'],
    ['getLocationCategorywa', (s) => s.getLocationCategorywa(), '/v2/location/list?category=wa'],
    ['getLocationCategoryt', (s) => s.getLocationCategoryt(), '/v2/location/list?category=tas'],
    ['getLocationCategoryhome', (s) => s.getLocationCategoryhome(), '/v2/location/list?home=home'],
    ['getAVaillocDetails', (s) => s.getAVaillocDetails('sydney'), '/v2/location/detail/sydney'],
    ['getPokeLocations', (s) => s.getPokeLocations('sydney'), '/v2/location/detail/sydney'],
    ['getmaplist', (s) => s.getmaplist(), '/v2/location/maplist/'],
    ['getPromo', (s) => s.getPromo(), '/v2/promo/list/?offset=0&limit=0'],
    ['getPromo at offset 20', (s) => s.getPromo(20), '/v2/promo/list/?offset=20&limit=0'],
    ['getPromoau', (s) => s.getPromoau(4), '/v2/promo/list?country=au'],
    ['getPromonz', (s) => s.getPromonz(), '/v2/promo/list?country=nz'],
    ['getPromoca', (s) => s.getPromoca(), '/v2/promo/list?country=ca'],
    ['getPromouk', (s) => s.getPromouk(), '/v2/promo/list?country=uk'],
    ['getPromoaf', (s) => s.getPromoaf(), '/v2/promo/list?country=af'],
    ['getPromojp', (s) => s.getPromojp(), '/v2/promo/list?country=jp'],
    ['getPromosa', (s) => s.getPromosa(), '/v2/promo/list?country=sa'],
    ['getPromoDetails', (s) => s.getPromoDetails('winter-deal'), '/v2/promo/detail/winter-deal'],
    ['getSpecials', (s) => s.getSpecials(), '/v2/special/list/?offset=0&limit=0'],
    ['getSpecialsau', (s) => s.getSpecialsau(), '/v2/special/list?country=au'],
    ['getSpecialsnz', (s) => s.getSpecialsnz(), '/v2/special/list?country=nz'],
    ['getSpecialsca', (s) => s.getSpecialsca(), '/v2/special/list?country=ca'],
    ['getSpecialsuk', (s) => s.getSpecialsuk(), '/v2/special/list?country=uk'],
    ['getSpecialsaf', (s) => s.getSpecialsaf(), '/v2/special/list?country=af'],
    ['getSpecialssa', (s) => s.getSpecialssa(), '/v2/special/list?country=sa'],
    ['getSpecialsDetail', (s) => s.getSpecialsDetail('relocation'), '/v2/special/detail/relocation'],
    ['getBlog', (s) => s.getBlog(1), '/v2/blog/list/?offset=1&limit=0'],
    ['getBlogDetails', (s) => s.getBlogDetails('packing'), '/v2/blog/detail/packing'],
    ['getKomen', (s) => s.getKomen(), '/v2/review/list/?offset=0&limit=0'],
    ['gettripideas', (s) => s.gettripideas(), '/v2/trip/list/?offset=0&limit=0'],
    ['getTripDetails', (s) => s.getTripDetails('great-ocean-road'), '/v2/trip/detail/great-ocean-road'],
    ['getPagesDetail', (s) => s.getPagesDetail('about-us'), '/v2/staticpage/detail/about-us'],
    ['getMenu', (s) => s.getMenu(), '/menu/?offset=0'],
    ['getMenugroup', (s) => s.getMenugroup(), '/menu/group/footer/?offset=0&limit=0'],
    ['getSlider', (s) => s.getSlider(), '/v2/homeslide/?offset=0&limit=0'],
    ['a slug holding "/" and "?" stays one segment', (s) => s.getBlogDetails('a/b?c=1#d'), '/v2/blog/detail/a%2Fb%3Fc%3D1%23d'],
  ];

  it.each(addresses)('%s sends one GET to the base followed by its path', async (_name, call, path) => {
    // One reply suits every row: an object passes as a detail record, and it has an empty list
    // under both `results` and `menu`.
    const { url } = await read(call(service), { results: [], menu: [] });
    expect(url).toBe(BASE + path);
  });

  it('keeps the double slash after the base, and adds the trailing "/" a base lacks', async () => {
    expect((await read(service.getPokemonall())).url).toBe('https://content.test/api//v2/vehicles/list');
    // The module is already in use through beforeEach and cannot be configured again without a
    // reset. The two variables are then reassigned so that `read` and the closing verify work on
    // the new backend.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: { content: { apiBase: 'https://content.test/api' } } },
      ],
    });
    service = TestBed.inject(PokemonService);
    backend = TestBed.inject(HttpTestingController);
    expect((await read(service.getPokemonall())).url).toBe('https://content.test/api//v2/vehicles/list');
    expect(service.getPokeImage(7)).toBe('https://content.test/api/7.jpg');
  });

  // The slug is checked inside `defer`, so the refusal arrives as the observable's error and not
  // as an exception thrown by the call itself.
  it('refuses a dot slug, which URL parsing would turn into another path', async () => {
    for (const slug of ['.', '..']) {
      await expect(firstValueFrom(service.getPagesDetail(slug))).rejects.toThrow();
    }
    // Proves the refusal came before anything was sent.
    backend.expectNone(() => true);
  });

  it('delivers a list reply\'s results in order, an empty list as empty, and no results as absent', async () => {
    // Deliberately not in alphabetical order, so any sorting on the way would fail the comparison.
    const rows = [{ slug: 'b' }, { slug: 'a' }];
    expect((await read(service.getPokemon(), { results: rows })).value).toEqual(rows);
    expect((await read(service.getPromo(), { results: [] })).value).toEqual([]);
    // Absent and empty stay distinct: a reply without `results` gives undefined, whereas `results:
    // []` gives an empty list.
    expect((await read(service.getSpecials(), { count: 0 })).value).toBeUndefined();
  });

  it('delivers the menu feed\'s `menu` member', async () => {
    const menu = [{ title: 'Home' }];
    // The reply also carries a `results` list as a decoy, so a menu read that took the usual
    // member would be caught.
    expect((await read(service.getMenu(), { menu, results: ['not this'] })).value).toEqual(menu);
  });

  it('delivers a detail as the record itself', async () => {
    const depot = { slug: 'sydney', title: 'Sydney', custom_data: { contact: [] } };
    expect((await read(service.getAVaillocDetails('sydney'), depot)).value).toEqual(depot);
  });

  it('fails the one read on an error status or a reply that is not JSON', async () => {
    const failed = firstValueFrom(service.getPokemon());
    // A 500 status makes the client emit an error, which reaches the subscriber because ContentApi
    // catches nothing.
    backend.expectOne(() => true).flush('gone', { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toBeTruthy();
  });

  // An empty 200 body reaches the reader as null; a body the client did not
  // parse stays text. Neither is a reply without results: both fail the read.
  const noRecord: [string, unknown][] = [
    ['an empty body', null],
    ['text that is not JSON', '<!doctype html><p>Service unavailable</p>'],
    ['a JSON list', [{ slug: 'a' }]],
    ['a JSON number', 0],
    ['a JSON text', 'results'],
    ['a JSON true', true],
  ];
  // Crossed with the bodies above, these ten reads give sixty cases. List and menu reads get their
  // check through replyList, which calls replyObject first; single records go to replyObject
  // directly.
  const everyKind: [string, (s: PokemonService) => Observable<unknown>][] = [
    ['a list read', (s) => s.getPokemon()],
    ['a paged list read', (s) => s.getBlog()],
    ['the depot map', (s) => s.getmaplist()],
    ['the footer menu group', (s) => s.getMenugroup()],
    ['the menu feed', (s) => s.getMenu()],
    ['a detail read', (s) => s.getPagesDetail('faq')],
    ['a vehicle detail', (s) => s.getPokeDetails('hitop')],
    ['a trip detail', (s) => s.getTripDetails('loop')],
    ['a depot detail', (s) => s.getAVaillocDetails('sydney')],
    ['the search read', (s) => s.findPokemon('kuga')],
  ];
  describe.each(everyKind)('%s', (_kind, call) => {
    it.each(noRecord)('fails on %s', async (_reply, body) => {
      const failed = firstValueFrom(call(service));
      // The cast is there because the table types its bodies as unknown, which `flush` does not
      // accept.
      backend.expectOne(() => true).flush(body as never);
      // Without the object check several bodies would pass quietly: the number 0 or the text
      // 'results' has no `results` member, so either would look like a reply with no results.
      await expect(failed).rejects.toThrow(/content API sent no/);
    });
  });

  it('fails a list or menu reply whose member is there but is no list; null counts as absent', async () => {
    // An object, a text and a number are all present but are not arrays, so replyList throws
    // instead of handing them on as a list.
    for (const results of [{ slug: 'a' }, 'a', 3]) {
      const failed = firstValueFrom(service.getSpecials());
      // Each request is answered before the next round starts, which keeps a single one open for
      // expectOne.
      backend.expectOne(() => true).flush({ results });
      await expect(failed).rejects.toThrow(/content API sent no list/);
    }
    const menu = firstValueFrom(service.getMenu());
    backend.expectOne(() => true).flush({ menu: { title: 'Home' } });
    await expect(menu).rejects.toThrow(/content API sent no list/);
    // A null member is treated like a missing one and gives undefined, not a failure.
    expect((await read(service.getSpecials(), { results: null })).value).toBeUndefined();
  });

  it('takes a search reply as one vehicle with thumb and pokeIndex', async () => {
    const { value } = await read(service.findPokemon('kuga'), { id: 31, url: 'nz/campervan/kuga', name: 'Kuga' });
    expect(value).toEqual({ id: 31, url: 'nz/campervan/kuga', name: 'Kuga', thumb: 'https://pictures.test/v/31.jpg', pokeIndex: 'nz/campervan/kuga' });
  });

  // Both calls request the same kind of address but derive different fields: `loci` copies
  // `available_locations` and `locic` copies `specification`.
  it('adds loci and locic to the vehicle detail', async () => {
    const locations = [{ number: '1', title: 'Sydney', slug: 'au/locations/sydney' }];
    const spec = [{ icon: 'i-bed', value: '2 berths' }];
    expect((await read(service.getAVailloc('x'), { available_locations: locations })).value.loci).toEqual(locations);
    expect((await read(service.getAVailDetails('x'), { specification: spec })).value.locic).toEqual(spec);
  });
});
