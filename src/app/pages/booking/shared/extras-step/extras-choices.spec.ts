/*
 * Drives the extras choices with a step3 reply and answers their total requests by hand. The reply
 * goes through the real reader first, so the choices get the same shape as in the page. Each
 * request is recorded with its arguments and a Subject, which lets a case inspect what was asked,
 * count the requests and answer them in any order. No total exists until a case sends one.
 */
import { Subject } from 'rxjs';

import { readStep3 } from '../../../../services/rcm/rcm-readers';
import type { RcmCalcTotalResults, RcmReply, RcmStep3Results } from '../../../../services/rcm/rcm-records';
import type { CalcOption, SearchSelection } from '../../../../services/rcm/rcm-request-records';
import { ExtrasChoices, Step3Read } from './extras-choices';
import { FLIGHT_FEE_ID } from './extras-rules';
import { MAIN_EXTRAS, NZ_LEGACY_EXTRAS } from './extras-variants';

const SELECTION: SearchSelection = {
  country: 'au', pickuploc: 1, pickupdate: '2030-03-04T10:00:00', pickuptime: '2030-03-04T10:00:00', dropoffloc: 1,
  dropoffdate: '2030-03-11T10:00:00', dropofftime: '2030-03-11T10:00:00', voucher: '', age: 3, catid: 2, id: 11,
};

const fee = (id: number, name: string, more: Record<string, unknown> = {}) => ({ id, name, fees: 10, type: 'Daily', feegroupname: 'Camping', ...more });

/**
 * Only the first cover and the first kilometre option are marked as default, with the text "True".
 * The flight extra stands between 301 and 302, which the test of the list order relies on.
 */
function step3(): Step3Read {
  const read = readStep3({
    status: 'OK',
    results: {
      availablecars: [{ numberofdays: 7, totalrateafterdiscount: 840, freedaysamount: 0, available: 1 }],
      locationfees: [{ loctypeid: 1, currencyname: 'AUD' }],
      insuranceoptions: [fee(101, 'Basic', { isdefault: 'True' }), fee(102, 'Full')],
      kmcharges: [{ id: 201, description: 'Unlimited', totalamount: 0, isdefault: 'True' }],
      optionalfees: [fee(301, 'Chairs'), fee(FLIGHT_FEE_ID, 'Flight'), fee(302, 'Table', { feegroupname: 'Kitchen' })],
      mandatoryfees: [fee(401, 'Admin')],
      taxinclusive: 'True',
    },
  } as unknown as RcmReply<RcmStep3Results>);
  // Narrows the union to the readable reply, and stops with a clear message if the fixture no
  // longer reads.
  if (!read.ok) throw new Error('fixture does not read');
  return read;
}

/** The choices with every total request held until the test answers it. */
function held(variant = MAIN_EXTRAS) {
  const asked: { option: CalcOption; mandatory: string; optional: string; reply: Subject<RcmReply<RcmCalcTotalResults>> }[] = [];
  const choices = new ExtrasChoices(variant, { extras: 'https://img.example/', kmSite: null }, SELECTION, (option, mandatory, optional) => {
    const reply = new Subject<RcmReply<RcmCalcTotalResults>>();
    // The choices keep changing one option object, so a copy is stored. Without it, earlier
    // entries would show the values of later choices.
    asked.push({ option: { ...option }, mandatory, optional, reply });
    return reply;
  });
  return { choices, asked };
}

/**
 * The tax line is one eleventh of the total, so 990 gives 90.
 */
const totalReply = (total: number): RcmReply<RcmCalcTotalResults> =>
  ({ status: 'OK', results: { totals: [{ type: 'total', name: 'Total', total }, { type: 'country tax', name: 'GST', total: total / 11 }] } }) as never;

describe('extras choices', () => {
  it('a step3 reply chooses the defaults and asks the total of them with the car\'s rate', () => {
    const { choices, asked } = held();
    choices.take(step3());
    expect(choices.selectedinsurance.name).toBe('Basic');
    expect(choices.selectedkms.name).toBe('Unlimited');
    expect(choices.draftIds).toEqual({ insuranceid: 101, extrakmsid: 201 });
    // Two extras share "Camping", yet the group is listed once.
    expect(choices.feegroup).toEqual(['Camping', 'Kitchen']);
    expect(asked).toHaveLength(1);
    // The car's figures and the cover id are turned into texts, while the kilometre id goes as the
    // number it was.
    expect(asked[0].option).toMatchObject({ carid: 11, noofday: '7', total: '840', freedays: '0', insuid: '101', kmsid: 201 });
    expect(asked[0].mandatory).toBe('[{"id":401,"qty":1}]');
    expect(asked[0].optional).toBe('[]');
  });

  it('extras go in list order, the flight extra asks for flight numbers, and each choice asks a new total', () => {
    const { choices, asked } = held();
    choices.take(step3());
    choices.togleExtras(302);
    // The id is given as a text here but still matches the numeric one in the list.
    choices.togleExtras(String(FLIGHT_FEE_ID));
    expect(choices.showflight).toBe(true);
    // The table was chosen first but comes second, because the selection follows the list and not
    // the order of the taps.
    expect(asked.at(-1)!.optional).toBe(`[{"id":${FLIGHT_FEE_ID},"qty":1},{"id":302,"qty":1}]`);
    choices.selectinsu('102');
    expect(choices.draftIds.insuranceid).toBe(102);
    expect(asked.at(-1)!.option.insuid).toBe('102');
    // One request from taking the reply, two from the extras and one from the cover.
    expect(asked).toHaveLength(4);
  });

  it('only the reply to the latest total request is shown', () => {
    const { choices, asked } = held();
    choices.take(step3());
    choices.selectinsu(102);
    // The second request is answered first. The late 880 belongs to request 1 while the counter
    // stands at 2, so it is dropped and 990 stays.
    asked[1].reply.next(totalReply(990));
    asked[0].reply.next(totalReply(880));
    expect(choices.total).toBe(990);
    expect(choices.totalText()).toBe('AUD $990.00');
  });

  it('shows amounts in the pick-up currency with the variant\'s sign, nothing before a total', () => {
    const main = held().choices;
    const legacy = held(NZ_LEGACY_EXTRAS).choices;
    // The currency comes with the step3 reply, so it must be taken before any price is formatted.
    // The total requests stay unanswered, which keeps the total text empty.
    for (const c of [main, legacy]) c.take(step3());
    expect(main.totalText()).toBe('');
    expect(main.price({ fees: 12.5, type: 'Daily' })).toBe('AUD $12.50/Day');
    expect(legacy.price({ fees: 12.5, type: 'Once' })).toBe('AUD $12.50');
  });
});
