import type { CarouselPager } from './carousel-options';

/**
 * The pager a carousel draws: a dot button per stop ("Slide N", the current
 * one marked), or the counter "N / M". `go` moves the carousel to a stop.
 */
export class CarouselPagerView {
  readonly el: HTMLElement;
  private dots: HTMLButtonElement[] = [];
  private readonly own: boolean;

  constructor(
    private readonly pager: CarouselPager,
    host: HTMLElement,
    private readonly go: (index: number) => void,
  ) {
    const into = pager.kind === 'dots' ? pager.into : undefined;
    this.own = !into;
    this.el = into ?? host.ownerDocument.createElement('div');
    this.el.classList.add('carousel__pager', `carousel__pager--${pager.kind}`);
    if (this.own) host.append(this.el);
  }

  /** Draws the pager for `count` stops with `index` current. */
  render(count: number, index: number): void {
    const doc = this.el.ownerDocument;
    if (this.pager.kind === 'fraction') {
      const current = doc.createElement('span');
      current.className = 'carousel__current';
      const total = doc.createElement('span');
      total.className = 'carousel__total';
      total.textContent = String(count);
      this.el.replaceChildren(current, ' / ', total);
    } else {
      this.dots = Array.from({ length: count }, (_, i) => {
        const dot = doc.createElement('button');
        dot.type = 'button';
        dot.className = 'carousel__dot';
        dot.setAttribute('aria-label', `Slide ${i + 1}`);
        dot.addEventListener('click', () => this.go(i));
        return dot;
      });
      this.el.replaceChildren(...this.dots);
    }
    this.select(index);
  }

  /** Marks stop `index` as the current one. */
  select(index: number): void {
    if (this.pager.kind === 'fraction') {
      const current = this.el.querySelector('.carousel__current');
      if (current) current.textContent = String(index + 1);
      return;
    }
    this.dots.forEach((dot, i) => {
      dot.classList.toggle('carousel__dot--active', i === index);
      if (i === index) dot.setAttribute('aria-current', 'true');
      else dot.removeAttribute('aria-current');
    });
  }

  remove(): void {
    if (this.own) this.el.remove();
    else this.el.replaceChildren();
  }
}
