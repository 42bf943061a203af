import type { SwiperModule } from 'swiper/types';

const DOT = 'swiper-pagination-bullet';
const LIT = 'swiper-pagination-bullet-active';

/**
 * A row's page dots, one per place the row stops at, the current one lit:
 * drawn in the element the slides element keeps for them and styled by the
 * app's global styles through their `part`. A change of the current slide
 * touches the two dots concerned and a change of the count adds or removes
 * only the difference, so a banner of thousands of photos costs no more to
 * turn or to grow than a short one.
 */
export const PagerDots: SwiperModule = ({ swiper, on }) => {
  let box: HTMLElement | null = null;
  const dots: HTMLElement[] = [];
  let lit = -1;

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
    light();
  };

  on('init', () => {
    // Only a row asked for dots has their element.
    if (!swiper.params.pagination) return;
    box = swiper.el.querySelector<HTMLElement>('.swiper-pagination');
    box?.classList.add('swiper-pagination-bullets', 'swiper-pagination-horizontal');
    draw();
  });
  on('snapGridLengthChange', draw);
  on('snapIndexChange', light);
  on('destroy', () => {
    for (const dot of dots) dot.remove();
    dots.length = 0;
    lit = -1;
    box = null;
  });
};
