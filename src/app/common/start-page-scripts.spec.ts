/*
 * Drives afterFirstPaint through a fake document and expects its callback to run once: after the
 * load event if the document is not yet complete, and then after an idle callback, or a timer
 * where idle callbacks are missing.
 */
import { afterFirstPaint } from './start-page-scripts';

/** A document whose load state and idle callbacks the test drives. */
function fakeDocument(readyState: DocumentReadyState, withIdle: boolean) {
  // Callbacks wait in these lists until a step releases them, so no real time passes.
  const listeners: Array<() => void> = [];
  const idle: Array<() => void> = [];
  const timers: Array<() => void> = [];
  const win = {
    addEventListener: (type: string, fn: () => void) => type === 'load' && listeners.push(fn),
    requestIdleCallback: withIdle ? (fn: () => void) => idle.push(fn) : undefined,
    setTimeout: (fn: () => void) => timers.push(fn),
  };
  const doc = { readyState, defaultView: win } as unknown as Document;
  // splice(0) empties the list before the callbacks run, so a callback queued meanwhile waits for
  // the next flush.
  const flush = (list: Array<() => void>) => list.splice(0).forEach((fn) => fn());
  return { doc, load: () => flush(listeners), idle: () => flush(idle), timers: () => flush(timers) };
}

describe('after the first paint', () => {
  it.each([
    ['still loading, with idle callbacks', 'loading', true, ['load', 'idle']],
    ['still loading, without idle callbacks', 'loading', false, ['load', 'timers']],
    ['already loaded', 'complete', true, ['idle']],
    ['parsed but not loaded', 'interactive', true, ['load', 'idle']],
  ] as const)('%s', (_name, state, withIdle, steps) => {
    const page = fakeDocument(state, withIdle);
    const run = vi.fn();
    afterFirstPaint(page.doc, run);
    for (const step of steps) {
      // Checked before each step, so a run that comes one step early fails.
      expect(run).not.toHaveBeenCalled();
      page[step]();
    }
    expect(run).toHaveBeenCalledTimes(1);
  });
});
