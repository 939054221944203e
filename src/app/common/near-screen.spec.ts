/** Intersection observers that the test drives: `near` ones have a root margin, `seen` ones none. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.all.push(this);
  }
  get kind(): 'near' | 'seen' {
    return this.options.rootMargin ? 'near' : 'seen';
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
    if (this.targets.has(el)) this.callback([{ target: el, isIntersecting } as IntersectionObserverEntry], this as never);
  }
}

/** Tells the observers of `kind` that `el` now does or does not intersect. */
const report = (kind: 'near' | 'seen', el: Element, on = true) =>
  FakeObserver.all.filter((o) => o.kind === kind).forEach((o) => o.report(el, on));

/** The module afresh, so that each test starts before the traveller's first move. */
async function fresh() {
  vi.resetModules();
  FakeObserver.all = [];
  return import('./near-screen');
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('whenNearScreen', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('"near": due once the element is within a screen of the visible area, and only once', async () => {
    const { whenNearScreen } = await fresh();
    const el = document.createElement('div');
    const due = vi.fn();
    whenNearScreen(el, due, 'near');
    await settled();
    expect(FakeObserver.all.find((o) => o.kind === 'near')?.options.rootMargin).toBe('100% 0px');
    report('near', el, false);
    expect(due).not.toHaveBeenCalled();
    report('near', el);
    report('seen', el);
    expect(due).toHaveBeenCalledTimes(1);
  });

  it('"seen": before the first move only on the screen itself; after it, near is enough', async () => {
    const { whenNearScreen, pageMoved } = await fresh();
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const dueA = vi.fn();
    const dueB = vi.fn();
    whenNearScreen(a, dueA, 'seen');
    whenNearScreen(b, dueB, 'seen');
    await settled();
    report('near', a);
    report('near', b);
    expect(dueA).not.toHaveBeenCalled();
    report('seen', a);
    expect(dueA).toHaveBeenCalledTimes(1);
    expect(dueB).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pointerdown'));
    expect(pageMoved()).toBe(true);
    expect(dueB).toHaveBeenCalledTimes(1);
  });

  it('"moved": not due on the screen before the first move; a scroll of the window is one', async () => {
    const { whenNearScreen } = await fresh();
    const el = document.createElement('div');
    const due = vi.fn();
    whenNearScreen(el, due, 'moved');
    await settled();
    report('near', el);
    report('seen', el);
    expect(due).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('scroll'));
    expect(due).toHaveBeenCalledTimes(1);
  });

  it('two watches of one element both see it; a stopped watch is never due', async () => {
    const { whenNearScreen } = await fresh();
    const el = document.createElement('div');
    const first = vi.fn();
    const stopped = vi.fn();
    const second = vi.fn();
    whenNearScreen(el, first, 'moved');
    const stop = whenNearScreen(el, stopped, 'near');
    stop();
    await settled();
    report('near', el);
    whenNearScreen(el, second, 'near');
    await settled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    window.dispatchEvent(new KeyboardEvent('keydown'));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
