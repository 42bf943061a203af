import { defineLateKit } from './app/shared/library-copies/late-kit';
import { loadSlides } from './app/shared/slides.component';

// jsdom has no Element.part, which the slides element reads when it starts.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      return {
        add: (...names: string[]) => {
          const cur = new Set((this.getAttribute('part') ?? '').split(/\s+/).filter(Boolean));
          names.forEach((n) => cur.add(n));
          this.setAttribute('part', [...cur].join(' '));
        },
        remove: () => undefined,
        contains: (n: string) => (this.getAttribute('part') ?? '').split(/\s+/).includes(n),
      };
    },
  });
}

// jsdom does not scroll; the kit's scrolling segment bar asks it to.
if (!Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined;

// The app loads the slides library and defines a few kit components once its
// first card is drawn; tests have them from the start.
await loadSlides();
defineLateKit();
