/**
 * Resolves once the browser has drawn the first content of the page (the
 * "first-contentful-paint" entry), and at the latest after `deadlineMs`, so
 * that nothing waiting on it waits forever. Work that the first screen does
 * not need (outside scripts, later sheets, the carousel kit) waits for it
 * instead of competing with the first page for the network and the main thread.
 */
export function firstContentfulPaint(win: Window = window, deadlineMs = 5000): Promise<void> {
  const known = drawn.get(win);
  if (known) return known;
  const shared = new Promise<void>((resolve) => {
    win.setTimeout(resolve, deadlineMs);
    const Observer = (win as Window & { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
    if (!Observer || !Observer.supportedEntryTypes?.includes('paint')) {
      // No paint entries: the next frame after the page has loaded.
      const afterFrame = () => win.requestAnimationFrame(() => win.setTimeout(resolve, 0));
      if (win.document.readyState === 'complete') afterFrame();
      else win.addEventListener('load', afterFrame, { once: true });
      return;
    }
    const observer = new Observer((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  drawn.set(win, shared);
  return shared;
}

/** Then the browser's next idle moment (`timeoutMs` at most). */
export function nextIdle(win: Window = window, timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else win.setTimeout(resolve, 1);
  });
}

const drawn = new WeakMap<Window, Promise<void>>();
