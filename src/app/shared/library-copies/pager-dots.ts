import type { SwiperModule } from 'swiper/types';

// The slides library's bullet pagination, rewritten as a module of that library
// (swiper 14.5.0: its `pagination` element in the shadow root, the
// `swiper-pagination-bullet(-active)` classes and parts the global styles
// use). Replaces: swiper's Pagination module. Pays for: that module rewrote
// every dot at each turn and made them all again at each change of count. On
// an upgrade: check where the element keeps the pagination box and the parts
// it exposes.

const DOT = 'swiper-pagination-bullet';
const LIT = 'swiper-pagination-bullet-active';

/**
 * A row's page dots, one per place the row stops at, the current one lit:
 * drawn in the element the slides element keeps for them and styled by the
 * app's global styles through their `part`. A change of the current slide
 * touches the two dots concerned and a change of the count adds or removes
 * only the difference, so a banner of thousands of photos costs no more to
 * turn or to grow than a short one.
 *
 * The dots lie in rows from the top of their element, whose bottom stays
 * near the row's bottom edge: with more dots than the row has room for, the
 * first rows stand above the row, where its edge hides them. Those rows are
 * left out of the drawing, whole rows at a time, so that the rows that show
 * stand exactly where they stood; with thousands of photos that is most of
 * the dots, which would otherwise be laid out and painted at each change.
 */
export const PagerDots: SwiperModule = ({ swiper, on }) => {
  let box: HTMLElement | null = null;
  const dots: HTMLElement[] = [];
  let lit = -1;
  /** Dots in a full row and how many rows can show, one to spare; no row is left out while `perRow` is 0. */
  let perRow = 0;
  let rowsShown = 0;
  /** The leading dots left out. */
  let left = 0;
  let sizes: ResizeObserver | undefined;
  let watchingBox = false;

  // The row's own size tells of another width. The dots' element is watched only until two rows have been read
  // from it: leaving rows out resizes it, and the browser reports an error when a watch resizes what it watches.
  const watchBox = (watch: boolean) => {
    if (!sizes || !box || watch === watchingBox) return;
    watchingBox = watch;
    if (watch) sizes.observe(box);
    else sizes.unobserve(box);
  };

  const leaveOut = () => {
    const rows = perRow ? Math.ceil(dots.length / perRow) : 0;
    const want = Math.max(0, rows - rowsShown) * perRow;
    for (let i = want; i < Math.min(left, dots.length); i++) dots[i].style.removeProperty('display');
    // Important: the page's own rules for the dots' parts outrank a plain style of the slides element's own.
    for (let i = left; i < want; i++) dots[i].style.setProperty('display', 'none', 'important');
    left = want;
  };

  // Reads the rows from the first dot drawn, whose row is a full one. Called once the row or its dots are laid
  // out anew (another width, a second row), when reading the layout costs nothing.
  const measure = () => {
    const first = dots[left];
    // Not laid out: a screen that is not on show keeps what was read before.
    if (!box || !first?.offsetWidth) return;
    const top = first.offsetTop;
    let n = 1;
    while (left + n < dots.length && dots[left + n].offsetTop === top) n++;
    const pitch = left + n < dots.length ? dots[left + n].offsetTop - top : 0;
    perRow = pitch > 0 ? n : 0;
    rowsShown = pitch > 0 ? Math.ceil((box.getBoundingClientRect().bottom - swiper.el.getBoundingClientRect().top) / pitch) + 1 : 0;
    watchBox(!perRow);
    leaveOut();
  };

  const light = () => {
    const at = swiper.snapIndex ?? swiper.activeIndex ?? 0;
    if (at === lit && dots[at]?.classList.contains(LIT)) return;
    const was = dots[lit];
    if (was) {
      was.classList.remove(LIT);
      was.setAttribute('part', 'bullet');
    }
    const now = dots[at];
    if (now) {
      now.classList.add(LIT);
      now.setAttribute('part', 'bullet-active');
    }
    lit = at;
  };

  const draw = () => {
    if (!box) return;
    const count = swiper.snapGrid.length;
    while (dots.length > count) dots.pop()!.remove();
    if (dots.length < count) {
      const more = document.createDocumentFragment();
      while (dots.length < count) {
        const dot = document.createElement('span');
        dot.className = DOT;
        dot.setAttribute('part', 'bullet');
        dots.push(dot);
        more.append(dot);
      }
      box.append(more);
    }
    leaveOut();
    light();
  };

  on('init', () => {
    // Only a row asked for dots has their element.
    if (!swiper.params.pagination) return;
    box = swiper.el.querySelector<HTMLElement>('.swiper-pagination');
    box?.classList.add('swiper-pagination-bullets', 'swiper-pagination-horizontal');
    if (box && typeof ResizeObserver === 'function') {
      sizes = new ResizeObserver(measure);
      sizes.observe(swiper.el);
      watchBox(true);
    }
    draw();
  });
  on('snapGridLengthChange', draw);
  on('snapIndexChange', light);
  on('destroy', () => {
    sizes?.disconnect();
    sizes = undefined;
    watchingBox = false;
    for (const dot of dots) dot.remove();
    dots.length = 0;
    lit = -1;
    perRow = left = 0;
    box = null;
  });
};
