import type { ParamMap } from '@angular/router';
import { MonoTypeOperatorFunction, distinctUntilChanged } from 'rxjs';

/** The same names with the same values (all of them, in order, for repeated names). */
export function sameParams(a: ParamMap, b: ParamMap): boolean {
  if (a === b) return true;
  const names = a.keys;
  if (names.length !== b.keys.length) return false;
  return names.every((name) => {
    const left = a.getAll(name);
    const right = b.getAll(name);
    return left.length === right.length && left.every((value, i) => value === right[i]);
  });
}

/**
 * Lets a route's parameters through only when they changed. The page stack
 * hands a page its route again, as a new but equal map, each time the page is
 * shown again; acting on that would redo what the page already did.
 */
export function whenParamsChange(): MonoTypeOperatorFunction<ParamMap> {
  return distinctUntilChanged(sameParams);
}
