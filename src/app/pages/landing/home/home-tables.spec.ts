/*
 * Navigates the real route table to each home page destination and checks which page component it
 * ends at.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { AppModule } from '../../../app.module';
import { routes } from '../../../app-routing.module';
import { APP_SETTINGS } from '../../../services/settings';
import { ALL_CITIES, ALL_CITIES_HEADING, POPULAR_CITIES, REGION_TILES, WIDE_DESTINATIONS } from './home-tables';

// The not-found page is declared by the root module; its compilation needs it.
void AppModule;

/**
 * Cities that occur in more than one table stay in more than once, since their paths can differ.
 */
const destinations = [
  ...POPULAR_CITIES,
  ALL_CITIES_HEADING,
  ...ALL_CITIES,
  ...REGION_TILES,
  ...WIDE_DESTINATIONS.flatMap((g) => g.tiles),
];

/**
 * Expected component class by region address; `/sa` leads to `ChilePage`.
 */
const LANDING_PAGES: Record<string, string> = {
  '/au': 'EnPage',
  '/nz': 'NzPage',
  '/ca': 'NaPage',
  '/uk': 'UkPage',
  '/af': 'AfPage',
  '/jp': 'JpPage',
  '/sa': 'ChilePage',
};

/**
 * Follows the first child down to the last matched route, which carries the page component.
 */
function deepest(node: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return node.firstChild ? deepest(node.firstChild) : node;
}

describe('home destinations', () => {
  // No outlet: navigation matches and loads the page modules without creating pages.
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        provideRouter(routes),
        provideHttpClient(),
        { provide: APP_SETTINGS, useValue: { firm: { notFoundImage: { webp: '', png: '' } } } },
      ],
    });
  });

  it('every tile and entry opens a depot page of its slug, a landing page or the depot list', async () => {
    const router = TestBed.inject(Router);
    for (const { name, path } of destinations) {
      await router.navigateByUrl(path);
      const leaf = deepest(router.routerState.snapshot.root);
      // Captures the slug: `/au/locations/airlie-beach` gives `airlie-beach`, while `/locations`
      // does not match and is handled separately.
      const depot = /^\/[a-z]{2}\/locations\/([a-z-]+)$/.exec(path);
      const expected = depot ? 'DetaillocationsPage' : path === '/locations' ? 'AlllocationsPage' : LANDING_PAGES[path];
      // The tile name is in both strings, so a failure shows which destination is wrong.
      expect(`${name} ${leaf.component?.name.replace(/^_/, '')}`).toBe(`${name} ${expected}`);
      // Only the slug is compared, not the region segment before it.
      if (depot) expect(leaf.params['index']).toBe(depot[1]);
    }
  });
});
