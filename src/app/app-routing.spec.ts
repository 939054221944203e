import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, ActivatedRouteSnapshot } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideHttpClient } from '@angular/common/http';
import { IonicModule } from '@ionic/angular/lazy';

import { routes } from './app-routing.module';
import { APP_SETTINGS } from './services/settings';
// The not-found page is declared by the root module; its compilation needs it.
import { AppModule } from './app.module';

void AppModule;

const settings = { firm: { notFoundImage: { webp: '', png: '' } } };

function deepest(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return snapshot.firstChild ? deepest(snapshot.firstChild) : snapshot;
}

/** Names of the components on the matched branch, outermost first. */
function branch(router: Router): { components: string[]; params: Record<string, string> } {
  const components: string[] = [];
  let node: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
  while (node) {
    if (node.component) components.push(node.component.name.replace(/^_/, ''));
    node = node.firstChild;
  }
  return { components, params: deepest(router.routerState.snapshot.root).params };
}

describe('route table', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      // Without forRoot the kit's web components stay undefined in jsdom; only matching is under test.
      imports: [IonicModule],
      providers: [provideRouter(routes), provideHttpClient(), { provide: APP_SETTINGS, useValue: settings }],
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  it('has 93 entries ending with the catch-all', () => {
    expect(routes.length).toBe(93);
    expect(routes[92].path).toBe('**');
    expect(routes.filter((r) => r.loadChildren).length).toBe(92);
  });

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
    await harness.navigateByUrl(url);
    const found = branch(router);
    expect(found.components).toEqual(components);
    expect(found.params).toEqual(params);
  });
});
