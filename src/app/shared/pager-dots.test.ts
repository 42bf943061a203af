/*
 * Runs the dots module in a plain Swiper over hand-built markup and reads the dots back from the
 * page. The `row` helper builds the slides, starts the Swiper and returns the means to add slides
 * and to print the dots as short texts. The cases then turn the row, grow and shrink it, leave the
 * dots out and destroy it.
 */
import Swiper from 'swiper';
import { PagerDots } from './pager-dots';

/** A row of `n` slides with a place for dots, as the slides element lays it out. */
function row(n: number, withDots = true) {
  const el = document.createElement('div');
  el.className = 'swiper';
  // The module looks for `.swiper-pagination` inside the row when it starts, so the markup must be
  // complete before the Swiper is made.
  el.innerHTML = `<div class="swiper-wrapper"></div>${withDots ? '<div class="swiper-pagination"></div>' : ''}`;
  document.body.append(el);
  const wrapper = el.querySelector('.swiper-wrapper')!;
  const add = (count: number) => {
    for (let i = 0; i < count; i++) wrapper.insertAdjacentHTML('beforeend', '<div class="swiper-slide">s</div>');
  };
  // Slides added after the Swiper exists count only once `swiper.update()` is called.
  add(n);
  // The size given: the test page lays nothing out.
  const swiper = new Swiper(el, { modules: [PagerDots], width: 300, height: 200, pagination: withDots ? { clickable: false } : false });
  const dots = () => [...el.querySelectorAll<HTMLElement>('.swiper-pagination-bullet')];
  // Each dot's part, the lit one in brackets.
  const drawn = () =>
    dots().map((d) => {
      // The class and the `part` are set separately; printing both reveals a dot where they
      // disagree, such as "[bullet]".
      const part = d.getAttribute('part') ?? '';
      return d.classList.contains('swiper-pagination-bullet-active') ? `[${part}]` : part;
    });
  return { el, swiper, dots, drawn, add, wrapper };
}

describe('page dots', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('draws one dot per slide, the current one lit, and follows each turn touching only the two dots concerned', () => {
    const { swiper, dots, drawn } = row(4);
    expect(drawn()).toEqual(['[bullet-active]', 'bullet', 'bullet', 'bullet']);

    const touched = new Set<Element>();
    // An observer calls back only in a later microtask, so the test collects the records itself
    // with takeRecords() right after the turn.
    const watch = new MutationObserver((records) => records.forEach((r) => touched.add(r.target as Element)));
    watch.observe(swiper.el, { subtree: true, attributes: true, attributeFilter: ['class', 'part'] });
    swiper.slideTo(2, 0);
    watch.takeRecords().forEach((r) => touched.add(r.target as Element));
    expect(drawn()).toEqual(['bullet', 'bullet', '[bullet-active]', 'bullet']);
    // The turn may also change classes on the slides, hence the filter. From slide 0 to 2, dots 0
    // and 2 must be among those touched, and the next line allows no third.
    expect([...touched].filter((t) => dots().includes(t as HTMLElement))).toEqual(expect.arrayContaining([dots()[0], dots()[2]]));
    expect([...touched].filter((t) => dots().includes(t as HTMLElement))).toHaveLength(2);
    watch.disconnect();
  });

  it('adds only the dots of new slides and takes away those of slides gone, the current dot still lit', () => {
    const { swiper, dots, drawn, add, wrapper } = row(3);
    swiper.slideTo(2, 0);
    const before = dots();
    add(2);
    // The update measures the row again; its stops go from 3 to 5, which makes the module draw the
    // two missing dots.
    swiper.update();
    expect(drawn()).toEqual(['bullet', 'bullet', '[bullet-active]', 'bullet', 'bullet']);
    expect(dots().slice(0, 3)).toEqual(before);

    // Down to two slides: the lit dot goes with its slide and the row's new current one is lit.
    for (const s of [...wrapper.children].slice(2)) s.remove();
    swiper.update();
    expect(drawn()).toHaveLength(2);
    expect(drawn().filter((d) => d.startsWith('['))).toEqual(['[bullet-active]']);
    // Slide 2 is gone, so the lit dot is checked against whatever index the Swiper has settled on.
    expect(drawn()[swiper.snapIndex]).toBe('[bullet-active]');
  });

  it('draws nothing for a row without dots, and takes its dots away when the row goes', () => {
    const plain = row(3, false);
    expect(plain.dots()).toEqual([]);
    // A turn still reaches the module, which has no dots to light.
    plain.swiper.slideTo(1, 0);
    expect(plain.dots()).toEqual([]);

    const dotted = row(3);
    dotted.swiper.destroy();
    expect(dotted.dots()).toEqual([]);
  });
});
