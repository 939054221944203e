/*
 * Exercises the form state behind the quote and booking forms without any component. A helper
 * fills both layouts with valid input, and each case then spoils or changes one thing and looks at
 * the returned customer record, the check flags and the set of failing fields. The wide and phone
 * forms keep separate flags, so the cases check that one does not disturb the other.
 */
import { CustomerForms } from './customer-forms';
import { MAIN_EXTRAS } from './extras-variants';

/**
 * Leaving the argument out gives one agreement with id 1, the one that filled() ticks. Null does
 * not trigger the default, so it can stand for settings that are not there.
 */
const context = (agreements: { id: number }[] | null = [{ id: 1 }]) => ({ emailPattern: MAIN_EXTRAS.emailPatterns.wideBooking, agreements, showflight: false });

function filled(): CustomerForms {
  const f = new CustomerForms();
  const person = { firstname: 'Jo', lastname: 'Bloggs', email: 'jo@example.com', phone: '0412' };
  Object.assign(f.mform, person);
  Object.assign(f.formquote, person);
  Object.assign(f.csdata, person, { address: '1 Main St', city: 'Cairns', countryid: '7', postcode: '4870', state: 'QLD' });
  // Passed as a list with a time, so the first entry is taken and cut to 1990-01-05, which the
  // wide check later returns as 05/Jan/1990.
  f.pickDob(['1990-01-05T00:00:00']);
  f.travel.numbertravelling = 6;
  f.travel.areaofuseid = '3';
  f.remark = { areadetail: 'Coast', comment: 'None' };
  // Each layout has its own ticks: the first record belongs to the wide form, the second to the
  // phone form.
  f.aggrementcontrolds['1'] = true;
  f.aggrementcontrol['1'] = true;
  return f;
}

describe('customer forms', () => {
  it('a passing wide check gives all ten fields with the birth date as RCM writes it', () => {
    const customer = filled().checkBooking(true, context());
    expect(customer).toEqual({
      firstname: 'Jo', lastname: 'Bloggs', email: 'jo@example.com', phone: '0412', dateofbirth: '05/Jan/1990',
      address: '1 Main St', city: 'Cairns', countryid: '7', postcode: '4870', state: 'QLD',
    });
  });

  it('a failed check clears its own form\'s flag only, and a later pass sets it again', () => {
    const f = filled();
    f.aggrementcontrol['1'] = false;
    expect(f.checkBooking(false, context())).toBeNull();
    expect([f.validatorm, f.validatords]).toEqual([false, true]);
    // A failing agreement is named by its id after a prefix, so several can be told apart.
    expect([...f.phoneFailing]).toEqual(['agreement:1']);
    f.aggrementcontrol['1'] = true;
    expect(f.checkBooking(false, context())).toEqual({ firstname: 'Jo', lastname: 'Bloggs', email: 'jo@example.com', phone: '0412' });
    expect(f.validatorm).toBe(true);
  });

  it('no booking passes without the booking settings; quotes take the first four fields of their layout', () => {
    const f = filled();
    expect(f.checkBooking(true, context(null))).toBeNull();
    f.mform.firstname = 'Phone';
    expect(f.quoteCustomer(false).firstname).toBe('Phone');
    expect(Object.keys(f.quoteCustomer(true))).toEqual(['firstname', 'lastname', 'email', 'phone']);
  });

  it('the calendar\'s value is taken only when it is a date', () => {
    const f = new CustomerForms();
    f.pickDob(undefined);
    expect(f.csdata.dateofbirth).toBe('');
    // The text is cut to its first ten characters and never converted, so the offset cannot shift
    // the day.
    f.pickDob('1991-02-03T10:00:00+10:00');
    expect(f.csdata.dateofbirth).toBe('1991-02-03');
  });
});
