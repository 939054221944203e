/*
 * Checks the order of waits in `afterFirstPaint` with a fake document whose callbacks pile up in
 * lists until the test releases them. Each table row names the steps in release order; nothing may
 * run before the last step, and the callback must then have run once.
 */
import { afterFirstPaint } from './start-page-scripts';

/** A document whose load state, frames, timers and idle callbacks the test drives. */
function fakeDocument(readyState: DocumentReadyState, withIdle: boolean) {
  const listeners: Array<() => void> = [];
  const idle: Array<() => void> = [];
  const timers: Array<() => void> = [];
  const frames: Array<() => void> = [];
  const win = {
    addEventListener: (type: string, fn: () => void) => type === 'load' && listeners.push(fn),
    requestIdleCallback: withIdle ? (fn: () => void) => idle.push(fn) : undefined,
    requestAnimationFrame: (fn: () => void) => frames.push(fn),
    setTimeout: (fn: () => void) => timers.push(fn),
  };
  const doc = { readyState, defaultView: win } as unknown as Document;
  // `splice(0)` empties the list before calling anything, so a callback queued meanwhile waits for
  // the next flush. The case without idle callbacks therefore needs `timers` twice: once for the
  // timer after the frame, once for the one that replaces the idle callback.
  const flush = (list: Array<() => void>) => list.splice(0).forEach((fn) => fn());
  return { doc, load: () => flush(listeners), frame: () => flush(frames), idle: () => flush(idle), timers: () => flush(timers) };
}

/**
 * A real timer fires after pending promise callbacks, which `afterFirstPaint` needs to get past
 * its load and page promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('after the first paint', () => {
  it.each([
    ['still loading, with idle callbacks', 'loading', true, ['load', 'page', 'frame', 'timers', 'idle']],
    ['still loading, without idle callbacks', 'loading', false, ['load', 'page', 'frame', 'timers', 'timers']],
    ['already loaded', 'complete', true, ['page', 'frame', 'timers', 'idle']],
    ['parsed but not loaded, the page there first', 'interactive', true, ['page', 'load', 'frame', 'timers', 'idle']],
  ] as const)('%s', async (_name, state, withIdle, steps) => {
    const page = fakeDocument(state, withIdle);
    let shown!: () => void;
    const run = vi.fn();
    afterFirstPaint(page.doc, run, new Promise<void>((resolve) => (shown = resolve)));
    for (const step of steps) {
      await settle();
      expect(run).not.toHaveBeenCalled();
      if (step === 'page') shown();
      else page[step]();
    }
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('still runs when the first page fails to arrive', async () => {
    const page = fakeDocument('complete', true);
    const run = vi.fn();
    afterFirstPaint(page.doc, run, Promise.reject(new Error('no page module')));
    // Without this wait the frame list would still be empty and the flushes below would release
    // nothing.
    await settle();
    page.frame();
    page.timers();
    page.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
