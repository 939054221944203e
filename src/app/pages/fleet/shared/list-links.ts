/**
 * Where the cards of the vehicle and depot lists lead: in-app links below the
 * path that opened the list, as router segments (the router encodes each
 * segment once).
 */
import { AppLink, listItemLink, routeLink } from '../../../common/content-links';
import type { VehicleRecord } from '../../../services/content/content-records';

/** A card's link from the list's own route path and the record. */
export type CardLink<T> = (ownPath: string, record: T) => AppLink;

/** Own path + "/" + slug. */
export function belowOwnPath(ownPath: string, record: { slug?: string }): AppLink {
  return listItemLink(ownPath, record);
}

/**
 * Own path + `slug_category` + slug, as two segments. An empty or missing
 * category stays an empty segment, so the link reaches no vehicle page.
 */
export function byCategory(ownPath: string, v: VehicleRecord): AppLink {
  return [...routeLink(ownPath), String(v.slug_category ?? ''), String(v.slug ?? '')];
}

/**
 * Below the AU campervan list whatever path opened the page: no route serves
 * vehicle pages below `nz/our-vehicles/campervan-hire`.
 */
export function auCampervanHire(_ownPath: string, v: VehicleRecord): AppLink {
  return routeLink('au/our-vehicles/campervan-hire', v.slug);
}

