/*
 * Checks the fields that content reads add to details, first on the plain functions and then
 * through PokemonService. The table calls withImages directly and needs no injector; the nested
 * block sends replies through the HTTP testing backend to show that vehicle and trip reads apply
 * the same derivation.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { APP_SETTINGS, AppSettings } from '../settings';
import { PokemonService } from '../pokemon.service';
import { vehiclePicture, withImages } from './content-derived';

describe('derived fields of content details', () => {
  // Each row holds a name, the incoming slides, the slides expected to remain and the image
  // addresses expected from them.
  const cases: [string, unknown, unknown[], string[]][] = [
    [
      'entries with an empty, missing or null url are left out of images; slides keep them',
      [{ url: 'a.jpg' }, { url: '' }, {}, { url: null }, { url: 'b.jpg' }],
      [{ url: 'a.jpg' }, { url: '' }, {}, { url: null }, { url: 'b.jpg' }],
      ['a.jpg', 'b.jpg'],
    ],
    ['null entries are dropped from slides', [null, { url: 'a.jpg' }, null], [{ url: 'a.jpg' }], ['a.jpg']],
    ['no slides member gives no slides', undefined, [], []],
    ['slides that are not a list give no slides', 'nope', [], []],
    ['an empty slides list gives no images', [], [], []],
  ];

  it.each(cases)('%s', (_name, slides, expectedSlides, expectedImages) => {
    // Undefined in the table means the member is left out altogether, not present with an
    // undefined value.
    const record = slides === undefined ? { title: 'T' } : { title: 'T', slides };
    const detail = withImages(record as { title: string; slides?: unknown });
    expect(detail.slides).toEqual(expectedSlides);
    expect(detail.images).toEqual(expectedImages);
    expect(detail.title).toBe('T');
  });

  // No separator is inserted, so the base has to bring its own trailing "/".
  it('builds a picture address from the base, the id and ".jpg" with nothing between', () => {
    expect(vehiclePicture('http://p.test/content/', 42)).toBe('http://p.test/content/42.jpg');
  });

  describe('through the vehicle and trip detail reads', () => {
    let service: PokemonService;
    let backend: HttpTestingController;
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: APP_SETTINGS, useValue: { content: { apiBase: 'http://c.test/' } } as unknown as AppSettings },
        ],
      });
      service = TestBed.inject(PokemonService);
      backend = TestBed.inject(HttpTestingController);
    });

    it('delivers a vehicle detail without slides, with no images, instead of failing', async () => {
      const result = firstValueFrom(service.getPokeDetails('bare'));
      backend.expectOne('http://c.test//v2/vehicles/detail/bare').flush({ slug: 'bare', title: 'Bare' });
      // Both derived fields are present as empty lists, so a consumer can loop over them without
      // checking first.
      expect(await result).toEqual({ slug: 'bare', title: 'Bare', slides: [], images: [] });
    });

    it('delivers a trip detail with null and url-less slides, images from the rest', async () => {
      const result = firstValueFrom(service.getTripDetails('coast'));
      backend
        .expectOne('http://c.test//v2/trip/detail/coast')
        .flush({ title: 'Coast', slides: [null, { url: 'x.svg' }, { url: '' }] });
      const trip = await result;
      expect(trip.images).toEqual(['x.svg']);
      // The null entry is gone, but the one with an empty url stays in `slides`, so the two lists
      // differ in length and their positions need not correspond.
      expect(trip.slides).toEqual([{ url: 'x.svg' }, { url: '' }]);
    });
  });
});
