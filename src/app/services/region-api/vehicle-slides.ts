import { VehicleSlides } from './records';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The slide show's picture addresses in key order: whole-number keys first,
 * rising, then every other key in reply order.
 */
export function slideAddresses(slides: VehicleSlides | null | undefined): string[] {
  if (!slides || typeof slides !== 'object') return [];
  const keys = Object.keys(slides);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numbered, ...named].map((k) => slides[k]);
}
