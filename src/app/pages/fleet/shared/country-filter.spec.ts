/*
 * Checks the country choices, the plain byCountry function and the CountryFilter state built on
 * it. One fixed list serves all the cases, and results are compared by slug so that order counts
 * too.
 */
import { COUNTRY_CHOICES, CountryFilter, byCountry } from './country-filter';

type Rec = { slug: string; slug_country?: string };
/**
 * The odd records matter: c has its code in capitals and e has none, so neither may match uk.
 */
const list: Rec[] = [
  { slug: 'a', slug_country: 'au' },
  { slug: 'b', slug_country: 'uk' },
  { slug: 'c', slug_country: 'UK' },
  { slug: 'd', slug_country: 'ca' },
  { slug: 'e' },
  { slug: 'f', slug_country: 'uk' },
];
const slugs = (rows: Rec[]) => rows.map((r) => r.slug);

describe('country filter', () => {
  it('offers the six countries in order, with Europe as uk and no jp', () => {
    expect(COUNTRY_CHOICES.map((c) => `${c.text}:${c.code}`)).toEqual([
      'Australia:au', 'Europe:uk', 'New Zealand:nz', 'North America:ca', 'South America:sa', 'South Africa:af',
    ]);
  });

  it.each([
    ['no choice keeps the whole list', [], ['a', 'b', 'c', 'd', 'e', 'f']],
    ['the exact code, letter case included, in list order', ['uk'], ['b', 'f']],
    ['a code with no records gives an empty list', ['af'], []],
  ])('%s', (_name, codes, expected) => {
    expect(slugs(byCountry(list, codes, 'slug_country'))).toEqual(expected);
  });

  it('a second choice replaces the first and filters the whole list again', () => {
    const filter = new CountryFilter<Rec>('slug_country', true);
    filter.arrive(list);
    filter.choose('uk');
    // Had the second choice filtered these two rows instead of the whole list, ca would give
    // nothing rather than d.
    expect(slugs(filter.shown())).toEqual(['b', 'f']);
    filter.choose('ca');
    expect(filter.catfilter).toEqual(['ca']);
    expect(slugs(filter.shown())).toEqual(['d']);
    expect(slugs(filter.whole)).toHaveLength(6);
  });

  it.each([
    ['narrows the arriving list when the page keeps the choice', true, ['b', 'f']],
    ['shows the whole arriving list otherwise, the choice still held', false, ['a', 'b', 'c', 'd', 'e', 'f']],
  ])('a choice made before the list arrived %s', (_name, keeps, expected) => {
    const filter = new CountryFilter<Rec>('slug_country', keeps);
    filter.choose('uk');
    // Nothing has arrived, so whole is still empty and the choice has nothing to narrow.
    expect(filter.shown()).toEqual([]);
    expect(slugs(filter.arrive(list))).toEqual(expected);
    expect(filter.catfilter).toEqual(['uk']);
    // Choosing again goes through shown, which narrows in both modes; only arrive depends on the
    // keeps flag.
    filter.choose('uk');
    expect(slugs(filter.shown())).toEqual(['b', 'f']);
  });
});
