/*
 * Checks how document slots are numbered, split between main and additional drivers, and grouped
 * by a property path. A small factory builds the links, and the expected values are positions in
 * the input list.
 */
import type { RcmDocumentLink } from '../../../services/rcm/rcm-records';
import { documentBoxes, groupItemBy, headerCount } from './document-slots';

/**
 * isprimary may be a boolean or a number, since both forms must be read as a flag.
 */
const slot = (customerid: number, isprimary: boolean | number, setup = 5): RcmDocumentLink =>
  ({ documentlinkid: 0, documentlinksetupid: setup, customerid, customerfirstname: 'F', customerlastname: 'L', title: 't', isprimary, isuploaded: 0 }) as RcmDocumentLink;

describe('document slots', () => {
  // The count is slots minus 2, never below 0: one slot would give -1 and yields 0, four give 2.
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 2],
  ])('a box of %i slots repeats the name header %i times', (slots, headers) => expect(headerCount(slots)).toBe(headers));

  it('numbers every slot, keeps the main driver\'s, and gives each additional driver a box in driver order', () => {
    // Positions 0 and 3 are primary, once as true and once as 1. Customer 2 owns positions 2 and
    // 5, customer 3 position 1.
    const links = [slot(1, true, 5), slot(3, false, 5), slot(2, false, 5), slot(1, 1, 6), slot(9, false), slot(2, false, 6)];
    // Customer 2 is listed twice but must get one box, and the order 2, 3, 4 follows this list,
    // not the slots.
    const boxes = documentBoxes(links, [{ customerid: 2 }, { customerid: 3 }, { customerid: 2 }, { customerid: 4 }]);
    expect(boxes.documentdata.map((s) => s.localid)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(boxes.maindocument.map((s) => s.localid)).toEqual([0, 3]);
    expect(boxes.extragroup).toEqual(['2', '3', '4']);
    expect(boxes.extradocument.get('2')?.map((s) => s.localid)).toEqual([2, 5]);
    expect(boxes.extradocument.get('3')?.map((s) => s.localid)).toEqual([1]);
    // A driver without slots gets an empty box; a stray slot (customer 9) gets no box.
    expect(boxes.extradocument.get('4')).toBeUndefined();
    // The stray slot is still grouped in extradocument under '9'; extragroup is what keeps it from
    // getting a box.
    expect(boxes.extragroup).not.toContain('9');
  });

  it('reads a missing list as no slots', () => {
    expect(documentBoxes(undefined, [])).toMatchObject({ documentdata: [], maindocument: [], extragroup: [] });
  });

  it('groups by a dotted path, each group in input order', () => {
    // The last entry lacks the first step of the path, so it lands under the text 'undefined'
    // instead of throwing.
    const list = [{ a: { b: 1 }, n: 1 }, { a: { b: 2 }, n: 2 }, { a: { b: 1 }, n: 3 }, { n: 4 }];
    const groups = groupItemBy(list, 'a.b');
    expect([...groups.keys()]).toEqual(['1', '2', 'undefined']);
    expect(groups.get('1')?.map((x) => x.n)).toEqual([1, 3]);
  });
});
