/*
 * Checks the pager in detached elements by reading the drawn DOM back. The carousel's part is
 * played by hand: the test calls render and select itself, and the callback it passes in records
 * or ignores the stops asked for.
 */
import { CarouselPagerView } from './carousel-pager';

describe('CarouselPagerView', () => {
  it('draws a dot button per stop, named after its slide, the current one marked; a tap moves there', () => {
    const host = document.createElement('div');
    const went: number[] = [];
    const pager = new CarouselPagerView({ kind: 'dots' }, host, (i) => went.push(i));
    pager.render(3, 1);
    const dots = [...host.querySelectorAll<HTMLButtonElement>('.carousel__pager button')];
    expect(dots.map((d) => [d.type, d.getAttribute('aria-label'), d.getAttribute('aria-current')])).toEqual([
      ['button', 'Slide 1', null],
      ['button', 'Slide 2', 'true'],
      ['button', 'Slide 3', null],
    ]);
    expect(dots.map((d) => d.classList.contains('carousel__dot--active'))).toEqual([false, true, false]);
    // A click only reports stop 2 through the callback; the mark moves when select is called. That
    // call does not report back, so the list stays [2], and it changes the buttons already drawn,
    // so the array taken earlier still shows the result.
    dots[2].click();
    pager.select(2);
    expect(went).toEqual([2]);
    expect(dots.map((d) => d.getAttribute('aria-current'))).toEqual([null, null, 'true']);
    pager.remove();
    expect(host.childElementCount).toBe(0);
  });

  it('puts the dots into the element it is given and empties it on removal', () => {
    const host = document.createElement('div');
    const into = document.createElement('div');
    const pager = new CarouselPagerView({ kind: 'dots', into }, host, () => undefined);
    pager.render(2, 0);
    expect(into.querySelectorAll('button').length).toBe(2);
    expect(host.childElementCount).toBe(0);
    pager.remove();
    // The given element belongs to the caller, so remove clears its children and leaves the
    // element itself.
    expect(into.childElementCount).toBe(0);
  });

  it('counts "N / M"', () => {
    const host = document.createElement('div');
    const pager = new CarouselPagerView({ kind: 'fraction' }, host, () => undefined);
    pager.render(3, 0);
    expect(host.textContent).toBe('1 / 3');
    pager.select(2);
    expect(host.textContent).toBe('3 / 3');
  });
});
