import { Observable, defer, from, switchMap } from 'rxjs';

/**
 * A client whose code is fetched with its first call, so that the pages that
 * never make one (content pages share the service that holds it) do not load
 * it. Calls made while it loads wait for it, in the order they were made; once
 * it is there, a call runs on it at once, as it would have run directly, so
 * that the requests of a step leave in the order the step makes them. A failed
 * fetch fails the calls that waited for it, and the next call fetches again.
 */
export function lazyClient<T>(load: () => Promise<T>): <R>(call: (client: T) => Observable<R>) => Observable<R> {
  let client: T | undefined;
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().then(
      (c) => (client = c),
      (err: unknown) => {
        loading = undefined;
        throw err;
      },
    ));
  return (call) => defer(() => (client !== undefined ? call(client) : from(loaded()).pipe(switchMap(call))));
}
