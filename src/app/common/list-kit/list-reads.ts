import type { Observable, Subscription } from 'rxjs';

import type { PokemonService } from '../../services/pokemon.service';

/** A list read of the content service from an offset (an absent list when the reply has none). */
export type ListRead<T> = (content: PokemonService, offset: number) => Observable<T[] | undefined>;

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
