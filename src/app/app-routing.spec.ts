/*
 * Checks which page the real route table picks for an address, without creating the page. The
 * table is copied with a guard that refuses activation, so a navigation runs through matching and
 * module loading and then stops. `recognise` catches the matched state from the router's events on
 * the way, and `branch` turns it into component names and parameters to compare. Since the lazy
 * modules are really imported, a wrong import path or class name in a tested entry fails here too.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterStateSnapshot, RoutesRecognized, provideRouter, ActivatedRouteSnapshot } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { IonicModule } from '@ionic/angular/lazy';

import { routes } from './app-routing.module';
import { APP_SETTINGS } from './services/settings';
const settings = { firm: { notFoundImage: { webp: '', png: '' } } };

/**
 * Follows the first child down to the innermost route. The `:index` value is declared on the outer
 * lazy entry, but a child with an empty path inherits its parent's parameters, so the innermost
 * snapshot has it as well.
 */
function deepest(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return snapshot.firstChild ? deepest(snapshot.firstChild) : snapshot;
}

/** Names of the components on the matched branch, outermost first. */
function branch(state: RouterStateSnapshot): { components: string[]; params: Record<string, string> } {
  const components: string[] = [];
  // The walk starts at the root snapshot and ends when a node has no child, so the names come out
  // from the outside in: `/` gives TabsPage, then HomePage.
  let node: ActivatedRouteSnapshot | null = state.root;
  while (node) {
    // An entry that only loads a module has no component and adds no name. A leading underscore is
    // dropped, so a class named `_EnPage` still compares equal to 'EnPage'.
    if (node.component) components.push(node.component.name.replace(/^_/, ''));
    node = node.firstChild;
  }
  return { components, params: deepest(state.root).params };
}

// Only matching is under test: every entry refuses activation, so no page is
// created, while recognition (which fetches the lazy modules) runs as in the app.
const refusingRoutes = routes.map((route) => ({ ...route, canActivate: [() => false] }));

async function recognise(router: Router, url: string): Promise<RouterStateSnapshot> {
  let recognised: RouterStateSnapshot | undefined;
  // Subscribed before the navigation starts, because the event fires during it and is not replayed
  // to later subscribers.
  const sub = router.events.subscribe((e) => {
    if (e instanceof RoutesRecognized) recognised = e.state;
  });
  // The guard makes this resolve to false rather than throw; the result is ignored, as the state
  // was already announced before the guards ran.
  await router.navigateByUrl(url);
  sub.unsubscribe();
  // Without a recognised state there is nothing to compare, so the test stops here with the
  // address in its message.
  if (!recognised) throw new Error(`${url} was not recognised`);
  return recognised;
}

describe('route table', () => {
  let router: Router;

  // Every case gets a router of its own that has not navigated yet, so no case depends on the
  // address that the one before it tried.
  beforeEach(() => {
    TestBed.configureTestingModule({
      // Without forRoot the kit's web components stay undefined in jsdom; only matching is under test.
      imports: [IonicModule],
      providers: [provideRouter(refusingRoutes), provideHttpClient(), { provide: APP_SETTINGS, useValue: settings }],
    });
    router = TestBed.inject(Router);
  });

  // The 93 entries are 91 pages, the tab frame and the catch-all, which therefore has index 92.
  // Comparing the number of entries that have `loadChildren` with the same 93 shows that none is
  // loaded eagerly. Adding or removing a page means changing both counts and the index.
  it('has 93 entries ending with the catch-all, each page loaded with its own address', () => {
    expect(routes.length).toBe(93);
    expect(routes[92].path).toBe('**');
    expect(routes.filter((r) => r.loadChildren).length).toBe(93);
  });

  // A row holds the address, the component names from the outside in, and the innermost
  // parameters. The rows cover the edges of matching: fixed segments beat `:index` (`car-hire`
  // against `big-van`), a query string plays no part, letter case counts (`/AU` is not found), an
  // extra segment is not swallowed (`/blog/a/b`), and a parameter arrives decoded (`a%20b` becomes
  // `a b`). Some regions lack an entry that others have, so `/af/campervan` is not found while
  // `/af/campervan/hilux` opens the details page.
  it.each([
    ['/', ['TabsPage', 'HomePage'], {}],
    ['/tab1', ['TabsPage'], {}],
    ['/tab3', ['TabsPage'], {}],
    ['/au', ['EnPage'], {}],
    ['/au?refid=7', ['EnPage'], {}],
    ['/au/our-vehicles/campervan-hire', ['CampervanPage'], {}],
    ['/au/our-vehicles/car-hire', ['CarhirePage'], {}],
    ['/au/our-vehicles/4wd-rental', ['AwdPage'], {}],
    ['/au/our-vehicles/big-van', ['DetailsPage'], { index: 'big-van' }],
    ['/au/our-vehicles/car-hire/corolla', ['DetailsPage'], { index: 'corolla' }],
    ['/nz/our-vehicles/campervan-hire', ['CampervanPage'], {}],
    ['/nz/our-vehicles/other', ['PagenotfoundComponent'], {}],
    ['/af/campervan', ['PagenotfoundComponent'], {}],
    ['/af/campervan/hilux', ['DetailsPage'], { index: 'hilux' }],
    ['/jp/specials', ['PagenotfoundComponent'], {}],
    ['/jp/locations/tokyo', ['PagenotfoundComponent'], {}],
    ['/AU', ['PagenotfoundComponent'], {}],
    ['/Campervans', ['PagenotfoundComponent'], {}],
    ['/menu', ['MenuPage'], {}],
    ['/menu/buy', ['BuyPage'], { index: 'buy' }],
    ['/locations/sydney', ['DetaillocationsPage'], { index: 'sydney' }],
    ['/uk/locations/sydney', ['DetaillocationsPage'], { index: 'sydney' }],
    ['/sa/locations', ['CalocationsPage'], {}],
    ['/af/locations', ['CalocationsPage'], {}],
    ['/blog/a/b', ['PagenotfoundComponent'], {}],
    ['/blog/a%20b', ['BlogdetailPage'], { index: 'a b' }],
    ['/our-depot', ['MapsTestPage'], {}],
    ['/mybooking', ['LoginPage'], {}],
    ['/no/such/page/at/all', ['PagenotfoundComponent'], {}],
  ])('%s opens %j', async (url, components, params) => {
    const found = branch(await recognise(router, url));
    expect(found.components).toEqual(components);
    expect(found.params).toEqual(params);
  });
});
