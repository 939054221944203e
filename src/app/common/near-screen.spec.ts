/** An intersection observer that the test drives. */
class FakeObserver {
  /**
   * The code under test constructs the observer itself, so this is how a test gets hold of it.
   */
  static last?: FakeObserver;
  readonly targets = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  report(el: Element, isIntersecting: boolean) {
    // An element no longer observed gets no report, so a repeated report reaches the callback only
    // if the code kept watching.
    if (this.targets.has(el)) this.callback([entry(el, isIntersecting)], this as never);
  }
}

const entry = (target: Element, isIntersecting: boolean) => ({ target, isIntersecting }) as IntersectionObserverEntry;

/** The module afresh, so that each test gets an observer of its own. */
async function fresh() {
  // Clearing the module cache makes the import below run the module again, so an observer it holds
  // from an earlier test is not reused.
  vi.resetModules();
  FakeObserver.last = undefined;
  return import('./near-screen');
}

describe('whenNearScreen', () => {
  // The stub has to be in place before a test starts watching an element.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('is due once the element comes within a screen of the visible area, and only once', async () => {
    const { whenNearScreen } = await fresh();
    const el = document.createElement('div');
    const near = vi.fn();
    whenNearScreen(el, near);
    const observer = FakeObserver.last!;
    expect(observer.options).toMatchObject({ rootMargin: '25% 0px', scrollMargin: '25% 0px' });
    observer.report(el, false);
    expect(near).not.toHaveBeenCalled();
    observer.report(el, true);
    observer.report(el, true);
    expect(near).toHaveBeenCalledTimes(1);
    // The count alone could come from a guard in the callback; this shows that the element was
    // also released.
    expect(observer.targets.has(el)).toBe(false);
  });

  it('one observer watches every element; a stopped watch is never due', async () => {
    const { whenNearScreen } = await fresh();
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const nearA = vi.fn();
    const nearB = vi.fn();
    const stopA = whenNearScreen(a, nearA);
    whenNearScreen(b, nearB);
    const observer = FakeObserver.last!;
    stopA();
    // Calling the callback directly bypasses the check in `report`, so the stopped element's entry
    // still arrives, as in a batch already on its way. It must be ignored, while b's entry in the
    // same batch still counts.
    observer.callback([entry(a, true), entry(b, true)], observer as never);
    expect(nearA).not.toHaveBeenCalled();
    expect(nearB).toHaveBeenCalledTimes(1);
  });

  it('without intersection observers, due at once', async () => {
    // Replaces the fake set before each test, so that the module finds no observer to construct.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { whenNearScreen } = await fresh();
    const near = vi.fn();
    whenNearScreen(document.createElement('div'), near);
    // Nothing is awaited after the call, so the callback must have run within it.
    expect(near).toHaveBeenCalledTimes(1);
  });
});
