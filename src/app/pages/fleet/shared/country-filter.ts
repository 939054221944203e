/**
 * The country filter of the all-vehicles and all-depots lists: one country
 * at a time, always taken from the whole list as it arrived.
 */

/** The buttons of the "Filter Country" sheet, in their order. */
export const COUNTRY_CHOICES: readonly { text: string; code: string }[] = [
  { text: 'Australia', code: 'au' },
  { text: 'Europe', code: 'uk' },
  { text: 'New Zealand', code: 'nz' },
  { text: 'North America', code: 'ca' },
  { text: 'South America', code: 'sa' },
  { text: 'South Africa', code: 'af' },
];

export const FILTER_SHEET_HEADER = 'Filter Country';

/**
 * The records whose region field equals one of the codes exactly (letter case
 * included), in list order; the whole list when no code is chosen.
 */
export function byCountry<T>(whole: readonly T[], codes: readonly string[], field: keyof T): T[] {
  if (codes.length === 0) return [...whole];
  return whole.filter((record) => codes.includes(record[field] as unknown as string));
}

/**
 * The filter state of a list page: the whole list as it arrived and the
 * chosen codes (none, or exactly one).
 */
export class CountryFilter<T> {
  whole: T[] = [];
  catfilter: string[] = [];

  /**
   * @param field the record's region field
   * @param keepsChoiceOnArrival whether a choice made before the list arrived
   *   narrows the arriving list (else it arrives whole, the choice waiting for the next one)
   */
  constructor(
    private readonly field: keyof T,
    private readonly keepsChoiceOnArrival: boolean,
  ) {}

  /** Makes `code` the only choice. */
  choose(code: string): void {
    this.catfilter = [code];
  }

  /** The list to show for the current choice. */
  shown(): T[] {
    return byCountry(this.whole, this.catfilter, this.field);
  }

  /** Takes the whole list and gives the list to show now. */
  arrive(whole: T[]): T[] {
    this.whole = whole;
    return this.keepsChoiceOnArrival ? this.shown() : [...whole];
  }
}
