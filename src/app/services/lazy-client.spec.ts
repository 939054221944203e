import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { lazyClient } from './lazy-client';

describe('lazyClient', () => {
  it('fetches the client once, on the first call, and runs every call on it', async () => {
    const load = vi.fn(() => Promise.resolve({ twice: (n: number) => of(n * 2) }));
    const call = lazyClient(load);
    const first = call((c) => c.twice(2));
    expect(load).not.toHaveBeenCalled();
    expect(await firstValueFrom(first)).toBe(4);
    expect(await firstValueFrom(call((c) => c.twice(5)))).toBe(10);
    expect(load).toHaveBeenCalledTimes(1);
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
