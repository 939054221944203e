/*
 * Runs the list tables and the page classes against a fake service whose replies the test releases
 * by hand, so a page can be examined between its request and the answer. `create` constructs the
 * page class without rendering a template, so no lifecycle hook runs by itself and a test calls
 * `ngOnInit` when it needs the requests sent. A reply can be answered or failed only after the
 * page has asked for it, because the read itself creates the pending subject.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/lazy';
import { Subject } from 'rxjs';

import { PokemonService } from '../../../services/pokemon.service';
import { APP_SETTINGS } from '../../../services/settings';
import { AwdPage } from '../awd/awd.page';
import { AllvanPage } from '../allvan/allvan.page';
import { AlllocationsPage } from '../alllocations/alllocations.page';
import { CalocationsPage } from '../calocations/calocations.page';
import { DEPOT_LISTS, DepotListKey } from './depot-lists';
import { VEHICLE_LISTS, VehicleListKey } from './vehicle-lists';

/** A PokemonService whose reads stay open until the test answers them. */
function fakeService() {
  // Keyed by method name, so a second call of the same read replaces the first subject and
  // `answer` reaches only the newer one.
  const pending = new Map<string, Subject<unknown>>();
  const calls: string[] = [];
  // Any property read yields a function, so a wrong method name does not throw; it shows up only
  // in `calls`. Arguments are ignored, which means the offset passed to a read is not checked.
  const service = new Proxy({}, {
    get: (_t, name: string) => () => {
      calls.push(name);
      const reply = new Subject<unknown>();
      pending.set(name, reply);
      return reply;
    },
  });
  const answer = (name: string, list: unknown) => {
    // Throws when the read was never made. One value followed by completion mimics an HTTP reply.
    pending.get(name)!.next(list);
    pending.get(name)!.complete();
  };
  const fail = (name: string) => pending.get(name)!.error(new Error('HTTP 500'));
  return { service, calls, answer, fail };
}

/**
 * The empty `sheets` default is enough for pages whose test never opens the action sheet.
 */
function create<T>(page: new () => T, path: string[], sheets: unknown = {}) {
  const fake = fakeService();
  // One test may create two pages, and a test module that has already been used cannot be
  // configured again without this reset.
  TestBed.resetTestingModule();
  // The page joins the url segments of all snapshots from the root, so the route has empty levels
  // around the real one. They add nothing: ['uk', 'locations'] still gives "uk/locations".
  TestBed.configureTestingModule({
    providers: [
      { provide: PokemonService, useValue: fake.service },
      { provide: APP_SETTINGS, useValue: { firm: { sites: { au: 'https://au.example', androidPackage: 'pkg' } } } },
      { provide: ActivatedRoute, useValue: { snapshot: { pathFromRoot: [{ url: [] }, { url: path.map((p) => ({ path: p })) }, { url: [] }] } } },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  // The page's fields call `inject()` while it is constructed, which throws outside an injection
  // context.
  return { page: TestBed.runInInjectionContext(() => new page()), ...fake };
}

/**
 * Vehicles carry their country in `slug_country`. Depot records use `country_slug`, so the depot
 * tests write theirs out.
 */
const v = (slug: string, slug_country = 'au') => ({ slug, slug_country });

describe('list reads of the fleet tables', () => {
  it.each<[VehicleListKey, string[]]>([
    ['allvan', ['getPokemonall']],
    ['ourVehicles', ['getPokemon', 'getCampervan']],
    ['campervan', ['getPokemon', 'getCampervan']],
    ['carhire', ['getPokemon', 'getCar']],
    ['awd', ['getPokemon', 'getawd']],
    ['nzvehicles', ['getPokemonnz', 'getCampervan']],
    ['navehicles', ['getPokemonca', 'getCampervan']],
    ['clvehicles', ['getPokemonsa', 'getCampervan']],
    ['ukvehicles', ['getPokemonuk', 'getCampervan']],
  ])('vehicles %s', (key, expected) => {
    const { service, calls } = fakeService();
    // The fake records a read when it is called, so no subscription is needed. The expected order
    // is the order of the entries in `reads`.
    for (const read of Object.values(VEHICLE_LISTS[key].reads)) read(service as PokemonService, 0);
    expect(calls).toEqual(expected);
  });

  it.each<[DepotListKey, string]>([
    ['alllocations', 'getLocationsall'],
    ['locations', 'getLocations'],
    ['nzlocations', 'getLocationCategorynz'],
    ['calocations', 'getLocationCategoryca'],
  ])('depots %s', (key, expected) => {
    const { service, calls } = fakeService();
    DEPOT_LISTS[key].read(service as PokemonService, 0);
    expect(calls).toEqual([expected]);
  });
});

describe('vehicle list page', () => {
  it('sends both requests at once and sets title and tags before any reply', () => {
    const { page, calls } = create(AwdPage, ['au', 'our-vehicles', '4wd-rental']);
    // The document outlives a single test, so a title left by an earlier page could otherwise
    // satisfy the check below.
    document.title = '';
    page.ngOnInit();
    expect(calls).toEqual(['getPokemon', 'getawd']);
    expect(document.title).toBe('4WD & AWD Hire - Brinko Campers');
    expect(document.head.querySelector('meta[property="twitter:title"]')?.getAttribute('content')).toBe('4WD & AWD Hire - Brinko Campers Australia');
  });

  it('each reply fills its own list; a reply without results is empty; a failure marks only its list', () => {
    const { page, answer, fail } = create(AwdPage, ['au', 'our-vehicles', '4wd-rental']);
    page.ngOnInit();
    // Answered in the reverse of the sending order, to show that a reply fills the list it belongs
    // to and not the next one waiting.
    answer('getawd', [v('prado')]);
    expect(page.awd.map((r) => r.slug)).toEqual(['prado']);
    expect(page.pokemon).toEqual([]);
    fail('getPokemon');
    // `failed` has a key only for a list whose request failed, so the exact match also proves that
    // `awd` is not marked.
    expect(page.failed).toEqual({ pokemon: true });
    expect(page.awd).toHaveLength(1);

    const second = create(AwdPage, ['au', 'our-vehicles', '4wd-rental']);
    second.page.ngOnInit();
    second.answer('getPokemon', undefined);
    expect(second.page.pokemon).toEqual([]);
    expect(second.page.failed).toEqual({});
  });

  it('links cards below its own path', () => {
    const { page } = create(AwdPage, ['au', 'our-vehicles', '4wd-rental']);
    expect(page.linkOf(v('prado'))).toEqual(['/', 'au', 'our-vehicles', '4wd-rental', 'prado']);
  });

  it('the refresher closes 2000 ms after the pull and nothing is sent again', () => {
    // Must come before `doRefresh`, which schedules the close with `setTimeout`. The `finally`
    // restores real timers even when an expectation fails, so later tests do not run on a frozen
    // clock.
    vi.useFakeTimers();
    try {
      const { page, calls, answer } = create(AwdPage, ['au', 'our-vehicles', '4wd-rental']);
      page.ngOnInit();
      answer('getPokemon', [v('a')]);
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      // Stops one millisecond short of `REFRESH_MS`, so 1999 + 1 pins the delay at exactly 2000.
      vi.advanceTimersByTime(1999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
      // Both calls come from `ngOnInit`; the pull adds none.
      expect(calls).toHaveLength(2);
      expect(page.pokemon.map((r) => r.slug)).toEqual(['a']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('country filter pages', () => {
  it('all vehicles: the sheet lists the six countries without cancel; a choice filters', async () => {
    let options: { header: string; buttons: { text: string; role?: string; handler: () => void }[] } | undefined;
    // The comma expression stores the options and then returns a sheet whose `present` resolves at
    // once, so the test can press the buttons itself.
    const sheets = { create: async (o: typeof options) => ((options = o), { present: async () => undefined }) };
    const { page, answer } = create(AllvanPage, ['campervans'], sheets);
    page.ngOnInit();
    answer('getPokemonall', [v('a', 'au'), v('b', 'uk'), v('c', 'ca')]);
    await page.openActionSheet();
    expect(options!.header).toBe('Filter Country');
    expect(options!.buttons.map((b) => b.text)).toEqual(['Australia', 'Europe', 'New Zealand', 'North America', 'South America', 'South Africa']);
    expect(options!.buttons.some((b) => b.role === 'cancel')).toBe(false);
    // Handlers are picked by position in the list checked above: 1 is Europe, which filters by
    // "uk", and 3 is North America, which filters by "ca".
    options!.buttons[1].handler();
    expect(page.pokemon.map((r) => r.slug)).toEqual(['b']);
    options!.buttons[3].handler();
    // "c" was not in the previous result, so each choice must filter the full list.
    // `campervanfilter` keeps all three records for that.
    expect(page.pokemon.map((r) => r.slug)).toEqual(['c']);
    expect(page.campervanfilter).toHaveLength(3);
  });

  it('all vehicles: a choice made before the list arrived narrows the arriving list', () => {
    const { page, answer } = create(AllvanPage, ['campervans']);
    page.ngOnInit();
    // Nothing has arrived yet, so the page has to remember the choice and apply it when the reply
    // comes.
    page.filtercat('uk');
    answer('getPokemonall', [v('a', 'au'), v('b', 'uk')]);
    expect(page.pokemon.map((r) => r.slug)).toEqual(['b']);
  });

  it('all depots: the arriving list shows every depot despite an earlier choice; the next choice filters it', () => {
    const { page, answer } = create(AlllocationsPage, ['locations']);
    page.ngOnInit();
    page.filtercat('uk');
    answer('getLocationsall', [{ slug: 'x', country_slug: 'au' }, { slug: 'y', country_slug: 'uk' }]);
    // Unlike the vehicle page above, the arriving reply is shown whole. The earlier choice stays
    // in `catfilter` but narrows nothing until `filtercat` is called again.
    expect(page.pokemon.map((r) => r.slug)).toEqual(['x', 'y']);
    expect(page.catfilter).toEqual(['uk']);
    page.filtercat('uk');
    expect(page.pokemon.map((r) => r.slug)).toEqual(['y']);
    expect(page.linkOf(page.pokemon[0])).toEqual(['/', 'locations', 'y']);
  });
});

describe('depot list page', () => {
  // The page class decides the read and the texts, while the route path decides the links, so the
  // two can name different regions.
  it('North America on uk/locations: the North America read, texts and links under uk/locations', () => {
    const { page, calls, answer } = create(CalocationsPage, ['uk', 'locations']);
    page.ngOnInit();
    expect(calls).toEqual(['getLocationCategoryca']);
    expect(page.row.phoneTitle).toBe('North America Depot Locations');
    expect(document.title).toBe('North America Depot Locations - Brinko Campers North America');
    answer('getLocationCategoryca', [{ slug: 'vancouver' }]);
    expect(page.linkOf(page.pokemon[0])).toEqual(['/', 'uk', 'locations', 'vancouver']);
  });

  it('a failed request gives way to the message; an empty reply keeps the placeholders', () => {
    const failing = create(CalocationsPage, ['ca', 'locations']);
    failing.page.ngOnInit();
    failing.fail('getLocationCategoryca');
    expect(failing.page.failed).toBe(true);
    const empty = create(CalocationsPage, ['ca', 'locations']);
    empty.page.ngOnInit();
    empty.answer('getLocationCategoryca', undefined);
    // An undefined reply counts as a success with no records. `failed` is a plain boolean here, as
    // this page sends a single request, where the vehicle page keeps one mark per list.
    expect(empty.page.failed).toBe(false);
    expect(empty.page.pokemon).toEqual([]);
  });
});
