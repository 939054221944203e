import { Observable, defer, from, switchMap } from 'rxjs';

/**
 * A client whose code is fetched with its first call, so that the pages that
 * never make one (content pages share the service that holds it) do not load
 * it. Each call waits for the client, then runs as it would have run directly;
 * a failed fetch fails that call and the next call fetches again.
 */
export function lazyClient<T>(load: () => Promise<T>): <R>(call: (client: T) => Observable<R>) => Observable<R> {
  let client: Promise<T> | undefined;
  const loaded = () =>
    (client ??= load().catch((err: unknown) => {
      client = undefined;
      throw err;
    }));
  return (call) => defer(() => from(loaded())).pipe(switchMap(call));
}
