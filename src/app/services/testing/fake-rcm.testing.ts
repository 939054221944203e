import { Subject } from 'rxjs';

/** An RcmService stand-in whose replies a unit test hands out one by one, in any order. */
export function fakeRcm(names: readonly string[]) {
  const calls: { name: string; args: unknown[]; reply: Subject<unknown> }[] = [];
  const rcm: Record<string, (...args: unknown[]) => Subject<unknown>> = {};
  for (const name of names) {
    rcm[name] = (...args: unknown[]) => {
      const reply = new Subject<unknown>();
      calls.push({ name, args, reply });
      return reply;
    };
  }
  const named = (name: string) => calls.filter((c) => c.name === name);
  /** The `index`th call of `name` answers `value` and completes. */
  const answer = (name: string, value: unknown, index = 0) => {
    const call = named(name)[index];
    call.reply.next(value);
    call.reply.complete();
  };
  return { rcm, calls, named, answer };
}
