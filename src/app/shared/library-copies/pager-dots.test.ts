import Swiper from 'swiper';
import { PagerDots } from './pager-dots';

/** A row of `n` slides with a place for dots, as the slides element lays it out. */
function row(n: number, withDots = true) {
  const el = document.createElement('div');
  el.className = 'swiper';
  el.innerHTML = `<div class="swiper-wrapper"></div>${withDots ? '<div class="swiper-pagination"></div>' : ''}`;
  document.body.append(el);
  const wrapper = el.querySelector('.swiper-wrapper')!;
  const add = (count: number) => {
    for (let i = 0; i < count; i++) wrapper.insertAdjacentHTML('beforeend', '<div class="swiper-slide">s</div>');
  };
  add(n);
  // The size given: the test page lays nothing out.
  const swiper = new Swiper(el, { modules: [PagerDots], width: 300, height: 200, pagination: withDots ? { clickable: false } : false });
  const dots = () => [...el.querySelectorAll<HTMLElement>('.swiper-pagination-bullet')];
  // Each dot's part, the lit one in brackets.
  const drawn = () =>
    dots().map((d) => {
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
    const watch = new MutationObserver((records) => records.forEach((r) => touched.add(r.target as Element)));
    watch.observe(swiper.el, { subtree: true, attributes: true, attributeFilter: ['class', 'part'] });
    swiper.slideTo(2, 0);
    watch.takeRecords().forEach((r) => touched.add(r.target as Element));
    expect(drawn()).toEqual(['bullet', 'bullet', '[bullet-active]', 'bullet']);
    expect([...touched].filter((t) => dots().includes(t as HTMLElement))).toEqual(expect.arrayContaining([dots()[0], dots()[2]]));
    expect([...touched].filter((t) => dots().includes(t as HTMLElement))).toHaveLength(2);
    watch.disconnect();
  });

  it('adds only the dots of new slides and takes away those of slides gone, the current dot still lit', () => {
    const { swiper, dots, drawn, add, wrapper } = row(3);
    swiper.slideTo(2, 0);
    const before = dots();
    add(2);
    swiper.update();
    expect(drawn()).toEqual(['bullet', 'bullet', '[bullet-active]', 'bullet', 'bullet']);
    expect(dots().slice(0, 3)).toEqual(before);

    // Down to two slides: the lit dot goes with its slide and the row's new current one is lit.
    for (const s of [...wrapper.children].slice(2)) s.remove();
    swiper.update();
    expect(drawn()).toHaveLength(2);
    expect(drawn().filter((d) => d.startsWith('['))).toEqual(['[bullet-active]']);
    expect(drawn()[swiper.snapIndex]).toBe('[bullet-active]');
  });

  it('draws nothing for a row without dots, and takes its dots away when the row goes', () => {
    const plain = row(3, false);
    expect(plain.dots()).toEqual([]);
    plain.swiper.slideTo(1, 0);
    expect(plain.dots()).toEqual([]);

    const dotted = row(3);
    dotted.swiper.destroy();
    expect(dotted.dots()).toEqual([]);
  });
});

/**
 * Lays dots out as the browser would in a row 192 px high between the top of
 * the row and the bottom of the dots' element: `perRow` to a line, lines
 * 18 px apart, from the first dot drawn. The size watch is called by hand.
 */
function fakeLayout(perRow: number) {
  const lines = { perRow };
  let watched: (() => void) | undefined;
  const targets = new Set<Element>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        watched = callback;
      }
      observe(el: Element) {
        targets.add(el);
      }
      unobserve(el: Element) {
        targets.delete(el);
      }
      disconnect() {
        watched = undefined;
        targets.clear();
      }
    },
  );
  const drawnIndex = (el: HTMLElement) => {
    const drawn = [...el.parentElement!.children].filter((d) => (d as HTMLElement).style.display !== 'none');
    return drawn.indexOf(el);
  };
  const isDot = (el: HTMLElement) => el.classList.contains('swiper-pagination-bullet');
  const spies = [
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return isDot(this) && drawnIndex(this) >= 0 ? 8 : 0;
    }),
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      const i = isDot(this) ? drawnIndex(this) : -1;
      return i < 0 ? 0 : 5 + 18 * Math.floor(i / lines.perRow);
    }),
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return (this.classList.contains('swiper-pagination') ? { top: 0, bottom: 304 } : { top: 112, bottom: 312 }) as DOMRect;
    }),
  ];
  return {
    lines,
    targets,
    resized: () => watched?.(),
    restore: () => {
      spies.forEach((s) => s.mockRestore());
      vi.unstubAllGlobals();
    },
  };
}

describe('page dots of more photos than the row has room for', () => {
  let layout: ReturnType<typeof fakeLayout>;
  afterEach(() => {
    layout.restore();
    document.body.innerHTML = '';
  });

  // 192 px hold 11 rows of 18 px, one of them in part, and one more is kept: 12 rows drawn.
  const leftOut = (dots: HTMLElement[]) => dots.findIndex((d) => d.style.display !== 'none');

  it('leaves out the rows above the row, whole rows from the first, and keeps that as dots come and go', () => {
    layout = fakeLayout(5);
    const { swiper, dots, drawn, add, wrapper } = row(200);
    // Both watched until two rows have been read; then the row alone, as leaving rows out resizes the dots' element.
    expect([...layout.targets].map((t) => t.classList[0])).toEqual(['swiper', 'swiper-pagination']);
    layout.resized();
    expect([...layout.targets].map((t) => t.classList[0])).toEqual(['swiper']);
    expect(leftOut(dots())).toBe((40 - 12) * 5);
    expect(dots().slice(140).every((d) => d.style.display === '')).toBe(true);
    expect(drawn()[0]).toBe('[bullet-active]');

    // Grown by 22: the new dots drawn at the bottom, the last row a part one, and five more rows left out, without reading the layout.
    add(22);
    swiper.update();
    expect(dots()).toHaveLength(222);
    expect(leftOut(dots())).toBe((45 - 12) * 5);

    // Down to 40 dots, eight rows: every dot drawn again.
    for (const s of [...wrapper.children].slice(40)) s.remove();
    swiper.update();
    expect(dots()).toHaveLength(40);
    expect(leftOut(dots())).toBe(0);
    expect(drawn().filter((d) => d.startsWith('['))).toHaveLength(1);
  });

  it('reads the rows again at another width, from the first dot drawn', () => {
    layout = fakeLayout(5);
    const { dots } = row(200);
    layout.resized();
    layout.lines.perRow = 4;
    layout.resized();
    expect(leftOut(dots())).toBe((50 - 12) * 4);
    layout.lines.perRow = 6;
    layout.resized();
    expect(leftOut(dots())).toBe((34 - 12) * 6);
  });

  it.each([
    ['dots in a single row', 25, 20],
    ['a row not laid out, on a screen not on show', 0, 200],
  ])('leaves nothing out for %s', (_, perRow, n) => {
    layout = fakeLayout(perRow || 5);
    if (!perRow) vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(0);
    const { dots } = row(n);
    layout.resized();
    expect(leftOut(dots())).toBe(0);
  });
});
