/*
 * Drives firstContentfulPaint with a hand-built window, so that paints, page load and the deadline
 * happen when a test says so. The fake queues callbacks instead of running them; a test releases
 * them step by step and asks after each whether the promise has settled. Every test builds its own
 * window, because the function keeps one promise per window.
 */
import { firstContentfulPaint } from './first-paint';

/** A window whose paint entries, load, frames and timers the test drives. */
function fakeWindow({ paintEntries, readyState = 'complete' }: { paintEntries: boolean; readyState?: DocumentReadyState }) {
  // The delay is kept with the callback, so that a test can release short timers and hold back the
  // deadline.
  const timers: Array<{ fn: () => void; ms: number }> = [];
  const frames: Array<() => void> = [];
  const loads: Array<() => void> = [];
  let observed: ((list: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
  class Observer {
    /**
     * Without 'paint' here, the code under test takes its load-and-frame path.
     */
    static supportedEntryTypes = paintEntries ? ['paint', 'navigation'] : ['navigation'];
    constructor(fn: typeof observed) {
      observed = fn;
    }
    observe = vi.fn();
    disconnect = vi.fn();
  }
  const win = {
    document: { readyState },
    PerformanceObserver: Observer,
    setTimeout: (fn: () => void, ms = 0) => timers.push({ fn, ms }),
    requestAnimationFrame: (fn: () => void) => frames.push(fn),
    addEventListener: (type: string, fn: () => void) => type === 'load' && loads.push(fn),
  } as unknown as Window;
  // Emptying the queue first means a callback queued during the run waits for the next call.
  const run = <T extends { fn?: () => void }>(list: Array<T | (() => void)>) =>
    list.splice(0).forEach((item) => (typeof item === 'function' ? item() : item.fn?.()));
  return {
    win,
    paint: (...names: string[]) => observed?.({ getEntriesByName: (name) => names.filter((n) => n === name) }),
    timers: (pred: (ms: number) => boolean = () => true) => {
      const due = timers.filter((t) => pred(t.ms));
      for (const t of due) timers.splice(timers.indexOf(t), 1);
      due.forEach((t) => t.fn());
    },
    frame: () => run(frames),
    load: () => run(loads),
  };
}

/**
 * The real timer fires after pending promise callbacks have run, so `done` is up to date when
 * read.
 */
const state = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve));
  return done;
};

describe('first contentful paint', () => {
  it('waits for the first contentful paint, not for any earlier paint', async () => {
    const w = fakeWindow({ paintEntries: true });
    const drawn = firstContentfulPaint(w.win, 5000);
    w.paint('first-paint');
    expect(await state(drawn)).toBe(false);
    w.paint('first-paint', 'first-contentful-paint');
    expect(await state(drawn)).toBe(true);
    expect(firstContentfulPaint(w.win)).toBe(drawn);
  });

  it('without paint entries, waits for the load and the next frame', async () => {
    const w = fakeWindow({ paintEntries: false, readyState: 'loading' });
    const drawn = firstContentfulPaint(w.win, 5000);
    // While the page is loading no frame has been requested, so this and the short timers find
    // nothing to run.
    w.frame();
    w.timers((ms) => ms < 5000);
    expect(await state(drawn)).toBe(false);
    w.load();
    w.frame();
    // The frame queued a timer of 0 ms; the filter runs it and leaves the 5000 ms deadline
    // waiting, so only the load path can have resolved the promise.
    w.timers((ms) => ms < 5000);
    expect(await state(drawn)).toBe(true);
  });

  it('gives up waiting at the deadline, so nothing waits forever', async () => {
    const w = fakeWindow({ paintEntries: true });
    const drawn = firstContentfulPaint(w.win, 5000);
    expect(await state(drawn)).toBe(false);
    w.timers((ms) => ms === 5000);
    expect(await state(drawn)).toBe(true);
  });
});
