import { EnvironmentProviders, InjectionToken, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';

import { settingsProblems } from './settings-check';

/**
 * Everything the app needs to know about the outside world: addresses, keys
 * and the firm's details. Shipped pointing at the local sandbox; a deployment
 * replaces /assets/settings.json and nothing else.
 */
export interface AppSettings {
  /** Addresses of the firm's content API and picture servers. */
  content: ContentSettings;
  /** RCM booking API base and the key tables of the two data services. */
  rcm: RcmSettings;
  /** Region booking API bases (AU booking API, NZ API, data API). */
  regionApi: RegionApiSettings;
  /** RCM check-in API and Cloudinary upload. */
  checkin: CheckinSettings;
  /** Scripts the start page loads from outside (Stripe.js, tag manager, chat, maps). */
  scripts: ScriptSettings;
  /** Embedded pages and the origins allowed to be framed or to post messages. */
  embeds: EmbedSettings;
  /** Payment accounts (Stripe publishable keys, hosted card pages). */
  payments: PaymentSettings;
  /** The firm's details shown in footers and written into meta tags. */
  firm: FirmSettings;
  /** Contact details, framed forms and videos of the editorial pages. */
  editorial: EditorialSettings;
  /** Where the extras steps take their pictures from. */
  extras: ExtrasSettings;
}

export interface ExtrasSettings {
  /**
   * Base of the cover and extra pictures by region (ends in "/"); a picture
   * address is the base followed by the file name. An empty or missing base
   * leaves bare file names (jp).
   */
  imageBases: Record<string, string>;
  /** The firm's global booking site (no closing "/"); kilometre option pictures lie below its /images/extras/. */
  globalBookingSite: string;
}

export interface ContentSettings {
  /** Content API base; it ends in "/" (one is added when missing). */
  apiBase: string;
  /** Base of the vehicle picture addresses built from a vehicle id; normally the content API base. */
  vehiclePictureBase: string;
  [key: string]: unknown;
}

export interface RcmKeyPair {
  key: string;
  secret: string;
}

export interface RcmSettings {
  /** RCM booking API v3.2 base, ending in "/booking/v3.2/". */
  bookingApiBase: string;
  /** Key pairs of `RcmService` by region (au, nz, uk, ca, af, jp). Never logged. */
  rcmServiceKeys: Record<string, RcmKeyPair>;
  /** Key pairs of `PokemonService` by region; its uk pair is not the `RcmService` one. Never logged. */
  pokemonServiceKeys: Record<string, RcmKeyPair>;
  /** RCM web host of the hosted booking pages (no closing "/"); South America books there. */
  hostedBookingHost: string;
  [key: string]: unknown;
}

export interface RegionApiSettings {
  /** AU booking API (the /newapi path of the AU booking site); no trailing slash. */
  auBookingApi: string;
  /** The firm's NZ API; no trailing slash. */
  nzApi: string;
  /** The data API; the ca, uk and af bases are this followed by "/ca", "/uk", "/af". */
  dataApi: string;
}

export interface CheckinSettings {
  /** RCM check-in API address, ending in "/v32/api"; every check-in call posts here. */
  apiAddress: string;
  /** Cloudinary's API address (no closing "/"); uploads go to it + "/v1_1/" + cloud name + "/upload". */
  cloudinaryApi: string;
  /** Cloud name of the rental system's Cloudinary account. */
  cloudinaryCloudName: string;
  /** Cloudinary API key (15 digits). Never logged. */
  cloudinaryApiKey: string;
  /** Cloudinary upload preset (8 characters), signed by RCM and sent with the upload. Never logged. */
  cloudinaryUploadPreset: string;
}

export interface ScriptSettings {
  /** Stripe.js v3, loaded asynchronously by the start page. */
  stripeJs: string;
  /** Google Tag Manager: loader address (the container id goes into its `id` query) and the container id. */
  tagManager: { loader: string; containerId: string };
  /** Zendesk web widget: loader address (the key goes into its `key` query) and the widget key (a UUID). */
  chatWidget: { loader: string; key: string };
  /** Google Maps web map library address and the maps key, for the depot map page. */
  maps: { library: string; key: string };
  /** Origins the start page opens connections to early. */
  connectionHints: string[];
  [key: string]: unknown;
}

export interface EmbedSettings {
  /**
   * Origins whose pages may be framed when a content record names them:
   * https origins, and the sandbox's own http origins.
   */
  frameAllowList: string[];
  /** Embed page of an outside widget that the NZ landing page prepares as a trusted frame address. */
  nzWidgetPage?: string;
  /**
   * Origin of RCM's card vault page: the only vault address framed, the only
   * origin whose vault messages count. Written as `new URL(x).origin` gives it
   * (no closing "/", no path); the start refuses anything else.
   */
  vaultOrigin: string;
  [key: string]: unknown;
}

export interface PaymentSettings {
  /** Servers of the firm's hosted (Windcave) card pages: the AU booking site and the NZ API server; no closing "/". */
  hostedCardHost: { au: string; nz: string };
  /** Live-mode Stripe publishable keys of the firm's three accounts. */
  stripeKeys: { us: string; ca: string; uk: string };
  /** Picture of the accepted card brands above the card form. */
  cardBrandsPicture: string;
  [key: string]: unknown;
}

export interface FirmSettings {
  notFoundImage: { webp: string; png: string };
  /** Addresses and identifiers that pages write into their meta tags. */
  sites: FirmSites;
  /** Alternative text of the logo in both footers. */
  siteName: string;
  contactEmail: string;
  /** Address customers write to about online bookings (named when a payment could not be recorded). */
  onlineBookingsEmail: string;
  /** The two call-centre numbers, shown one per line. */
  callCentrePhones: string[];
  socialPages: { facebook: string; twitter: string; youtube: string; instagram: string };
  /** Home address of the AU booking site (ends in "/"); its check-in page is "checkin/" below it. */
  auBookingSite: string;
  /** The app's pages on the two stores. */
  appStorePages: { googlePlay: string; appStore: string };
  /** App-install links of the landing-page footer badges. */
  appInstallLinks: { googlePlay: string; appStore: string };
  /** Closing line of both footers. */
  rightsNotice: string;
  /** Short line under the logo of the landing-page footer. */
  shortRightsNotice: string;
  [key: string]: unknown;
}

/** The firm's web addresses (no closing "/") and social-network identifiers. */
export interface FirmSites {
  /** Main web site. */
  main: string;
  /** AU web site. */
  au: string;
  /** Regional web sites. */
  nz: string;
  ca: string;
  af: string;
  uk: string;
  jp: string;
  sa: string;
  /** Canonical address of the North America landing page. */
  caCanonical: string;
  /** Server of the content pictures (header and social pictures). */
  imageServer: string;
  socialHandle: string;
  socialAppId: string;
  /** The home page's own social-network application id. */
  homeSocialAppId: string;
  /** Domain name of the main web site, as the home page's title shows it. */
  mainDomain: string;
  androidPackage: string;
  /** The fixed `og:url` that every page of the short tag set writes. */
  placeholderOgUrl: string;
  /** Social picture of the specials list (`twitter:image:src`). */
  specialsSocialPicture: string;
  /** The firm's mobile web site (no closing "/"); its mini booking form is framed by a modal. */
  mobile: string;
  /** Placeholder site address the check-in pages write into `og:url`. */
  checkinPage: string;
}

/** Addresses and contact details of the static, FAQ, contact and relocations pages. */
export interface EditorialSettings {
  /** Staff address for relocation enquiries. */
  relocationsEmail: string;
  /** Reservations address given in the FAQ. */
  reservationsEmail: string;
  /** Telephone numbers the FAQ and the feedback view give. */
  phones: { au: string; nz: string; roadside: string };
  /** Embed addresses (without query) of the two FAQ videos. */
  videos: { equipment: string; rooftopTent: string };
  /** Small blurred picture the static page banner shows until its picture has loaded. */
  bannerPreview: string;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

/**
 * The settings file's read, which the start begins before the framework: the
 * framework starts while the file is on its way, and the first page waits for
 * it (`provideSettings`).
 */
export const SETTINGS_READ = new InjectionToken<Promise<AppSettings>>('SETTINGS_READ');

/**
 * `APP_SETTINGS` from `SETTINGS_READ`: an app initializer waits for the read,
 * so every service and page finds the settings there. A failed read fails the
 * start, and no page is drawn.
 */
export function provideSettings(): EnvironmentProviders {
  let settings: AppSettings | undefined;
  return makeEnvironmentProviders([
    provideAppInitializer(() =>
      inject(SETTINGS_READ).then((read) => {
        settings = read;
      }),
    ),
    {
      provide: APP_SETTINGS,
      useFactory: () => {
        if (!settings) throw new SettingsError('Settings were asked for before they had been read');
        return settings;
      },
    },
  ]);
}

/** Why the app could not start on the settings file; the message names the part at fault. */
export class SettingsError extends Error {}

export async function loadSettings(url = 'assets/settings.json'): Promise<AppSettings> {
  let reply: Response;
  try {
    reply = await fetch(url, { cache: 'no-cache' });
  } catch {
    throw new SettingsError('Settings could not be loaded: the request failed');
  }
  if (!reply.ok) {
    throw new SettingsError(`Settings could not be loaded (${reply.status})`);
  }
  let settings: unknown;
  try {
    settings = await reply.json();
  } catch {
    throw new SettingsError('Settings could not be read: the file is not valid JSON');
  }
  const problems = settingsProblems(settings);
  if (problems.length > 0) {
    throw new SettingsError(`Settings are incomplete: ${problems.join('; ')}`);
  }
  return settings as AppSettings;
}
