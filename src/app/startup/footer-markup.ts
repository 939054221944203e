/*
 * Builds two HTML strings by concatenation and stores them in fields of `GlobalConstants` and
 * `Footermobile`. The helpers nest: link helpers make anchors, the column helper wraps finished
 * anchors, and the two builders join the pieces. Text from the settings passes through `escape`
 * exactly once, where it enters the markup; link bodies, headings and extra attributes are taken
 * as finished HTML. The stored strings do not follow later changes of the settings until
 * `initFooters` runs again.
 */
import { FirmSettings } from '../services/settings';
import { Footermobile } from '../common/footermobile';
import { GlobalConstants } from '../common/global-constants';

/*
 * Markup of the two footers, filled with the firm's details from the
 * settings. Pages bind it through the sanitizing HTML binding, so it holds
 * plain document links only: route paths load the app afresh at that path.
 */

const escape = (text: string): string =>
  String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * Only `href` is escaped here, so it must be passed plain: `?a=1&b=2` is written as
 * `?a=1&amp;b=2`, which the browser reads back as the original. `body` and `extra` must already be
 * HTML, and `extra` has to start with a blank because it directly follows the closing quote of the
 * address.
 */
const link = (href: string, body: string, extra = ''): string => `<a href="${escape(href)}"${extra}>${body}</a>`;

/** A link that opens a new window with no referrer and no handle on this window. */
const newWindowLink = (href: string, body: string, label?: string): string =>
  link(href, body, ` target="_blank" rel="noopener noreferrer"${label ? ` aria-label="${escape(label)}"` : ''}`);

/**
 * Screen readers skip the icon, so a link that holds nothing else needs an `aria-label`.
 */
const icon = (classes: string): string => `<i class="${classes}" aria-hidden="true"></i>`;

/**
 * Nothing is escaped here: the heading must be HTML text and each item a complete anchor element,
 * as `routeLinks` returns them.
 */
const column = (heading: string, links: string[]): string =>
  `<div class="sf-col"><h4 class="sf-heading">${heading}</h4><ul class="sf-links">${links
    .map((a) => `<li>${a}</li>`)
    .join('')}</ul></div>`;

/**
 * The text of a row goes in as HTML, which is why the UK row spells its ampersand as an entity.
 * The address is escaped by `link` and must not be escaped beforehand.
 */
const routeLinks = (rows: [string, string][]): string[] => rows.map(([text, href]) => link(href, text));

/** Address of the check-in page on the AU booking site. */
export const checkInAddress = (firm: FirmSettings): string => new URL('checkin/', firm.auBookingSite).href;

/** The wide-screen footer: contact block, link columns, app links and seal, rights notice. */
export function siteFooterMarkup(firm: FirmSettings): string {
  const social = firm.socialPages;
  const sites = firm.sites;
  // Each phone number brings its own line break in front, so an empty list leaves just the words
  // `Call center` with no stray break.
  const contact =
    `<div class="sf-col sf-contact">` +
    `<img class="sf-logo" src="assets/images/logo.png" alt="${escape(firm.siteName)}">` +
    `<p class="sf-mail">${icon('fa-solid fa-envelope')} Email ${escape(firm.contactEmail)}</p>` +
    `<p class="sf-phone">${icon('fa-solid fa-phone')} Call center` +
    firm.callCentrePhones.map((phone) => `<br>${escape(phone)}`).join('') +
    `</p>` +
    `<h4 class="sf-heading">Follow Us</h4><p class="sf-social">` +
    newWindowLink(social.facebook, icon('fa-brands fa-facebook-f'), 'Facebook') +
    newWindowLink(social.twitter, icon('fa-brands fa-twitter'), 'Twitter') +
    newWindowLink(social.youtube, icon('fa-brands fa-youtube'), 'YouTube') +
    newWindowLink(social.instagram, icon('fa-brands fa-instagram'), 'Instagram') +
    `</p></div>`;
  // The paths start with a slash, so they resolve from the site's root whatever page shows the
  // footer.
  const company = column(
    'Company',
    routeLinks([
      ['About Us', '/p/about-us'],
      ['Buying From Brinko', '/p/buying-from-brinko'],
      ['Buyback Guarantee', '/p/buyback-guarantee'],
      ['Our Depot', '/our-depot'],
      ['Blog', '/blog'],
      ['Brinko Rental Policies', '/p/brinko-rental-policies'],
      ['Price Beat Guarantee', '/p/price-beat-guarantee'],
    ]),
  );
  // Here the addresses come from `firm.sites` and open in the same window, since `routeLinks` sets
  // no target. The North America row uses the `ca` site.
  const hire = column(
    'Campervan Hire',
    routeLinks([
      ['Campers Australia', sites.au],
      ['Campers New Zealand', sites.nz],
      ['Campers UK &amp; Europe', sites.uk],
      ['Campers North America', sites.ca],
      ['Campers South America', sites.sa],
      ['Campers Africa', sites.af],
      ['Campers Japan', sites.jp],
    ]),
  );
  // `auBookingSite` must be an absolute address, because `new URL` throws on any other base and
  // the footer is then not built. An address ending in `/au/` gives a link ending in
  // `/au/checkin/`.
  const support = column(
    'Support',
    routeLinks([
      ['Help Center', '/contact-us'],
      ['Privacy Policy', '/p/brinko-rental-policies'],
      ['F A Q', '/p/faq'],
      ['Campervan For Sale', '/p/campervans-for-sale'],
      ['Car For Sale', '/p/cars-for-sale'],
      ['Check In', checkInAddress(firm)],
      ['Customer Feedback', '#'],
    ]),
  );
  // The anchors hold empty spans, so the `aria-label` is their only name. It goes in through
  // `extra`, which keeps these links in the same window.
  const apps =
    `<div class="sf-col sf-apps"><h4 class="sf-heading">Download Divarudiruvid app</h4>` +
    `<p class="sf-stores">` +
    link(firm.appStorePages.googlePlay, `<span class="qr-google-play"></span>`, ' aria-label="Google Play"') +
    link(firm.appStorePages.appStore, `<span class="qr-appstore"></span>`, ' aria-label="App Store"') +
    `</p><h4 class="sf-heading">Verified Services</h4>` +
    `<img class="sf-seal" src="assets/images/comodo.png" alt="Comodo" width="84" height="46"></div>`;
  // In Bootstrap's naming, `d-none d-sm-block` hides the footer on the narrowest screens and shows
  // it from the small breakpoint up.
  return (
    `<footer class="site-footer-wide d-none d-sm-block"><div class="sf-row">` +
    contact +
    company +
    hire +
    support +
    apps +
    `</div><p class="sf-rights">${escape(firm.rightsNotice)}</p></footer>`
  );
}

/** The landing-page footer: logo, app badges, social icons, rights notice. */
export function mobileFooterMarkup(firm: FirmSettings): string {
  const social = firm.socialPages;
  // `file` and `alt` go in unescaped, so they have to be literals like those below. No label is
  // passed, which leaves the alt text as the link's name.
  const badge = (href: string, file: string, alt: string): string =>
    newWindowLink(href, `<img src="assets/images/${file}" alt="${alt}">`);
  // The fixed size lets the browser keep room for the icon before its file arrives.
  const socialIcon = (href: string, file: string, alt: string): string =>
    newWindowLink(href, `<img src="assets/images/social/${file}" alt="${alt}" width="32" height="32">`);
  // The badges use `appInstallLinks`, while the wide footer uses `appStorePages`, so a new store
  // address may have to be changed in both settings.
  return (
    `<footer class="site-footer-mobile">` +
    `<div class="mf-brand"><img class="mf-logo" src="assets/images/logo.png" alt="${escape(firm.siteName)}">` +
    `<p>${escape(firm.shortRightsNotice)}</p></div>` +
    `<div class="mf-apps"><h4>Download The App!</h4>` +
    badge(firm.appInstallLinks.googlePlay, 'google-play-logo.png', 'play store') +
    badge(firm.appInstallLinks.appStore, 'app-store-logo.png', 'app store') +
    `</div>` +
    `<div class="mf-social"><h4>Follow Us</h4>` +
    socialIcon(social.facebook, 'facebook.svg', 'facebook icon') +
    socialIcon(social.twitter, 'twitter.svg', 'twitter icon') +
    socialIcon('#', 'linkedin.svg', 'linkedIn icon') +
    socialIcon(social.youtube, 'youtube.svg', 'youtube icon') +
    `</div>` +
    `<div class="mf-rights">${escape(firm.rightsNotice)}</div>` +
    `</footer>`
  );
}

/** Fills both footer constants; called once at start-up, after the settings have loaded. */
export function initFooters(firm: FirmSettings): void {
  // If this builder throws, the call ends before either field is set.
  GlobalConstants.sitefooter = siteFooterMarkup(firm);
  Footermobile.sitefootermobile = mobileFooterMarkup(firm);
}
