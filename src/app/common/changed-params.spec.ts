/*
 * Checks when two parameter maps count as equal, first by comparing pairs directly, then by
 * sending maps through the operator and noting which ones come out.
 */
import { convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { sameParams, whenParamsChange } from './changed-params';

describe('whenParamsChange', () => {
  // An empty value still counts as a name: { action: '' } has one key and {} has none, so they
  // differ. Names may come in any order, but repeated values may not.
  it.each([
    [{}, {}, true],
    [{ action: 'logout' }, { action: 'logout' }, true],
    [{ a: '1', b: '2' }, { b: '2', a: '1' }, true],
    [{ action: '' }, {}, false],
    [{ a: '1' }, { a: '2' }, false],
    [{ a: ['1', '2'] }, { a: ['1', '2'] }, true],
    [{ a: ['1', '2'] }, { a: ['2', '1'] }, false],
    [{ a: '1' }, { a: '1', b: '1' }, false],
  ])('%j and %j are the same: %s', (a, b, same) => {
    expect(sameParams(convertToParamMap(a), convertToParamMap(b))).toBe(same);
  });

  it('drops an equal map handed over again and lets a change through', () => {
    const query = new Subject<ReturnType<typeof convertToParamMap>>();
    const seen: string[] = [];
    query.pipe(whenParamsChange()).subscribe((map) => seen.push(map.get('payres') ?? '-'));
    query.next(convertToParamMap({}));
    query.next(convertToParamMap({}));
    query.next(convertToParamMap({ payres: 'QQ==' }));
    query.next(convertToParamMap({ payres: 'QQ==' }));
    // Each map is compared with the last one let through, so the empty map passes again after
    // QQ==.
    query.next(convertToParamMap({}));
    expect(seen).toEqual(['-', 'QQ==', '-']);
  });
});
