/*
 * Checks the HTML strings that are built for the two footers from one set of made-up firm details.
 * The markup tests pass each string through Angular's sanitizer into a detached element and read
 * links, text and attributes back from there, so they see what a page binding would show. The last
 * two tests look at the check-in address and at the two fields that start-up fills.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { FirmSettings } from '../services/settings';
import { checkInAddress, initFooters, mobileFooterMarkup, siteFooterMarkup } from './footer-markup';
import { Footermobile } from '../common/footermobile';
import { GlobalConstants } from '../common/global-constants';

/**
 * Quotes, angle brackets and an ampersand occur in `siteName`, `rightsNotice` and the Instagram
 * address, so a missing escape shows up as changed text or a cut attribute. The cast turns off
 * type checking for this object: a setting that the footers newly read has to be added here by
 * hand.
 */
const firm = {
  notFoundImage: { webp: 'x.webp', png: 'x.png' },
  siteName: 'Brinko "Campers" <Co>',
  contactEmail: 'hello@brinko.test',
  callCentrePhones: ['+61 1', '+64 2'],
  socialPages: {
    facebook: 'https://fb.test/brinko',
    twitter: 'https://tw.test/brinko',
    youtube: 'https://yt.test/brinko',
    instagram: 'https://ig.test/brinko?a=1&b=2',
  },
  sites: {
    main: 'https://www.brinko.test', au: 'https://au.brinko.test', nz: 'https://nz.brinko.test',
    ca: 'https://ca.brinko.test', uk: 'https://uk.brinko.test', sa: 'https://sa.brinko.test',
    af: 'https://af.brinko.test', jp: 'https://jp.brinko.test',
  },
  auBookingSite: 'https://booking.brinko.test/au/',
  appStorePages: { googlePlay: 'https://play.test/brinko', appStore: 'https://apple.test/brinko' },
  appInstallLinks: { googlePlay: 'https://get.test/android', appStore: 'https://get.test/ios' },
  rightsNotice: '© Brinko <all rights>',
  shortRightsNotice: '© Brinko',
} as unknown as FirmSettings;

/** Parses markup as the HTML binding shows it, after Angular's sanitizer. */
function bound(markup: string): HTMLElement {
  // The sanitizer drops what it does not allow, `style` attributes for instance, so footer markup
  // that came to depend on such a thing would fail in these tests.
  const sanitized = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup) ?? '';
  const host = document.createElement('div');
  host.innerHTML = sanitized;
  return host;
}

type LinkRow = [text: string, href: string, newWindow: boolean];

/**
 * Lists the matched links in document order and checks the window rule on the way: a link with
 * target `_blank` must carry exactly `noopener noreferrer`, and any other link must have no
 * `target` attribute at all.
 */
function links(host: HTMLElement, selector = 'a'): LinkRow[] {
  return [...host.querySelectorAll<HTMLAnchorElement>(selector)].map((a) => {
    const newWindow = a.target === '_blank';
    if (newWindow) expect(a.rel).toBe('noopener noreferrer');
    else expect(a.hasAttribute('target')).toBe(false);
    // The label is the visible text, else the `aria-label`, else the image's alt text. Social
    // links of the wide footer hold just an icon, so the second applies; links of the mobile
    // footer hold just an image, so the third does.
    const label = a.textContent?.trim() || a.getAttribute('aria-label') || a.querySelector('img')?.alt || '';
    return [label, a.getAttribute('href') ?? '', newWindow];
  });
}

describe('footer markup', () => {
  it('gives the wide-screen footer its links, in order, surviving the sanitizing binding', () => {
    const host = bound(siteFooterMarkup(firm));
    // The Instagram address is expected with a bare `&`: the builder writes `a=1&amp;b=2` and
    // parsing turns it back into `a=1&b=2`. Escaping it twice would leave `&amp;` in the result.
    expect(links(host)).toEqual([
      ['Facebook', 'https://fb.test/brinko', true],
      ['Twitter', 'https://tw.test/brinko', true],
      ['YouTube', 'https://yt.test/brinko', true],
      ['Instagram', 'https://ig.test/brinko?a=1&b=2', true],
      ['About Us', '/p/about-us', false],
      ['Buying From Brinko', '/p/buying-from-brinko', false],
      ['Buyback Guarantee', '/p/buyback-guarantee', false],
      ['Our Depot', '/our-depot', false],
      ['Blog', '/blog', false],
      ['Brinko Rental Policies', '/p/brinko-rental-policies', false],
      ['Price Beat Guarantee', '/p/price-beat-guarantee', false],
      ['Campers Australia', 'https://au.brinko.test', false],
      ['Campers New Zealand', 'https://nz.brinko.test', false],
      ['Campers UK & Europe', 'https://uk.brinko.test', false],
      ['Campers North America', 'https://ca.brinko.test', false],
      ['Campers South America', 'https://sa.brinko.test', false],
      ['Campers Africa', 'https://af.brinko.test', false],
      ['Campers Japan', 'https://jp.brinko.test', false],
      ['Help Center', '/contact-us', false],
      ['Privacy Policy', '/p/brinko-rental-policies', false],
      ['F A Q', '/p/faq', false],
      ['Campervan For Sale', '/p/campervans-for-sale', false],
      ['Car For Sale', '/p/cars-for-sale', false],
      ['Check In', 'https://booking.brinko.test/au/checkin/', false],
      ['Customer Feedback', '#', false],
      ['Google Play', 'https://play.test/brinko', false],
      ['App Store', 'https://apple.test/brinko', false],
    ]);
    // `childNodes` counts text nodes too, so even a blank inside the span fails the test, as does
    // a missing span.
    expect(host.querySelector('.qr-google-play')?.childNodes.length).toBe(0);
    expect(host.querySelector('.qr-appstore')?.childNodes.length).toBe(0);
  });

  it('shows the firm details of the wide-screen footer as text, not markup', () => {
    const host = bound(siteFooterMarkup(firm));
    const footer = host.querySelector('footer')!;
    expect(footer.className).toContain('d-none d-sm-block');
    expect(host.querySelector<HTMLImageElement>('.sf-logo')!.alt).toBe('Brinko "Campers" <Co>');
    // The leading blank is the one between the icon and the word; the icon element adds no text of
    // its own.
    expect(host.querySelector('.sf-mail')!.textContent).toBe(' Email hello@brinko.test');
    // Read as HTML because the line breaks between the numbers matter here, and `textContent`
    // would lose them.
    expect(host.querySelector('.sf-phone')!.innerHTML).toContain('Call center<br>+61 1<br>+64 2');
    expect(host.querySelector('.sf-rights')!.textContent).toBe('© Brinko <all rights>');
    const seal = host.querySelector<HTMLImageElement>('.sf-seal')!;
    // `getAttribute` gives the address as written; the `src` property would give it resolved
    // against the test page.
    expect([seal.getAttribute('src'), seal.alt, seal.width, seal.height]).toEqual(['assets/images/comodo.png', 'Comodo', 84, 46]);
  });

  it('gives the landing-page footer its badges and icons, each opening a new window', () => {
    const host = bound(mobileFooterMarkup(firm));
    expect(links(host)).toEqual([
      ['play store', 'https://get.test/android', true],
      ['app store', 'https://get.test/ios', true],
      ['facebook icon', 'https://fb.test/brinko', true],
      ['twitter icon', 'https://tw.test/brinko', true],
      ['linkedIn icon', '#', true],
      ['youtube icon', 'https://yt.test/brinko', true],
    ]);
    expect(host.querySelector('.mf-brand p')!.textContent).toBe('© Brinko');
    expect(host.querySelector('.mf-rights')!.textContent).toBe('© Brinko <all rights>');
    expect([...host.querySelectorAll('h4')].map((h) => h.textContent)).toEqual(['Download The App!', 'Follow Us']);
  });

  it('puts the check-in page at "checkin/" below the AU booking site, with or without a closing "/"', () => {
    // A bare host parses with the path `/`, so `checkin/` lands right below it. In the second case
    // `au` is kept because the path ends in a slash.
    expect(checkInAddress({ ...firm, auBookingSite: 'https://b.test' })).toBe('https://b.test/checkin/');
    expect(checkInAddress({ ...firm, auBookingSite: 'https://b.test/au/' })).toBe('https://b.test/au/checkin/');
  });

  it('fills both footer constants at start-up', () => {
    // The builders depend on nothing but their argument, so calling them again gives equal strings
    // to compare the stored ones with.
    initFooters(firm);
    expect(GlobalConstants.sitefooter).toBe(siteFooterMarkup(firm));
    expect(Footermobile.sitefootermobile).toBe(mobileFooterMarkup(firm));
  });
});
