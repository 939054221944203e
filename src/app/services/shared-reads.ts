import { Observable, ReplaySubject } from 'rxjs';

/**
 * One read per key for the life of its owner, a page: the first read of a
 * key goes out at once, every later one of the same key shares its answer,
 * also while it is still on its way. A reader that leaves does not stop the
 * read (a changed search drops the readers of the one before, and the next
 * one takes the same answer). A read that failed goes out again the next
 * time it is asked for.
 */
export class SharedReads {
  private readonly reads = new Map<string, ReplaySubject<unknown>>();

  read<T>(key: string, ask: () => Observable<T>): Observable<T> {
    const held = this.reads.get(key) as ReplaySubject<T> | undefined;
    if (held) return held.asObservable();
    const answer = new ReplaySubject<T>(1);
    this.reads.set(key, answer as ReplaySubject<unknown>);
    ask().subscribe({
      next: (value) => answer.next(value),
      error: (err: unknown) => {
        this.reads.delete(key);
        answer.error(err);
      },
      complete: () => answer.complete(),
    });
    return answer.asObservable();
  }
}
