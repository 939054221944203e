/**
 * Rules of the depot map: the markers and cards of the map list, and what
 * a country choice does to the view and the cards.
 */
import type { DepotMapEntry } from '../../../services/content/content-records';

/** The map's view: centre and zoom. */
export interface MapView {
  lat: number;
  long: number;
  zoom: number;
}

export interface DepotMarker {
  lat: number;
  lng: number;
  position: { lat: number; lng: number };
  label: string;
  dirurl: string;
}

export interface DepotCard {
  title: string;
  phone: string;
  address: string;
  mail: string;
}

export const MAP_COUNTRIES = ['au', 'nz', 'ca', 'sa', 'uk', 'af'] as const;
export type MapCountry = (typeof MAP_COUNTRIES)[number];

export const START_VIEW: MapView = { lat: -25.627917, long: 133.94563, zoom: 4 };

/** Where each country choice moves the map, numbers as given. */
export const COUNTRY_VIEWS: Record<MapCountry, MapView> = {
  au: { lat: -25.627917, long: 133.94563, zoom: 5 },
  nz: { lat: -42.362104, long: 172.482034, zoom: 5 },
  uk: { lat: 48.86222579255772, long: 2.3377885639927167, zoom: 5 },
  ca: { lat: 40.378877444003166, long: -100.41670461514786, zoom: 4 },
  sa: { lat: -26.417951897173026, long: -69.8190038730304, zoom: 4 },
  af: { lat: -26.223899765085875, long: 27.924958212383615, zoom: 5 },
};

/** The options of both selects, in order; the first has no value of its own. */
export const COUNTRY_OPTIONS: readonly { text: string; value: string }[] = [
  { text: 'Select Country', value: '' },
  { text: 'Australia', value: 'au' },
  { text: 'New Zeland', value: 'nz' },
  { text: 'North America', value: 'ca' },
  { text: 'South America', value: 'sa' },
  { text: 'Europe', value: 'uk' },
  { text: 'Africa', value: 'af' },
];

export const isMapCountry = (code: unknown): code is MapCountry => (MAP_COUNTRIES as readonly unknown[]).includes(code);

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The markers, all cards and each country's cards of a map list, in reply order. */
export function readMapList(entries: readonly DepotMapEntry[]): {
  markers: DepotMarker[];
  cardsall: DepotCard[];
  byCountry: Record<MapCountry, DepotCard[]>;
} {
  const byCountry = Object.fromEntries(MAP_COUNTRIES.map((c) => [c, [] as DepotCard[]])) as Record<MapCountry, DepotCard[]>;
  const markers: DepotMarker[] = [];
  const cardsall: DepotCard[] = [];
  for (const e of entries) {
    const [lat, lng] = [Number(e.lat), Number(e.lng)];
    markers.push({ lat, lng, position: { lat, lng }, label: text(e['depot-title']), dirurl: text(e.dirurl) });
    const card = { title: text(e.title), phone: text(e.phone), address: text(e.address), mail: text(e.mail) };
    cardsall.push(card);
    if (isMapCountry(e.country)) byCountry[e.country].push(card);
  }
  return { markers, cardsall, byCountry };
}

/** Markers the map can place: a position that is not a number places nothing. */
export const placeable = (m: DepotMarker): boolean => Number.isFinite(m.lat) && Number.isFinite(m.lng);
