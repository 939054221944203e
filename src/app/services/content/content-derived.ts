/**
 * Fields the content reads add to the records they deliver. Computed here
 * only, so every read derives them alike.
 */
import type { PictureAddress, Slide, VehicleRecord } from './content-records';

type WithSlides = { slides?: unknown };

/**
 * The slides a detail actually has. A detail without `slides`, or with null
 * entries in it, is still shown: missing means none, null entries are dropped.
 * Entries without `url` stay (the wide slide show keeps their place).
 */
export function presentSlides(record: WithSlides): Slide[] {
  const slides = record.slides;
  if (!Array.isArray(slides)) {
    return [];
  }
  return slides.filter((entry): entry is Slide => entry !== null && typeof entry === 'object');
}

/** The `url` of every slide that has one, in slide order. */
export function slideImages(slides: Slide[]): PictureAddress[] {
  return slides
    .map((slide) => slide.url)
    .filter((url): url is PictureAddress => typeof url === 'string' && url !== '');
}

/** A vehicle or trip detail with its present `slides` and the derived `images`. */
export function withImages<T extends WithSlides>(record: T): T & { slides: Slide[]; images: PictureAddress[] } {
  const slides = presentSlides(record);
  return { ...record, slides, images: slideImages(slides) };
}

function listField(record: Record<string, unknown>, field: string): unknown[] {
  const value = record[field];
  return Array.isArray(value) ? [...value] : [];
}

/** Vehicle detail with `loci`: its available depots, in order. */
export function withLoci<T extends VehicleRecord>(record: T): T {
  return { ...record, loci: listField(record, 'available_locations') as VehicleRecord['loci'] };
}

/** Vehicle detail with `locic`: its specification entries, in order. */
export function withLocic<T extends VehicleRecord>(record: T): T {
  return { ...record, locic: listField(record, 'specification') };
}

/** Picture address of a vehicle id: the picture base, the id and ".jpg", joined as they are. */
export function vehiclePicture(imageUrl: string, id: unknown): PictureAddress {
  return `${imageUrl}${id ?? ''}.jpg`;
}

/** A search reply taken as one vehicle, with `thumb` and `pokeIndex` set. */
export function asSearchResult<T extends VehicleRecord>(reply: T, imageUrl: string): T {
  return { ...reply, thumb: vehiclePicture(imageUrl, reply.id), pokeIndex: reply.url };
}
