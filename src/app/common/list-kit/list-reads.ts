import type { Observable, Subscription } from 'rxjs';

import type { PokemonService } from '../../services/pokemon.service';

/** `PokemonService` list reads that deliver records of kind `T` (an absent list when the reply has none). */
export type ListReadOf<T> = {
  [K in keyof PokemonService]: PokemonService[K] extends (offset?: number) => Observable<T[] | undefined> ? K : never;
}[keyof PokemonService];

/** Sends one list read; the list arrives whole or the read fails. */
export function readList<T>(service: PokemonService, read: ListReadOf<T>, offset: number): Observable<T[] | undefined> {
  const method = service[read] as unknown as (offset: number) => Observable<T[] | undefined>;
  return method.call(service, offset);
}

/** Where a read of a page stands: under way, arrived, or failed (HTTP error, malformed or dropped reply). */
export type ReadState = 'loading' | 'done' | 'failed';

/**
 * Appends the entries of a list read to `list` (a reply without `results`
 * appends nothing) and reports how the read ended. A failure never escapes as
 * an uncaught error: the page shows its message instead.
 */
export function fillList<T>(
  read: Observable<T[] | undefined>,
  list: T[],
  ended: (state: Exclude<ReadState, 'loading'>) => void = () => undefined,
): Subscription {
  return read.subscribe({
    next: (entries) => {
      list.push(...(entries ?? []));
      ended('done');
    },
    error: () => ended('failed'),
  });
}
