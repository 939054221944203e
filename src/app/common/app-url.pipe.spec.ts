/*
 * Checks the pipe through a host component rendered by a real router with no routes, so the
 * assertions read finished `href` values instead of pipe results. One test compares links given as
 * segments with the same links sent through the pipe; the other spies on the router to count how
 * often trees are built. The host's fields must be filled before the first `detectChanges`, which
 * renders the loops.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterLink, provideRouter } from '@angular/router';

import { AppUrlPipe } from './app-url.pipe';
import { AppLink, routeLink } from './content-links';

interface Card {
  slug: string;
}
const cardLink = (card: Card): AppLink => routeLink('au/our-vehicles', card.slug);

// Each link once as segments and once as a tree: the two must give the same address.
@Component({
  imports: [RouterLink, AppUrlPipe],
  template: `
    @for (link of links; track $index) {
      <a class="given" [routerLink]="link">given</a>
      <a class="tree" [routerLink]="link | appUrl">tree</a>
    }
    @for (card of cards(); track card.slug) {
      <a class="card" [routerLink]="card | appUrl: cardLink">{{ card.slug }}</a>
    }
  `,
})
class LinksHost {
  links: (AppLink | string)[] = [];
  readonly cards = signal<Card[]>([]);
  /**
   * A template reaches only members of its class, hence the field. It also holds one unchanging
   * function: a pure pipe runs again when an argument's identity changes, so a fresh arrow on each
   * check would rebuild the trees.
   */
  readonly cardLink = cardLink;
}

function hrefs(root: HTMLElement, selector: string): (string | null)[] {
  return [...root.querySelectorAll(selector)].map((a) => a.getAttribute('href'));
}

describe('AppUrlPipe', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  it('gives the address the router link would give for the same link', () => {
    const fixture = TestBed.createComponent(LinksHost);
    fixture.componentInstance.links = [
      '/au/locations/brisbane',
      '/',
      routeLink('au', 'locations', 'cape town'),
      routeLink('promo', 'a/b?c=1#d'),
      routeLink('sa', 'campervan', 'ñandú'),
    ];
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(hrefs(root, '.tree')).toEqual(hrefs(root, '.given'));
    // Equality of the two lists alone would also hold if both were empty or wrong in the same way,
    // so the addresses are spelled out. Here `a/b?c=1#d` must stay one segment, with its slash,
    // question mark and hash escaped.
    expect(hrefs(root, '.tree')).toEqual([
      '/au/locations/brisbane',
      '/',
      '/au/locations/cape%20town',
      '/promo/a%2Fb%3Fc%3D1%23d',
      '/sa/campervan/%C3%B1and%C3%BA',
    ]);
  });

  it('builds a card link once per record, not on every check', () => {
    const router = TestBed.inject(Router);
    const built = vi.spyOn(router, 'createUrlTree');
    const fixture = TestBed.createComponent(LinksHost);
    const first = { slug: 'hitop' };
    fixture.componentInstance.cards.set([first, { slug: 'jucy' }]);
    fixture.detectChanges();
    fixture.detectChanges();
    expect(built).toHaveBeenCalledTimes(2);

    fixture.componentInstance.cards.set([first, { slug: 'jucy' }, { slug: 'ace' }]);
    fixture.detectChanges();
    // The count is cumulative: two trees from before, one for `ace`, and one for `jucy`, whose
    // slug is the same but whose object is new. `first` is the same object and costs nothing.
    expect(built).toHaveBeenCalledTimes(4);
    expect(hrefs(fixture.nativeElement, '.card')).toEqual(['/au/our-vehicles/hitop', '/au/our-vehicles/jucy', '/au/our-vehicles/ace']);
  });
});
