import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';

import { PokemonService } from '../../../services/pokemon.service';
import { APP_SETTINGS } from '../../../services/settings';
import { BlogPage } from '../blog/blog.page';
import { PromoPage } from '../promo/promo.page';
import { SpecialsPage } from '../specials/specials.page';
import { TripsPage } from '../trips/trips.page';

/** A PokemonService whose reads stay open until the test answers them. */
function create<T>(page: new () => T, path: string[]) {
  // Keyed by service method name; a Map keeps insertion order, so its keys also record the order
  // in which the reads were started.
  const pending = new Map<string, Subject<unknown>>();
  // Whatever method a page calls exists on this proxy and returns a fresh Subject, so a new read
  // needs no stub; calling the same method twice replaces the earlier Subject.
  const service = new Proxy({}, {
    get: (_t, name: string) => () => {
      const reply = new Subject<unknown>();
      pending.set(name, reply);
      return reply;
    },
  });
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PokemonService, useValue: service },
      { provide: APP_SETTINGS, useValue: { firm: { sites: { main: 'https://www.example', androidPackage: 'pkg', placeholderOgUrl: 'og' } } } },
      { provide: ActivatedRoute, useValue: { snapshot: { pathFromRoot: [{ url: [] }, { url: path.map((p) => ({ path: p })) }] } } },
    ],
  });
  // The read must already have been started, by ngOnInit, or there is no Subject to answer.
  const answer = (name: string, list: unknown) => pending.get(name)!.next(list);
  const fail = (name: string) => pending.get(name)!.error(new Error('HTTP 500'));
  // The page classes call inject() while being constructed, which throws outside an injection
  // context.
  return { page: TestBed.runInInjectionContext(() => new page()), pending, answer, fail };
}

describe('editorial list pages', () => {
  it.each([
    [BlogPage, ['blog'], 'getBlog', 'blog', [['Home', '/'], ['blog', '/blog']]],
    [SpecialsPage, ['nz', 'specials'], 'getSpecials', 'pages', [['Home', '/'], ['Specials', '/nz/specials']]],
    [TripsPage, ['trip-ideas'], 'gettripideas', 'trips', []],
    [PromoPage, ['promo'], 'getPromo', 'pages', [['Home', '/'], ['Promo', '/promo']]],
  ] as const)('%o reads the au vehicles and its own list into its own member; breadcrumb from its route', (page, path, read, member, crumbs) => {
    const { page: p, pending, answer } = create(page as new () => InstanceType<typeof page>, [...path]);
    p.ngOnInit();
    // The vehicle read has to come first, and no other service method may be called.
    expect([...pending.keys()]).toEqual(['getPokemon', read]);
    answer(read, [{ slug: 'x' }]);
    expect((p as unknown as Record<string, unknown[]>)[member]).toEqual([{ slug: 'x' }]);
    expect(p.cardLink({ slug: 'x' })).toEqual(['/', ...path, 'x']);
    expect(p.crumbs.map((c) => [c.text, c.href])).toEqual(crumbs);
  });

  it('placeholders wait for the au vehicle list; a failed read of either lets them go', () => {
    const { page, answer, fail } = create(BlogPage, ['blog']);
    page.ngOnInit();
    answer('getBlog', [{ slug: 'a' }]);
    expect(page.placeholders).toBe(true);
    expect(page.phonePlaceholders).toBe(true);
    // No vehicles have arrived, so only the failed state can turn the flag off here.
    fail('getPokemon');
    expect(page.placeholders).toBe(false);
  });

  it('the trip ideas phone placeholders wait for the trip list itself', () => {
    const { page, answer } = create(TripsPage, ['trip-ideas']);
    page.ngOnInit();
    answer('gettripideas', [{ slug: 'a' }]);
    expect(page.placeholders).toBe(true);
    // One trip is in the list, which ends the phone wait, while the empty vehicle list still holds
    // the wide placeholders.
    expect(page.phonePlaceholders).toBe(false);
    expect(page.sidePicture).toBe('https://www.example/images/campervan-hire-van.jpg');
  });
});
