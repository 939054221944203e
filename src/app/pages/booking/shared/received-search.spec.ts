/*
 * Runs receivedSearch against a small in-memory store and checks both what it returns and what it
 * leaves stored. Each test makes its own store, so nothing carries over between them.
 */
import { receivedSearch } from './received-search';

function store(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Gives null for a missing key, as real Storage does; items lets a test look at the stored text
  // directly.
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
}

const search = { country: 'au', pickuploc: 1, pickupdate: '2030-01-02T10:00:00+10:00', pickuptime: '2030-01-01T10:00:00+10:00', dropoffloc: 2, dropoffdate: '2030-01-09T10:00:00+10:00', dropofftime: '2030-01-01T10:00:00+10:00', voucher: '', age: 3 };

describe('receivedSearch', () => {
  it('takes the handed-over record and keeps its JSON text, fields in order, replacing what was stored', () => {
    const s = store({ step3session: JSON.stringify({ ...search, country: 'nz' }) });
    // toBe asks for the very object handed over, not a copy parsed back from the store.
    expect(receivedSearch({ data: search }, s)).toBe(search);
    expect(s.items.get('step3session')).toBe(JSON.stringify(search));
  });

  it('reads the stored record back when the navigation carries none', () => {
    const s = store({ step3session: JSON.stringify({ ...search, catid: 1, id: 11 }) });
    expect(receivedSearch(undefined, s)).toEqual({ ...search, catid: 1, id: 11 });
    expect(receivedSearch({}, s)?.country).toBe('au');
  });

  it.each([
    ['nothing stored', {}],
    ['a text that is not JSON', { step3session: '{"country":' }],
    ['JSON that is not a search', { step3session: '[1,2]' }],
    ['null', { step3session: 'null' }],
  ])('has no search with %s', (_name, initial) => {
    const s = store(initial as Record<string, string>);
    expect(receivedSearch(null, s)).toBeNull();
    // An unusable text is left as it was, neither removed nor overwritten; with nothing stored,
    // both sides are undefined.
    expect(s.items.get('step3session')).toBe((initial as Record<string, string>)['step3session']);
  });
});
