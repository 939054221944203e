import { AfterViewInit, DestroyRef, Directive, ElementRef, NgZone, inject, input, output } from '@angular/core';

/**
 * What a watched element waits for while the traveller has not yet moved the
 * page (scrolled it, tapped or pressed a key): `near` waits for nothing more
 * than coming near the screen; `seen` is due then only when it is on the
 * screen itself; `moved` is not due before the first move. Once the page has
 * moved, each is due as soon as it comes near.
 */
export type BeforeFirstMove = 'near' | 'seen' | 'moved';

/** Near: within one screen height above or below what the scroller shows. */
const NEAR_MARGIN = '100% 0px';

interface Watch {
  readonly el: Element;
  readonly due: () => void;
  readonly before: BeforeFirstMove;
  near: boolean;
  seen: boolean;
  observers?: Observers;
}

interface Observers {
  near: IntersectionObserver;
  seen: IntersectionObserver;
}

const watches = new Set<Watch>();
const byTarget = new Map<Element, Set<Watch>>();
const observersOfRoot = new Map<Element | null, Observers>();
let moved = false;

/**
 * Calls `due` once, when `el` comes near the screen, so that what the first
 * screen does not show is built and loaded only when the traveller gets near
 * it (see `BeforeFirstMove` for the first screen). The screen is the
 * scrolling area of the page's `ion-content` when `el` lies in one, else the
 * window. Returns a function that stops the watch.
 */
export function whenNearScreen(el: HTMLElement, due: () => void, before: BeforeFirstMove = 'near'): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    due();
    return () => undefined;
  }
  const watch: Watch = { el, due, before, near: false, seen: false };
  watches.add(watch);
  void scrollerOf(el).then((root) => {
    if (!watches.has(watch)) return;
    watchFirstMove(root);
    watch.observers = observersOf(root);
    const targets = byTarget.get(el);
    if (targets?.size) {
      // Observed already: the observers report only changes from now on.
      const [known] = targets;
      Object.assign(watch, { near: known.near, seen: known.seen });
      targets.add(watch);
      settle(watch);
      return;
    }
    byTarget.set(el, new Set([watch]));
    watch.observers.near.observe(el);
    watch.observers.seen.observe(el);
  });
  return () => stop(watch);
}

/** Whether the traveller has moved a page since the app started. */
export function pageMoved(): boolean {
  return moved;
}

/**
 * `(nearScreen)` on an element: emits once, inside Angular's zone, when the
 * element comes near the screen; `nearScreenBefore` (default `seen`) says what
 * it waits for before the traveller first moves the page.
 */
@Directive({ selector: '[nearScreen]', standalone: true })
export class NearScreenDirective implements AfterViewInit {
  readonly nearScreen = output<void>();
  readonly nearScreenBefore = input<BeforeFirstMove>('seen');
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  private stop?: () => void;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop?.());
  }

  ngAfterViewInit(): void {
    // The observers' callbacks need no change detection of their own.
    this.zone.runOutsideAngular(() => {
      this.stop = whenNearScreen(this.el.nativeElement, () => this.zone.run(() => this.nearScreen.emit()), this.nearScreenBefore());
    });
  }
}

async function scrollerOf(el: HTMLElement): Promise<Element | null> {
  const content = el.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  if (!content) return null;
  await customElements.whenDefined('ion-content');
  return (await content.getScrollElement?.()) ?? null;
}

function observersOf(root: Element | null): Observers {
  let observers = observersOfRoot.get(root);
  if (!observers) {
    observers = {
      near: new IntersectionObserver((entries) => seenBy(entries, 'near'), { root, rootMargin: NEAR_MARGIN }),
      seen: new IntersectionObserver((entries) => seenBy(entries, 'seen'), { root }),
    };
    observersOfRoot.set(root, observers);
  }
  return observers;
}

function seenBy(entries: IntersectionObserverEntry[], key: 'near' | 'seen'): void {
  for (const entry of entries) {
    for (const watch of [...(byTarget.get(entry.target) ?? [])]) {
      watch[key] = entry.isIntersecting;
      settle(watch);
    }
  }
}

function settle(watch: Watch): void {
  const due = watch.before === 'seen' && watch.seen ? true : watch.near && (moved || watch.before === 'near');
  if (!due || !watches.has(watch)) return;
  stop(watch);
  watch.due();
}

function stop(watch: Watch): void {
  watches.delete(watch);
  const targets = byTarget.get(watch.el);
  targets?.delete(watch);
  if (targets && !targets.size) {
    byTarget.delete(watch.el);
    watch.observers?.near.unobserve(watch.el);
    watch.observers?.seen.unobserve(watch.el);
  }
}

const MOVES = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
const watchedScrollers = new WeakSet<object>();

/** The first scroll of a watched scroller, tap or key press anywhere counts as the first move. */
function watchFirstMove(root: Element | null): void {
  if (moved) return;
  const target = root ?? window;
  if (!watchedScrollers.has(target)) {
    watchedScrollers.add(target);
    target.addEventListener('scroll', firstMove, { passive: true, once: true });
  }
  if (!watchedScrollers.has(document)) {
    watchedScrollers.add(document);
    for (const type of MOVES) window.addEventListener(type, firstMove, { passive: true, capture: true });
  }
}

function firstMove(): void {
  if (moved) return;
  moved = true;
  for (const type of MOVES) window.removeEventListener(type, firstMove, { capture: true });
  for (const watch of [...watches]) settle(watch);
}
