/*
 * Pins down how readers of one key share a single read. Subjects stand for replies still on their
 * way, `defer` for replies that come at once on subscription, and call counts show how many reads
 * went out.
 */
import { Subject, defer, throwError } from 'rxjs';

import { SharedReads } from './shared-reads';

describe('shared reads', () => {
  it('sends one read per key and hands its answer to every reader, also to one that comes later', () => {
    const reads = new SharedReads();
    const reply = new Subject<string>();
    const ask = vi.fn(() => reply);
    const seen: string[] = [];
    reads.read('au:11', ask).subscribe((v) => seen.push(`first ${v}`));
    reads.read('au:11', ask).subscribe((v) => seen.push(`second ${v}`));
    reply.next('data');
    reply.complete();
    // The subject has completed and replays nothing, so "later data" can come only from the answer
    // held under the key.
    reads.read('au:11', ask).subscribe((v) => seen.push(`later ${v}`));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['first data', 'second data', 'later data']);
  });

  it('keeps keys apart', () => {
    const reads = new SharedReads();
    const ask = vi.fn((key: string) => defer(() => [key]));
    const seen: string[] = [];
    for (const key of ['au:11', 'au:12', 'au:11']) reads.read(key, () => ask(key)).subscribe((v) => seen.push(v));
    expect(ask.mock.calls.map(([key]) => key)).toEqual(['au:11', 'au:12']);
    expect(seen).toEqual(['au:11', 'au:12', 'au:11']);
  });

  it('a read whose readers all left still answers the next reader without a second read', () => {
    const reads = new SharedReads();
    const reply = new Subject<string>();
    const ask = vi.fn(() => reply);
    // Leaving ends only this reader's subscription to the held answer; the one to `reply` stays
    // open and still receives "late".
    reads.read('k', ask).subscribe().unsubscribe();
    const seen: string[] = [];
    reads.read('k', ask).subscribe((v) => seen.push(v));
    reply.next('late');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['late']);
  });

  it('asks again after a failure', () => {
    const reads = new SharedReads();
    let calls = 0;
    // Counts subscriptions, not `ask` calls: the first fails, the second answers "up".
    const ask = () => defer(() => (++calls === 1 ? throwError(() => new Error('down')) : ['up']));
    const failed = vi.fn();
    // The failure arrives while `read` is still running: the key is dropped at once, and this
    // reader gets the error replayed when it subscribes.
    reads.read('k', ask).subscribe({ error: failed });
    const seen: string[] = [];
    reads.read('k', ask).subscribe((v) => seen.push(v));
    reads.read('k', ask).subscribe((v) => seen.push(v));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['up', 'up']);
    expect(calls).toBe(2);
  });
});
