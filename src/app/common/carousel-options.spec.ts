import { LANDING_CARDS_OPTIONS, carouselOptions, carouselRowAt, pagerDots } from './carousel-options';

describe('carouselRowAt', () => {
  // The landing steps: 1 card below 360 px, 2 from 360 (gap 20 from 640), 3 from 768 (gap 40), 4 from 1024 (gap 15).
  it.each([
    [320, '100%', 0],
    [359, '100%', 0],
    [360, 'calc((100% - 0px) / 2)', 0],
    [412, 'calc((100% - 0px) / 2)', 0],
    [640, 'calc((100% - 20px) / 2)', 20],
    [768, 'calc((100% - 80px) / 3)', 40],
    [1280, 'calc((100% - 45px) / 4)', 15],
  ])('at %i px a slide is %s wide with a gap of %i px', (width, slide, gap) => {
    expect(carouselRowAt(LANDING_CARDS_OPTIONS, width)).toEqual({ slide, gap });
  });

  it('leaves slides of width "auto" their own width', () => {
    const options = carouselOptions({ 0: { slidesPerView: 'auto', spaceBetween: 10 } });
    expect(carouselRowAt(options, 500)).toEqual({ slide: 'auto', gap: 10 });
  });
});

describe('pagerDots', () => {
  it('draws each dot as a button named after its slide, answering taps', () => {
    const dots = pagerDots();
    expect(dots).toMatchObject({ clickable: true });
    expect('el' in dots).toBe(false);
    const render = dots.renderBullet!;
    expect(render(0, 'swiper-pagination-bullet')).toBe('<button type="button" class="swiper-pagination-bullet" aria-label="Slide 1"></button>');
    expect(render(4, 'dot')).toBe('<button type="button" class="dot" aria-label="Slide 5"></button>');
  });

  it('puts the dots where it is told', () => {
    const el = {} as HTMLElement;
    expect(pagerDots(el).el).toBe(el);
  });
});
