/**
 * Near the screen: within one screen height above or below what it shows.
 * The scroll margin carries that into the page's own scroller (`ion-content`),
 * whose edge would otherwise clip everything below what it shows.
 */
export const NEAR_SCREEN: IntersectionObserverInit = { rootMargin: '25% 0px', scrollMargin: '25% 0px' };

const watched = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

/**
 * Calls `near` once, when `el` comes near the screen, so that what the first
 * screen does not show is started only when the traveller gets near it.
 * Returns a function that stops the watch.
 */
export function whenNearScreen(el: Element, near: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    near();
    return () => undefined;
  }
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const due = entry.isIntersecting && watched.get(entry.target);
      if (!due) continue;
      stop(entry.target);
      due();
    }
  }, NEAR_SCREEN);
  watched.set(el, near);
  observer.observe(el);
  return () => stop(el);
}

function stop(el: Element): void {
  watched.delete(el);
  observer?.unobserve(el);
}
