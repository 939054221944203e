/*
 * Pins down when the loader runs and when calls reach the client, using counting mocks and a fake
 * client that logs each send. The loader's promise settles in a microtask, so calls made before
 * and after an await meet a loading and a loaded client.
 */
import { Observable, firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { lazyClient } from './lazy-client';

describe('lazyClient', () => {
  it('fetches the client once, on the first call, and runs every call on it', async () => {
    const load = vi.fn(() => Promise.resolve({ twice: (n: number) => of(n * 2) }));
    const call = lazyClient(load);
    const first = call((c) => c.twice(2));
    // Building the observable must not load anything; the fetch starts with the subscription that
    // firstValueFrom makes.
    expect(load).not.toHaveBeenCalled();
    expect(await firstValueFrom(first)).toBe(4);
    expect(await firstValueFrom(call((c) => c.twice(5)))).toBe(10);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the order of the calls: those made while it loads in turn, later ones at once', async () => {
    const sent: string[] = [];
    const client = { send: (name: string) => new Observable<string>((s) => (sent.push(name), s.next(name), s.complete())) };
    const call = lazyClient(() => Promise.resolve(client));
    const waiting = Promise.all(['a', 'b'].map((name) => firstValueFrom(call((c) => c.send(name)))));
    expect(sent).toEqual([]);
    await waiting;
    call((c) => c.send('c')).subscribe();
    // Pushed in the same tick as the subscribe, so any asynchronous hop on a loaded client would
    // log 'after' before 'c'.
    sent.push('after');
    expect(sent).toEqual(['a', 'b', 'c', 'after']);
  });

  it('fails the call whose fetch failed and fetches again on the next one', async () => {
    const client = { one: () => of(1) };
    const load = vi.fn<() => Promise<typeof client>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(client);
    const call = lazyClient(load);
    await expect(firstValueFrom(call((c) => c.one()))).rejects.toThrow('chunk failed');
    expect(await firstValueFrom(call((c) => c.one()))).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
