import type { Observable } from 'rxjs';

import type { PokemonService } from '../../../services/pokemon.service';

/** `PokemonService` list reads that deliver records of kind `T` (an absent list when the reply has none). */
export type ListReadOf<T> = {
  [K in keyof PokemonService]: PokemonService[K] extends (offset?: number) => Observable<T[] | undefined> ? K : never;
}[keyof PokemonService];

/** Sends one list read; the list arrives whole or the read fails. */
export function readList<T>(service: PokemonService, read: ListReadOf<T>, offset: number): Observable<T[] | undefined> {
  const method = service[read] as unknown as (offset: number) => Observable<T[] | undefined>;
  return method.call(service, offset);
}
